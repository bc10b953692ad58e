/*
 * Draws the header bar as a row 50 high with a hairline below.
 */
import type { Sheet } from '../../sheet';

export const $rules_container = {
  header: { flexDirection: 'row', height: 50, alignItems: 'center', backgroundColor: '#fff', borderBottomWidth: 0.5, borderBottomColor: '#ccc' },
} satisfies Sheet;
