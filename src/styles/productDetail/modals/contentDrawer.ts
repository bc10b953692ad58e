/*
 * Styles a drawer 80% wide with a 20% strip outside it, both of height H, listing one option per
 * row with image, label and prices.
 */
import { H } from '../../loadTime';
import type { Sheet } from '../../sheet';

/**
 * The last two digits of #dcdcdc80 are alpha, 0x80 of 0xff or about half, so a selected row is
 * tinted rather than filled. The disabled rules carry a single property, opacity or colour, and
 * need the base rule beneath them: modalDisabledPrice sets no size or font, so priceContent must
 * still supply both.
 */
export const $rules_contentDrawer = {
  outofModal: { width: '20%', height: H },
  modalContent: { width: '80%', height: H, flex: 1, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#d9d9d9d9' },
  modalCloseIconWrapper: { alignItems: 'flex-end', marginTop: 10, marginBottom: 10, paddingRight: 10 },
  modalCloseIcon: { fontSize: 20, backgroundColor: 'transparent', marginTop: 10, padding: 0 },
  itemsContainer: { flex: 1 },
  scrollView: { paddingBottom: 10 },
  itemContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 15, paddingVertical: 5 },
  selectedItemContainer: { backgroundColor: '#dcdcdc80' },
  itemInfoContainer: { flexDirection: 'row', flex: 1, alignItems: 'center', paddingLeft: 10, paddingRight: 20 },
  itemImageWrapper: { width: 35, height: 35, marginRight: 5 },
  itemImage: { width: '100%', height: '100%', resizeMode: 'contain', borderWidth: 1, borderColor: '#dcdcdc80', marginRight: 10 },
  disabledItemImage: { opacity: 0.4 },
  itemPriceContainer: { paddingRight: 5, paddingLeft: 40 },
  itemLabelText: { fontSize: 16 },
  itemLabelTextDisabled: { color: '#999' },
  priceContent: { fontFamily: 'primaryBold', fontSize: 16, lineHeight: 22, textDecorationLine: 'none' },
  modalDisabledPrice: { color: '#999' },
  retailPriceContent: { color: '#898C94', fontSize: 16, textDecorationLine: 'line-through' },
} satisfies Sheet;
