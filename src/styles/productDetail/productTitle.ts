/*
 * Styles the product title in regular 16 type, with 10 at the sides and top.
 */
import type { Sheet } from '../sheet';

export const $rules_productTitle = {
  titleContainer: { width: '100%', paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
  titleContent: { color: '#000000', fontFamily: 'primaryRegular', fontSize: 16, lineHeight: 20, textAlign: 'left' },
} satisfies Sheet;
