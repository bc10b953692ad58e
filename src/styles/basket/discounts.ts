/*
 * Label and price each take half of the row, and the price is pushed to its right end, in the same
 * red as the label.
 */
import type { Sheet } from '../sheet';

export const $rules_discounts = {
  container: { flexDirection: 'row', marginBottom: 5 },
  labelWrapper: { flex: 1 },
  discountText: { color: '#D0021B', fontFamily: 'primaryRegular', fontSize: 14 },
  priceContainer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  discountPriceText: { color: '#D0021B', fontFamily: 'primaryRegular', fontSize: 14 },
} satisfies Sheet;
