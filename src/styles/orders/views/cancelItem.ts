/*
 * Rules for one order line in a cancellation: a square image, then the item's details and a button
 * for picking a reason.
 */
import type { Sheet } from '../../sheet';
import { ITEM_IMAGE_SIDE } from './itemImageSide';

/**
 * On a 360-wide window the image side is (360 - 90) * 0.3 = 81.
 */
export const $rules_cancelItem = {
  container: { flexDirection: 'row', marginBottom: 20 },
  itemImageWrapper: { width: ITEM_IMAGE_SIDE, height: ITEM_IMAGE_SIDE },
  itemImage: { aspectRatio: 1 },
  itemContainer: { flexDirection: 'row', flex: 1, marginTop: 5, marginLeft: 10 },
  itemInfoContainer: { flex: 1, marginLeft: 10 },
  cancelledItemText: { fontFamily: 'primaryBold' },
  reasonButton: { flexDirection: 'row' },
  reasonLabel: { fontFamily: 'primaryBold' },
  selectReasonLabel: { fontFamily: 'primaryBold' },
  selectReasonIcon: { marginTop: 2, marginLeft: 5 },
} satisfies Sheet;
