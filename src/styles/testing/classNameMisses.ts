// Class names the app writes that resolve to nothing on purpose: each adds no style. A name
// whose family still stands empty needs no line here; the scan skips it until the family lands.
// Add a line, with the reason, when a page writes such a name; take it out when the page stops.

const CUSTOM_ROOT = 'utility classes written under `custom`, a root the tree does not hold';

export const CLASS_NAME_MISSES: Readonly<Record<string, string>> = {
  'custom.spacing.p10': `${CUSTOM_ROOT}: the question dialog's default icon holder`,
  'custom.spacing.mt10': `${CUSTOM_ROOT}: the contact page's consent check box holder`,
  'custom.layout.flex': `${CUSTOM_ROOT}: the web page screens`,
  'custom.spacing.mb10': `${CUSTOM_ROOT}: the order milestone timeline`,
  'custom.spacing.mb15': `${CUSTOM_ROOT}: the order milestone timeline`,
  'custom.colors.bgDisabled': `${CUSTOM_ROOT}: a milestone's dot holder`,
  'custom.colors.bgPrimary': `${CUSTOM_ROOT}: a milestone's dot holder`,
  'custom.spacing.mr15': `${CUSTOM_ROOT}: a milestone's dot holder`,
  'customStyles.spacing.mb3': 'no such spacing class: the product page badge and offer labels, the product card badge strip',
  'customStyles.spacing.pb30': 'no bottom padding class exists: the reset-password page content',
  // Page names from the page families whose sheets hold no such rule; the element keeps its control's look.
  'productDetail.shareButton.buttonContainer': "the share icon's touch area on the product page",
  'productDetail.favouriteButton.buttonContainerActive': "the favourite heart's touch area while the product is a favourite: it looks the same in both states",
  'productDetail.variants.sizes.buttonTextSelected': "the chosen size's label, which keeps the size label look; only its box changes",
  'productDetail.modals.quickAddToCart.productNameText': 'the product name in the quick-add sheet',
  'productDetail.modals.modalButton': 'the holder of the go-to-favourites button; the sheet sits one level deeper',
  'basket.itemQuantityButtons.container': "the basket line stepper's outer holder; the row rule lays it out",
  'orders.views.multiItemCard.trackingButtonWrapper': "the order card's cargo tracking button holder",
  'signIn.gridElements.agreements': 'the holder of the fast-checkout consent text and its check boxes',
  'signIn.smsVerification.mb30': "the holder of the code dialog's resend prompt",
  'address.phone': "the font selector of the address card's phone label, whose text is empty",
  'profile.gridElements.anonymizeTitle': "the delete-account button's text, which keeps the base text look",
  'favouriteList.views.emptyList.boxTitleText': "the empty-favourites box's title holder",
  'favouriteList.views.emptyList.boxText': "the empty-favourites box's body text",
  'favouriteList.views.stockAlertButton.modalCloseIcon': "the favourites stock-alert dialog's close icon",
  'productList.views.productSort.scrollView': "the sort dialog's scroll view",
  'checkoutSuccess.views.itemContainer': 'a confirmation item card named without its sheet step',
  'checkoutSuccess.views.orderItemsTitle': 'the ordered-items title named without its sheet step',
};
