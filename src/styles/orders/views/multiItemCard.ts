/*
 * Rules for a framed card that shows an order's items as square images under a line of order
 * details.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';
import { ITEM_IMAGE_SIDE } from './itemImageSide';

/**
 * On a 360-wide window an item is 81 wide and its right margin 50, so each one takes 131 along the
 * row.
 */
export const $rules_multiItemCard = {
  container: { paddingTop: 10, borderWidth: 1, borderColor: FRAME, marginBottom: 20 },
  infoContainer: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10, justifyContent: 'space-between' },
  orderNoContainer: { flexDirection: 'row' },
  orderNoText: { fontSize: 14 },
  itemsContainer: { marginTop: 20, marginBottom: 10, marginHorizontal: 30 },
  itemContainer: { width: ITEM_IMAGE_SIDE, marginRight: 50, alignItems: 'center' },
  itemImageWrapper: { width: ITEM_IMAGE_SIDE, height: ITEM_IMAGE_SIDE, marginBottom: 20 },
  itemImage: { aspectRatio: 1 },
} satisfies Sheet;
