/*
 * Bold 14-point text for the brand on a basket line.
 */
import type { Sheet } from '../sheet';

export const $rules_itemBrand = {
  itemBrandContent: { fontFamily: 'primaryBold', fontSize: 14 },
} satisfies Sheet;
