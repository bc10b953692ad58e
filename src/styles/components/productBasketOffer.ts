/*
 * Sets a large red bold offer price with a small label.
 */
import type { Sheet } from '../sheet';

export const $rules_productBasketOffer = {
  priceText: { fontFamily: 'primaryBold', fontSize: 20, lineHeight: 22, color: '#ce1731' },
  labelText: { fontSize: 12 },
} satisfies Sheet;
