/*
 * Styles the sort control, a centred icon and label, and the dialog it belongs with, where options
 * stand on white over a translucent grey backdrop.
 */
import { W, H } from '../../loadTime';
import type { Sheet } from '../../sheet';

/**
 * Sizes are plain numbers worked out once, when the module loads, so a later change of screen size
 * does not reach them. With H at 800, modalOuter is 400 high.
 */
export const $rules_productSort = {
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  icon: { fontSize: 14, marginRight: 5 },
  text: { fontFamily: 'primaryBold' },
  modal: { width: W, height: H, backgroundColor: 'rgba(119,119,119, 0.2)', alignItems: 'center', justifyContent: 'center' },
  modalOuter: { width: W, height: H / 2 },
  modalItemsContainer: { width: W, backgroundColor: '#fff', alignItems: 'center' },
  sortItemContainer: { width: W, backgroundColor: '#fff', paddingVertical: 15 },
  selectedSortItemContainer: { backgroundColor: '#fff', borderTopWidth: 1, borderBottomWidth: 1, borderTopColor: '#000', borderBottomColor: '#000' },
  selectedSortItemContent: { color: '#000', fontFamily: 'primaryBold', fontSize: 14, textAlign: 'center' },
  sortItemContent: { color: '#000', fontSize: 14, textAlign: 'center' },
} satisfies Sheet;
