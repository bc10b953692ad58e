import type { Sheet } from '../sheet';

// Interim sheets of the product page: enough to lay it out and make its controls pressable. The
// family's full sheets replace them.
const LINE = '#e5e5e5';
const MUTED = '#9b9b9b';
const ACCENT = '#000';
const RED = '#ce001d';

const dialogFrame = {
  modalContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 20 },
  modalContent: { width: '100%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
} satisfies Sheet;

const noticeDialog = {
  ...dialogFrame,
  modalInfoContainer: { alignItems: 'center' },
  modalTitleView: { marginBottom: 10 },
  modalTitle: { fontSize: 16, fontFamily: 'primaryBold' },
  modalButtonContainer: { marginTop: 20 },
  modalButton: { paddingVertical: 12, alignItems: 'center', borderWidth: 1, borderColor: ACCENT, borderRadius: 4 },
} satisfies Sheet;

const pickerTitle = {
  title: { fontSize: 14 },
  titleSeperator: { height: 8 },
  validationTextContainer: { marginTop: 2 },
  validationText: { fontSize: 12, color: RED },
} satisfies Sheet;

export const productDetail = {
  $rules_addToCartButton: {
    buttonContainer: { margin: 15, height: 50, borderRadius: 4, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
    disabled: { backgroundColor: MUTED },
    textClassName: { color: '#fff', fontSize: 15, fontFamily: 'primaryBold' },
  } satisfies Sheet,
  $rules_favouriteButton: {
    buttonContainer: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: LINE, alignItems: 'center', justifyContent: 'center' },
    buttonContainerActive: { borderColor: ACCENT },
    buttonContent: { fontSize: 18, color: ACCENT },
    buttonContentActive: { color: RED },
  } satisfies Sheet,
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff' },
    content: { paddingHorizontal: 15, paddingBottom: 20 },
    favouriteAndShareContainer: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10 },
    pricesContainer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
    pexolanPaymentContainer: { paddingHorizontal: 15, paddingBottom: 10 },
  } satisfies Sheet,
  $rules_noStockInfo: {
    noStockContainer: { marginTop: 8 },
    noStockContent: { fontSize: 13, color: RED },
  } satisfies Sheet,
  $rules_productBasketOffer: {
    priceContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 6, padding: 8, backgroundColor: '#f4f4f4' },
    labelText: { fontSize: 13 },
    priceText: { fontSize: 13, fontFamily: 'primaryBold' },
  } satisfies Sheet,
  $rules_productBrand: {
    brandContainer: { marginTop: 10 },
    brandContent: { fontSize: 13, color: MUTED, textDecorationLine: 'underline' },
  } satisfies Sheet,
  $rules_productDiscountRate: {
    priceContainer: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
    priceText: { fontSize: 14, color: RED },
  } satisfies Sheet,
  $rules_productPrice: {
    priceContainer: {},
    priceContent: { fontSize: 18, fontFamily: 'primaryBold', color: RED },
    price: { color: ACCENT },
  } satisfies Sheet,
  $rules_productRetailPrice: {
    priceContainer: { marginRight: 8 },
    priceContent: { fontSize: 14, color: MUTED, textDecorationLine: 'line-through' },
  } satisfies Sheet,
  $rules_productTitle: {
    titleContainer: { marginTop: 4 },
    titleContent: { fontSize: 18, fontFamily: 'primaryBold' },
  } satisfies Sheet,
  $rules_quantityButtons: {
    container: { marginTop: 12 },
    title: { fontSize: 14, marginBottom: 8 },
    buttonsContainer: { flexDirection: 'row', alignItems: 'center' },
    button: { width: 40, height: 40, borderWidth: 1, borderColor: LINE, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
    buttonDisabled: { opacity: 0.4 },
    buttonIcon: { fontSize: 14 },
    buttonIconDisabled: { color: MUTED },
    quantityTextContainer: { minWidth: 56, alignItems: 'center' },
    quantityTextContent: { fontSize: 15 },
  } satisfies Sheet,
  modals: {
    $rules_contentDrawer: {
      outofModal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
      modalContent: { width: '80%', backgroundColor: '#fff', paddingTop: 10 },
      modalCloseIconWrapper: { alignSelf: 'flex-end', padding: 10 },
      modalCloseIcon: { fontSize: 16 },
      itemsContainer: { flex: 1 },
      itemContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, borderBottomWidth: 1, borderBottomColor: LINE },
      selectedItemContainer: { backgroundColor: '#f4f4f4' },
      itemInfoContainer: { flexDirection: 'row', alignItems: 'center' },
      itemImageWrapper: { width: 35, height: 35, marginRight: 8 },
      itemImage: { width: 35, height: 35 },
      disabledItemImage: { opacity: 0.4 },
      itemLabelText: { fontSize: 14 },
      itemLabelTextDisabled: { color: MUTED },
      itemPriceContainer: { alignItems: 'flex-end' },
      priceContent: { fontSize: 13 },
      retailPriceContent: { fontSize: 12, color: MUTED, textDecorationLine: 'line-through' },
      modalDisabledPrice: { color: MUTED },
    } satisfies Sheet,
    $rules_error: { ...noticeDialog },
    $rules_productAddedToFavourite: { ...noticeDialog },
    $rules_quickAddToCart: {
      modalContainer: {},
      modalContentWrapper: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
      modalContent: { padding: 15 },
      product: { flexDirection: 'row' },
      productImage: { width: 80, height: 80, marginRight: 10, backgroundColor: '#f4f4f4' },
      productInfo: { flex: 1 },
      productName: {},
      productNameText: { fontSize: 15, fontFamily: 'primaryBold' },
      productRetailPrice: {},
      productRetailPriceContent: { fontSize: 13, color: MUTED, textDecorationLine: 'line-through' },
      productPrice: { marginTop: 4 },
      productDetailPriceContent: { fontSize: 15 },
      variants: { marginTop: 10 },
    } satisfies Sheet,
    $rules_validation: { ...noticeDialog },
    addedToCartModal: {
      $rules_modal: { ...dialogFrame, buttonWrapper: { marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } } satisfies Sheet,
      $rules_modalBasketButton: { buttonContainer: { flex: 1 } } satisfies Sheet,
      $rules_modalCloseButton: { buttonContainer: { flex: 1, paddingVertical: 14, marginRight: 10, borderWidth: 1, borderColor: ACCENT, borderRadius: 4 } } satisfies Sheet,
      $rules_modalTitle: {
        titleContainer: { alignItems: 'center' },
        titleContent: { marginTop: 10, fontSize: 17, fontFamily: 'primaryBold' },
      } satisfies Sheet,
    },
  },
  variants: {
    $rules_colors: {
      ...pickerTitle,
      container: { marginTop: 12 },
      buttonsContainer: { flexDirection: 'row' },
      buttonContainer: { marginRight: 8 },
      buttonImageContainer: { width: 64, height: 64, borderWidth: 1, borderColor: LINE, borderRadius: 4, overflow: 'hidden', backgroundColor: '#f4f4f4' },
      buttonImageContainerSelected: { borderColor: ACCENT, borderWidth: 2 },
      buttonImageContainerDisabled: { opacity: 0.4 },
      buttonImage: { width: '100%', height: '100%' },
    } satisfies Sheet,
    $rules_defaultVariant: {
      ...pickerTitle,
      container: { marginTop: 12 },
      buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
      buttonContainer: { paddingHorizontal: 12, height: 40, marginRight: 8, marginBottom: 8, borderWidth: 1, borderColor: LINE, borderRadius: 4, justifyContent: 'center' },
      buttonContainerSelected: { borderColor: ACCENT },
      buttonContainerDisabled: { backgroundColor: '#f4f4f4' },
      buttonText: { fontSize: 14 },
      buttonTextSelected: { fontFamily: 'primaryBold' },
      buttonTextDisabled: { color: MUTED },
    } satisfies Sheet,
    $rules_modalVariant: {
      container: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      variantContainer: { flexDirection: 'row', alignItems: 'center' },
      variantImageContainer: { width: 48, height: 48, marginRight: 8, backgroundColor: '#f4f4f4' },
      variantImage: { width: '100%', height: '100%' },
      variantLabelContainer: {},
      variantLabelText: { fontSize: 14 },
      variantButtonContainer: { paddingHorizontal: 12, paddingVertical: 8, borderWidth: 1, borderColor: LINE, borderRadius: 4 },
      variantButtonText: { fontSize: 13 },
    } satisfies Sheet,
    $rules_sizes: {
      ...pickerTitle,
      container: { marginTop: 12 },
      buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
      buttonContainer: { minWidth: 52, height: 44, paddingHorizontal: 10, marginRight: 8, marginBottom: 8, borderWidth: 1, borderColor: LINE, borderRadius: 4, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
      buttonContainerSelected: { borderColor: ACCENT, backgroundColor: ACCENT },
      buttonContainerDisabled: { backgroundColor: '#f4f4f4' },
      notSelectableSelected: { borderColor: ACCENT },
      buttonText: { fontSize: 14 },
      buttonTextSelected: { color: '#fff' },
      buttonTextDisabled: { color: MUTED },
      notSelectableSelectedText: { fontSize: 14 },
      bellIcon: { fontSize: 11, color: MUTED, marginLeft: 4 },
      bellIconSelected: { color: ACCENT },
    } satisfies Sheet,
    $rules_variants: { container: { marginTop: 10 } } satisfies Sheet,
  },
};
