/*
 * Lays out the basket page: the framed summary and coupon boxes, the rows inside a line, and a
 * round button that floats over the content to scroll back to the top.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

/**
 * The scroll button is out of the flow, 10 points from the bottom right corner, with a high zIndex
 * to stay above its siblings. The amounts and coupon boxes repeat the same frame and margins, so
 * they line up.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  contentScrollTopContainer: { position: 'absolute', bottom: 10, right: 10, zIndex: 999, backgroundColor: '#000', borderRadius: 40, padding: 10 },
  contentScrollTopIcon: { color: '#fff', fontSize: 12 },
  amountsContainer: { backgroundColor: '#fff', borderWidth: 1, borderColor: FRAME, margin: 10, padding: 10 },
  couponCode: { backgroundColor: '#fff', borderWidth: 1, borderColor: FRAME, margin: 10, padding: 10 },
  checkoutButtonsContainer: { flexDirection: 'row' },
  basketItemContainer: { flexDirection: 'row' },
  basketItemAttributes: { flex: 1 },
  basketItemPricesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  sellerContainer: { width: '70%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
} satisfies Sheet;
