/*
 * Green rounded box with centred content, set 5 from its left-hand neighbour.
 */
import type { Sheet } from '../../sheet';

export const $rules_basketPrice = {
  container: { backgroundColor: '#68BC30', alignItems: 'center', justifyContent: 'center', borderRadius: 4, padding: 5, marginLeft: 5 },
} satisfies Sheet;
