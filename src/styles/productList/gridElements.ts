/*
 * Lays out the product list page: a tab bar, a total count, a banner and the list, with a
 * scroll-to-top button floating over it.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

/**
 * flexGrow 1 lets the list's content fill the height when there are few items, yet grow past it
 * and scroll when there are many. The banner's height follows from its width and ratio: a width of
 * 351 gives 105.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  navigationContainer: {},
  productList: { flex: 1, marginHorizontal: 5 },
  totalCountWrapper: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: FRAME, padding: 10 },
  totalCountText: { fontFamily: 'primaryBold', fontSize: 14 },
  productListContentContainer: { flexGrow: 1 },
  productListEmpty: { flex: 1 },
  contentScrollTopContainer: { position: 'absolute', bottom: 10, right: 10, zIndex: 999, backgroundColor: '#000', borderRadius: 40, padding: 10 },
  contentScrollTopIcon: { color: '#fff', fontSize: 16 },
  tabContainer: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: FRAME,
    paddingVertical: 10,
  },
  tabDivider: { height: 25, backgroundColor: FRAME, flex: 0.01 },
  // The category strip is built but takes no room.
  categoryMenu: { display: 'none' },
  bannerImage: { width: '100%', aspectRatio: 3.342857142857143 },
} satisfies Sheet;
