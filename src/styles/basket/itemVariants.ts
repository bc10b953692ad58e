/*
 * Each variant is a row of small bold text; variantsContainer adds no style.
 */
import type { Sheet } from '../sheet';

export const $rules_itemVariants = {
  variantsContainer: {},
  variantContainer: { flexDirection: 'row' },
  variantText: { color: '#41494D', fontFamily: 'primaryBold', fontSize: 12 },
} satisfies Sheet;
