/*
 * Centres the total along the container's main axis, with side padding.
 */
import type { Sheet } from '../sheet';

export const $rules_checkoutButtonPrice = {
  container: { justifyContent: 'center' },
  priceWrapper: { paddingHorizontal: 20 },
  totalAmountText: { fontSize: 15 },
} satisfies Sheet;
