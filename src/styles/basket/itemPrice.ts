/*
 * The full-width wrapper gives the price a row of its own.
 */
import type { Sheet } from '../sheet';

export const $rules_itemPrice = {
  wrapper: { width: '100%' },
  text: { color: '#555555', fontFamily: 'primaryBold', fontSize: 16 },
} satisfies Sheet;
