import { BRAND_RED } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_productPrice = {
  priceContainer: { alignSelf: 'center' },
  priceContent: { color: BRAND_RED, fontFamily: 'primaryBold', fontSize: 20, lineHeight: 22 },
  // Named after priceContent when the red of a discount does not apply.
  price: { color: '#000000' },
} satisfies Sheet;
