/*
 * Lays out an amount row: the label wrapper flexes into the spare width and so pushes the price to
 * the far edge.
 */
import type { Sheet } from '../sheet';

export const $rules_totalAmount = {
  container: { flexDirection: 'row', marginBottom: 5 },
  labelWrapper: { flex: 1 },
  totalText: { fontSize: 14 },
  priceText: { fontSize: 14 },
  basketTotalPriceText: { fontFamily: 'primaryBold', fontSize: 14 },
} satisfies Sheet;
