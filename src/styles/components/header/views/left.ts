/*
 * Sets the left header icons in a row, each in a touch area 45 wide.
 */
import type { Sheet } from '../../../sheet';

export const $rules_left = {
  container: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  item: { width: 45, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 22 },
} satisfies Sheet;
