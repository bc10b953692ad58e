/*
 * Rules for one line of an old order: a square image with the details filling the remaining width,
 * and a one-point separator in the frame colour.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';
import { ITEM_IMAGE_SIDE } from './itemImageSide';

export const $rules_oldDetailItem = {
  container: { flexDirection: 'row', marginBottom: 10 },
  itemImageWrapper: { width: ITEM_IMAGE_SIDE, height: ITEM_IMAGE_SIDE },
  itemImage: { aspectRatio: 1 },
  infoContainer: { flex: 1, marginLeft: 10 },
  nameContent: { fontSize: 14 },
  orderSeparator: { width: '100%', height: 1, backgroundColor: FRAME, marginTop: 15, marginBottom: 15 },
} satisfies Sheet;
