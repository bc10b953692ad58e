/*
 * The label takes the row's free width, which pushes the red amount to the far end.
 */
import type { Sheet } from '../sheet';

export const $rules_campaignTotalAmount = {
  container: { flexDirection: 'row', marginBottom: 5 },
  labelWrapper: { flex: 1 },
  totalAmountText: { fontSize: 14 },
  totalAmountPrice: { color: '#D0021B', fontFamily: 'primaryRegular', fontSize: 14 },
} satisfies Sheet;
