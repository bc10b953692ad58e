/*
 * Bold 14-point text for the SKU on a basket line.
 */
import type { Sheet } from '../sheet';

export const $rules_itemSku = {
  itemSkuContent: { fontFamily: 'primaryBold', fontSize: 14 },
} satisfies Sheet;
