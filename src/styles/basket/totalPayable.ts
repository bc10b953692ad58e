/*
 * Lays out the payable row with label and price both bold, the label wrapper taking the spare
 * width.
 */
import type { Sheet } from '../sheet';

export const $rules_totalPayable = {
  container: { flexDirection: 'row', marginBottom: 5 },
  labelWrapper: { flex: 1 },
  basketTotalText: { fontFamily: 'primaryBold', fontSize: 14 },
  basketTotalPriceText: { fontFamily: 'primaryBold', fontSize: 14 },
} satisfies Sheet;
