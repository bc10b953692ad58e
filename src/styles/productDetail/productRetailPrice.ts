/*
 * Styles the retail price in regular type with a line through it.
 */
import type { Sheet } from '../sheet';

export const $rules_productRetailPrice = {
  priceContainer: { alignSelf: 'center', marginHorizontal: 10 },
  priceContent: { fontFamily: 'primaryRegular', fontSize: 16, textDecorationLine: 'line-through' },
} satisfies Sheet;
