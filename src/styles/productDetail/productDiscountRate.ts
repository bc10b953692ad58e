/*
 * Styles a discount rate as red text in a centred row.
 */
import type { Sheet } from '../sheet';

export const $rules_productDiscountRate = {
  priceContainer: { flexDirection: 'row', alignItems: 'center' },
  priceText: { color: '#ce001d' },
} satisfies Sheet;
