/*
 * Styles one product card in the favourites grid, from its picture and prices down to the cart
 * row. The card, picture and price row take their width from GRID_CARD_WIDTH, so they follow the
 * grid together.
 */
import { BRAND_RED } from '../../palette';
import type { Sheet } from '../../sheet';
import { GRID_CARD_WIDTH } from '../../gridCard';

/**
 * With W at 390 a card is 390 / 2 - 15 = 180 wide, and its picture is a 180 square.
 * closeIconWrapper is absolute, so the icon overlays the corner without pushing the content down.
 * colorPriceWithDiscount sets a colour and nothing else, so font and size must come from another
 * rule.
 */
export const $rules_productItem = {
  container: { width: GRID_CARD_WIDTH, backgroundColor: '#fff', marginHorizontal: 5 },
  imageWrapper: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH },
  image: { aspectRatio: 1 },
  infoContainer: { alignItems: 'center', flex: 1, paddingVertical: 5 },
  brand: { fontFamily: 'primaryBold', fontSize: 14 },
  nameView: { width: '100%' },
  name: { fontSize: 14 },
  price: { fontFamily: 'primaryBold', fontSize: 14 },
  retailPrice: { fontFamily: 'primaryBold', fontSize: 12, textDecorationLine: 'line-through', color: '#898C94' },
  noStock: { fontSize: 12 },
  closeIconWrapper: { position: 'absolute', right: 0, padding: 5 },
  closeIcon: { color: '#D10727', fontSize: 20 },
  pricesContainer: { width: GRID_CARD_WIDTH, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  colorPriceWithDiscount: { color: BRAND_RED },
  addToCartContainer: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  noStockContainer: { width: '100%', marginTop: 5 },
  variantContainer: { borderWidth: 1, padding: 5, marginRight: 5, justifyContent: 'center' },
  variantText: { color: '#000', fontSize: 14 },
  addToCartButton: {
    flex: 1,
    backgroundColor: '#d10727',
    borderWidth: 1,
    borderColor: '#d10727',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
  },
  addToCartButtonText: { color: '#fff', fontFamily: 'primaryBold', fontSize: 14 },
} satisfies Sheet;
