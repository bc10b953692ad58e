/*
 * Draws one framed row: a square image, a text column that fills the remaining width, and an icon
 * at the right edge.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';
import { ITEM_IMAGE_SIDE } from './itemImageSide';

/**
 * rightIconWrapper is absolute with top and bottom both 0, so it spans the card's height and
 * centres its icon without taking width from infoContainer; long text can therefore run into the
 * icon's space.
 */
export const $rules_singleItemCard = {
  container: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: FRAME, marginBottom: 10, padding: 5 },
  itemImageWrapper: { width: ITEM_IMAGE_SIDE, height: ITEM_IMAGE_SIDE },
  itemImage: { aspectRatio: 1 },
  infoContainer: { flex: 1, justifyContent: 'space-between', marginLeft: 10 },
  countAndPriceContainer: { flexDirection: 'row' },
  createdTimeText: { fontSize: 14 },
  orderNoText: { fontFamily: 'primaryBold', fontSize: 14 },
  productCountText: { fontSize: 14 },
  price: { fontSize: 14 },
  trackingButton: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  trackingNumberText: { fontSize: 14 },
  trackingIcon: { fontSize: 18, marginLeft: 5 },
  rightIconWrapper: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  rightIcon: { fontSize: 19 },
} satisfies Sheet;
