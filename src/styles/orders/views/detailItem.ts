/*
 * Rules for one line of an order: a square image beside the brand, name, variant and prices, then
 * a tracking button and a separator.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';
import { ITEM_IMAGE_SIDE } from './itemImageSide';

/**
 * `flex: 1` gives the details whatever width the image leaves, so long names wrap instead of
 * running off the screen. Both price wrappers are 100% wide inside a wrapping row, which puts each
 * price on a line of its own.
 */
export const $rules_detailItem = {
  container: { flexDirection: 'row', marginBottom: 10 },
  itemImageWrapper: { width: ITEM_IMAGE_SIDE, height: ITEM_IMAGE_SIDE },
  itemImage: { aspectRatio: 1 },
  infoContainer: { flex: 1, marginLeft: 10 },
  brandContent: { color: '#000', fontFamily: 'primaryBold', fontSize: 14 },
  nameContent: { color: '#000', fontFamily: 'primaryRegular', fontSize: 14 },
  retailPrice: { textDecorationLine: 'line-through', fontSize: 12 },
  itemWeightText: { color: '#000', fontFamily: 'primaryRegular', fontSize: 14 },
  variantContainer: { flexDirection: 'row', alignItems: 'center' },
  variantLabel: { color: '#000', fontFamily: 'primaryRegular', fontSize: 14 },
  variantText: { color: '#000', fontFamily: 'primaryRegular', fontSize: 14 },
  pricesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  priceWrapper: { width: '100%' },
  retailPriceWrapper: { width: '100%' },
  trackingButton: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 10,
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: '#000',
    borderRadius: 0,
    paddingTop: 12,
    paddingBottom: 12,
  },
  orderSeparator: { width: '100%', height: 1, backgroundColor: FRAME, marginTop: 15, marginBottom: 15 },
} satisfies Sheet;
