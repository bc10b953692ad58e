/*
 * Lays the SKU label and its value in one row, in the same type, with 5 between them.
 */
import type { Sheet } from '../sheet';

export const $rules_productSku = {
  skuContainer: { width: '100%', flexDirection: 'row', paddingHorizontal: 10 },
  skuLabelWrapper: { marginRight: 5 },
  skuLabelContent: { color: '#000000', fontFamily: 'primaryRegular', fontSize: 14, textAlign: 'left' },
  skuContent: { color: '#000000', fontFamily: 'primaryRegular', fontSize: 14, textAlign: 'left' },
} satisfies Sheet;
