/*
 * Styles a product card of fixed width: a square picture with icons laid over it, then the brand,
 * name and price texts.
 */
import { BRAND_RED } from '../../palette';
import type { Sheet } from '../../sheet';
import { GRID_CARD_WIDTH } from '../../gridCard';

/**
 * The picture is square because its wrapper uses GRID_CARD_WIDTH for both sides. With a margin of
 * 5 on each side, a card takes GRID_CARD_WIDTH + 10 across a row. The favourite and close holders
 * are absolute, so they take no room in the layout, and favIconActive changes only the colour of
 * favIcon.
 */
export const $rules_productItem = {
  container: { width: GRID_CARD_WIDTH, backgroundColor: '#fff', marginHorizontal: 5 },
  imageWrapper: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH },
  image: { aspectRatio: 1 },
  favouriteContainer: { position: 'absolute', bottom: 0, right: 0 },
  favIcon: { fontSize: 17 },
  favIconActive: { color: '#FF0000' },
  infoContainer: { flex: 1, paddingVertical: 5 },
  brand: { fontFamily: 'primaryBold', fontSize: 14 },
  name: { fontSize: 14 },
  price: { fontFamily: 'primaryBold' },
  retailPrice: { fontSize: 12, textDecorationLine: 'line-through', marginRight: 5 },
  colorPriceWithDiscount: { color: BRAND_RED, fontSize: 12 },
  noStock: { fontSize: 12 },
  closeIconWrapper: { position: 'absolute', right: 0 },
  closeIcon: { fontSize: 20 },
  basketOfferPriceText: { color: '#ce1731', fontFamily: 'primaryBold', fontSize: 14, lineHeight: 22 },
  basketOfferLabelText: { fontSize: 10 },
  discountRateContainer: { flexDirection: 'row', marginRight: 5 },
  discountRateText: { color: '#ce001d', fontSize: 12 },
  priceDefault: { fontSize: 12 },
} satisfies Sheet;
