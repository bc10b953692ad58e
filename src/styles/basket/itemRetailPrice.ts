/*
 * The old price, grey and struck through, on a full-width row.
 */
import type { Sheet } from '../sheet';

export const $rules_itemRetailPrice = {
  priceWrapper: { width: '100%' },
  itemPrice: { color: '#9B9B9B', fontFamily: 'primaryRegular', fontSize: 14, textDecorationLine: 'line-through' },
} satisfies Sheet;
