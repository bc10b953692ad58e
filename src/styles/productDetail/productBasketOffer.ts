/*
 * Styles a basket offer as a centred row with a small label and a bold red price.
 */
import type { Sheet } from '../sheet';

export const $rules_productBasketOffer = {
  priceContainer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 10 },
  priceText: { color: '#ce1731', fontFamily: 'primaryBold', fontSize: 20, lineHeight: 22 },
  labelText: { fontSize: 12 },
} satisfies Sheet;
