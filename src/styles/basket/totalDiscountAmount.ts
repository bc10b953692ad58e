/*
 * Lays out the discount row: the flexing label takes the spare width, so the red price sits at the
 * far edge.
 */
import type { Sheet } from '../sheet';

export const $rules_totalDiscountAmount = {
  container: {},
  contentContainer: { flexDirection: 'row', marginBottom: 5 },
  labelWrapper: { flex: 1 },
  totalDiscountAmountText: { fontSize: 14 },
  priceText: { color: '#D0021B', fontFamily: 'primaryRegular', fontSize: 14 },
} satisfies Sheet;
