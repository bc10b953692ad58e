/*
 * Styles the brand name as bold black text, left-aligned across the full width.
 */
import type { Sheet } from '../sheet';

export const $rules_productBrand = {
  brandContainer: { width: '100%', paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
  brandContent: { color: '#000000', fontFamily: 'primaryBold', fontSize: 16, textAlign: 'left' },
} satisfies Sheet;
