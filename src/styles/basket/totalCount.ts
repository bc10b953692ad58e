/*
 * Centres a line of small black text in a row.
 */
import type { Sheet } from '../sheet';

export const $rules_totalCount = {
  container: { flexDirection: 'row', justifyContent: 'center', marginTop: 15, marginBottom: 5 },
  text: { fontSize: 14, color: 'black' },
} satisfies Sheet;
