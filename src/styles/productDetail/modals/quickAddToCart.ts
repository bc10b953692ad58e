/*
 * Styles a quick-add sheet at the bottom of a dimmed layer, with a small product row and wrapping
 * variant choices.
 */
import { W } from '../../loadTime';
import { DIM_OVERLAY } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * flex-end on both modalContainer and modalContentWrapper pushes the panel down, and only its top
 * corners are rounded because its lower edge meets the layer's. The current price is bold 20,
 * while the retail price is 16 and struck through, so the two stay distinct.
 */
export const $rules_quickAddToCart = {
  modalContainer: { backgroundColor: DIM_OVERLAY, width: '100%', height: '100%', position: 'absolute', zIndex: 999, flex: 1, justifyContent: 'flex-end' },
  modalContentWrapper: { flex: 1, justifyContent: 'flex-end' },
  modalContent: { width: W, backgroundColor: '#ffffff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 15 },
  product: { flexDirection: 'row', paddingHorizontal: 15 },
  productImage: { width: 50, height: 50 },
  productInfo: { flex: 1, paddingHorizontal: 10 },
  productName: { marginBottom: 5 },
  productRetailPrice: { alignSelf: 'flex-start' },
  productRetailPriceContent: { color: '#898C94', fontSize: 16, textDecorationLine: 'line-through' },
  productPrice: { alignSelf: 'flex-start' },
  productDetailPriceContent: { fontFamily: 'primaryBold', fontSize: 20, lineHeight: 22, textDecorationLine: 'none' },
  variants: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
} satisfies Sheet;
