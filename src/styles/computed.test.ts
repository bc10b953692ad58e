/*
 * Checks the values the style tree computes while it loads, and the class names that must find
 * nothing. Each load gets its own module registry, with the window, layout direction and theme set
 * before the first style module is read, because the sizes are fixed at that moment. The tests
 * then look names up through the engine of that same registry. The import here is type-only, so it
 * loads no engine outside the registry.
 */
import type { StyleList } from '../kit/styleEngine/styleEngine';

/**
 * `theme` receives the shipped theme settings and returns the ones to load instead. `screen` is a
 * width only, separate from the window's.
 */
type Build = { window?: { width: number; height: number }; screen?: number; rtl?: boolean; theme?: (shipped: any) => any };
/**
 * What one isolated load hands back; its functions stay bound to that load's own engine and
 * window.
 */
type Loaded = {
  getStyle: (name: unknown) => StyleList;
  setWindow: (width: number, height: number) => void;
  window: () => unknown;
  styles: Record<string, any>;
};

/** Loads the tree afresh, as the app's entry does, with the window, direction and theme given. */
function loadTree({ window = { width: 360, height: 640 }, screen = 360, rtl = false, theme }: Build = {}): Loaded {
  // Assigned inside the callback, which `isolateModules` runs before it returns; hence the `!` at
  // the end.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the same `Dimensions` object that
    // the style modules get.
    const { Dimensions } = require('react-native');
    // The spy reads this variable on every call, so `setWindow` changes what later calls return
    // without a new spy.
    let current = window;
    // A screen query gets the window's height with the separate screen width; other queries get
    // the window itself.
    jest.spyOn(Dimensions, 'get').mockImplementation((which: unknown) => (which === 'screen' ? { ...current, width: screen } : current));
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use the `rtl` of this call.
    jest.doMock('../platform/localization', () => ({ localization: { isLayoutRTL: () => rtl } }));
    if (theme) {
      // The real module supplies the other exports, and only `themeConfigs` is replaced.
      const shipped = jest.requireActual('../config/theme');
      jest.doMock('../config/theme', () => ({ ...shipped, themeConfigs: theme(shipped.themeConfigs) }));
    }
    // Must come after the spy and the mocks: a style module loaded earlier would already have
    // computed its sizes from the real values.
    const { styles } = require('.');
    // Comes from the same registry as `styles`, so `getStyle` below looks in the tree that
    // `initStyles` was given.
    const engine = require('../kit/styleEngine/styleEngine');
    engine.initStyles(styles);
    loaded = {
      getStyle: engine.getStyle,
      styles,
      setWindow: (width, height) => {
        current = { width, height };
      },
      window: () => Dimensions.get('window'),
    };
  });
  // A `doMock` registration outlives `isolateModules`. Without these two calls a theme set by one
  // test would reach the next load that passes none.
  jest.dontMock('../platform/localization');
  jest.dontMock('../config/theme');
  return loaded!;
}

/**
 * Takes the first record of the style list; a name that resolves to nothing gives an empty first
 * place and so `undefined`.
 */
const first = (tree: Loaded, name: string) => tree.getStyle(name)[0] as Record<string, unknown> | undefined;

describe('values computed when the tree loads, at a window of 360 by 640', () => {
  // Loaded once while the tests are collected and shared by the tests of this block.
  const tree = loadTree();

  // The code box figures show the sums: (360 - 120) / 6 = 40 for the cell height, (360 - 150) / 6
  // = 35 for the box width and (360 - 80) / 6, about 46.7, for the box height. `objectContaining`
  // lets a rule hold further properties than those listed.
  it.each<[string, Record<string, unknown>]>([
    ['components.smsVerification.codeTextSmsWrapper', { height: 40 }],
    ['components.smsVerification.codeTextSms', { width: 35, height: 280 / 6 }],
    ['customStyles.success.image', { width: 360, height: 640 }],
    ['elements.spinner.centerFullHeight', { height: 640 }],
    ['components.pickerModal.modal', { width: 360, height: 640 }],
    ['components.pickerModal.modalItemsContainer', { width: 360 }],
    ['components.questionModal.modal.modalContainer', { width: 360, height: 640 }],
    ['components.boxGrid.boxButton', { elevation: 3, bottom: 0, left: 0, marginHorizontal: 0, marginVertical: 0 }],
    ['components.search.searchInput', { textAlign: 'left' }],
    ['components.header.container.header', { height: 50 }],
    ['customStyles.spacing.mb10', { marginBottom: 10 }],
    ['forms.input.regular', { height: 45, borderWidth: 1, borderColor: '#ddd' }],
  ])('%s', (name, values) => {
    expect(first(tree, name)).toEqual(expect.objectContaining(values));
  });

  it('keeps the sizes it was built with after the window changes', () => {
    // Changes the shared tree's window for the rest of this block. The later tests there look only
    // at names that give nothing, so they do not depend on it.
    tree.setWindow(800, 1280);
    expect(first(tree, 'elements.spinner.centerFullHeight')?.height).toBe(640);
    // Shows that the new window did take effect, so the unchanged sizes around it mean something.
    expect(tree.window()).toEqual({ width: 800, height: 1280 });
    expect(first(tree, 'customStyles.success.image')).toEqual(expect.objectContaining({ width: 360, height: 640 }));
  });

  // Names that must miss quietly instead of throwing. The inherited one matters because
  // `constructor` exists on every plain object, so a lookup that followed the prototype chain
  // would return a function as a style.
  it.each([
    ['a root the tree lacks', 'custom.spacing.mb10'],
    ['a spacing class that does not exist', 'customStyles.spacing.mb3'],
    ['a bottom padding class', 'customStyles.spacing.pb30'],
    ['the text of a false condition', 'false'],
    ['an inherited name', 'forms.button.constructor'],
    ['a missing level', 'components.questionModal.modalButton'],
    ['the empty sheet', 'components.questionModal.modalInfo.modal'],
    ['an empty text', ''],
  ])('%s gives nothing', (_label, name) => {
    expect(first(tree, name)).toBeUndefined();
  });
});

// Covers the sizes of the page sheets. Some follow the window directly, others take a share of it:
// `maxHeight` of the quantity picker is 640 / 3 and the order item column is 126, 35% of 360.
describe('page family sizes at a window of 360 by 640, screen 360', () => {
  const tree = loadTree();
  // Sheets whose image wrapper must have the same size, 81 by 81; the table below turns each name
  // into a row.
  const ORDER_ITEM_IMAGES = ['cancelItem', 'detailItem', 'multiItemCard', 'oldDetailItem', 'refundDetailItem', 'singleItemCard'];

  it.each<[string, Record<string, unknown>]>([
    ['productDetail.variants.colors.buttonImageContainer', { width: 72, height: 72 }],
    ['productDetail.variants.modalVariant.variantImageContainer', { width: 72, height: 72 }],
    ['productDetail.modals.error.modalContainer', { width: 360, height: 640 }],
    ['productDetail.modals.productAddedToFavourite.modalContainer', { width: 360, height: 640 }],
    ['productDetail.modals.validation.modalContainer', { width: 360, height: 640 }],
    ['productDetail.modals.addedToCartModal.modal.modalContainer', { width: 360, height: 640 }],
    ['productDetail.modals.quickAddToCart.modalContent', { width: 360 }],
    ['productDetail.modals.contentDrawer.modalContent', { height: 640 }],
    ['productDetail.modals.contentDrawer.outofModal', { height: 640 }],
    ['productDetail.imageViewer.swiperImageWrapper', { width: 360 }],
    ['productDetail.addToCartButton.disabled', { backgroundColor: '#d4d4d4' }],
    ['basket.campaigns.campaignContainer', { width: 360, height: 60 }],
    ['basket.campaigns.upsellContainer', { width: 360 }],
    ['basket.itemImage.imageWrapper', { width: 128, height: 128 }],
    ['basket.views.emptyBasketView.shopButtonContainer', { width: 360 / 1.1 }],
    ['basket.views.itemQuantitySelector.pickerModalContainer', { maxHeight: 640 / 3 }],
    ...ORDER_ITEM_IMAGES.map((sheet): [string, Record<string, unknown>] => [`orders.views.${sheet}.itemImageWrapper`, { width: 81, height: 81 }]),
    ['orders.views.multiItemCard.itemContainer', { width: 81 }],
    ['orders.views.reasonsModal.reasonsModalOuterButton', { width: 360, height: 640 }],
    ['orders.views.reasonsModal.reasonsScrollViewWrapper', { width: 360, height: 200 }],
    ['account.views.banner.container', { height: 640 / 3 }],
    ['productList.views.productItem.container', { width: 165 }],
    ['productList.views.productItem.imageWrapper', { width: 165, height: 165 }],
    ['favouriteList.views.productItem.container', { width: 165 }],
    ['favouriteList.views.productItem.imageWrapper', { width: 165, height: 165 }],
    ['favouriteList.views.productItem.pricesContainer', { width: 165 }],
    ['favouriteList.views.stockAlertButton.modalContainer', { width: 360, height: 640 }],
    ['combine.views.combineItem.imageWrapper', { width: 165, height: 165 }],
    ['productList.views.productSort.modal', { width: 360, height: 640 }],
    ['productList.views.productSort.modalOuter', { width: 360, height: 320 }],
    ['productList.views.sortItem.container', { width: 360 }],
    ['productList.gridElements.categoryMenu', { display: 'none' }],
    ['homePage.widgets.homeChosenProducts.productWrapper', { width: 114, height: 214 }],
    ['homePage.widgets.homeChosenProducts.spinner', { width: 340, height: 214 }],
    ['homePage.widgets.story.thumbnailImage', { width: 60, height: 60, borderRadius: 30 }],
    ['homePage.widgets.story.thumbnailImageWrapper', { width: 60, marginRight: 20 }],
    ['homePage.widgets.story.spinner', { width: 360, height: 60 }],
    ['homePage.widgets.modal.modalContent', { width: 342 }],
    ['homePage.widgets.modal.modalContainer', { width: 360, marginTop: 256 }],
    ['homePage.widgets.homeFooter.line', { width: 252 }],
    ['homePage.widgets.newsletter.succesCloseButton', { width: 72 }],
    ['homePage.widgets.imageLinkCategoryBanner.imageBackground', { width: 330, height: 330 / 2.533333333333333 }],
    ['redirectorPage.gridElements.imageBackGround', { width: 360, height: 605 }],
    ['redirectorPage.gridElements.contentsContainer', { height: 425 }],
    ['redirectorPage.gridElements.image', { width: 360, height: 640 }],
    ['customPage.imageLinkCategoryBanner.buttonPadder', { width: 360, height: 350 / 3.4698275862068964 }],
    ['webCheckout.gridElements.webView', { height: 640 }],
    ['webViewPages.gridElements.spinner', { backgroundColor: '#FFFFFF' }],
    ['checkoutSuccess.views.orderItems.itemProperties', { width: 126 }],
    ['pexolan.paymentButton.disabled', { backgroundColor: '#7f7f7f', opacity: 0.5 }],
  ])('%s', (name, values) => {
    const rule = first(tree, name);
    // Compares property and value as a pair, so a failure names the property. Numbers need only
    // agree to 6 decimals, since a quotient such as 360 / 1.1 has no exact binary form. With `?.`
    // a missing rule fails the comparison and does not throw.
    for (const [property, value] of Object.entries(values))
      expect([property, rule?.[property]]).toEqual([property, typeof value === 'number' ? expect.closeTo(value, 6) : value]);
  });

  // Names that find no rule at some level, among them one that ends in a dot and so has an empty
  // last level, and one without any dot. Adding a rule under such a name changes what a page using
  // it draws, and fails here.
  it.each([
    'productDetail.shareButton.buttonContainer',
    'productDetail.favouriteButton.buttonContainerActive',
    'productDetail.variants.sizes.buttonTextSelected',
    'productDetail.modals.quickAddToCart.productNameText',
    'productDetail.modals.modalButton',
    'basket.itemQuantityButtons.container',
    'orders.views.multiItemCard.trackingButtonWrapper',
    'orders.status.',
    'signIn.gridElements.agreements',
    'signIn.smsVerification.mb30',
    'profile.gridElements.anonymizeTitle',
    'smsVerificationDescription',
    'favouriteList.views.emptyList.boxTitleText',
    'favouriteList.views.stockAlertButton.modalCloseIcon',
    'productList.views.productSort.scrollView',
    'checkoutSuccess.views.itemContainer',
    'checkoutSuccess.views.orderItemsTitle',
    'productDetail.widgets.storeWidget.blue',
  ])('%s resolves to nothing', (name) => {
    expect(first(tree, name)).toBeUndefined();
  });
});

// Checks which inputs are read at load and which are copied: theme records, window size and layout
// direction. Every test here loads its own tree, so what it changes cannot reach another test.
describe('what the load reads', () => {
  it("copies the theme's disabled button at build and keeps it through a later theme change", () => {
    // Keeps a handle on the settings the tree was built with. `general` and `DISABLE_BUTTON` are
    // new objects, so the changes below leave the shipped theme alone.
    let built: any;
    const tree = loadTree({ theme: (shipped) => (built = { ...shipped, general: { ...shipped.general, DISABLE_BUTTON: { backgroundColor: '#123456' } } }) });
    // Two kinds of change: a sheet holding a reference to the record would show this one, and a
    // sheet reading the theme at lookup would show the next. Getting `#123456` back rules out
    // both.
    built.general.DISABLE_BUTTON.backgroundColor = '#654321';
    built.general.DISABLE_BUTTON = { backgroundColor: '#abcdef' };
    expect(first(tree, 'productDetail.addToCartButton.disabled')).toEqual({ backgroundColor: '#123456' });
  });

  // The shipped theme's ground is white, as the table above expects, so only another colour can
  // show that the cover follows the theme.
  it('gives the web page loading cover a non-white theme ground', () => {
    const tree = loadTree({ theme: (shipped) => ({ ...shipped, general: { ...shipped.general, CONTAINER: { backgroundColor: '#101820' } } }) });
    expect(first(tree, 'webViewPages.gridElements.spinner')?.backgroundColor).toBe('#101820');
  });

  // Spreading `undefined` adds nothing, so a theme without these records must neither throw nor
  // leave a stray value. The button rule ends up empty but still resolves, and the loading cover
  // keeps its full size and centring with no ground.
  it('builds the sheets from their own values for a theme without a disabled button or page ground', () => {
    const tree = loadTree({ theme: (shipped) => ({ ...shipped, general: { ...shipped.general, DISABLE_BUTTON: undefined, CONTAINER: undefined } }) });
    expect(first(tree, 'productDetail.addToCartButton.disabled')).toEqual({});
    expect(first(tree, 'webViewPages.gridElements.spinner')).toEqual({
      position: 'absolute',
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('keeps the page family sizes after the window turns', () => {
    // A tree of its own, so turning the window here does not touch the one the table above reads.
    const tree = loadTree();
    // Width and height change places. Sizes worked out at lookup would now differ; those fixed at
    // load stay 72 by 72 and 360 by 640.
    tree.setWindow(640, 360);
    expect(first(tree, 'productDetail.variants.colors.buttonImageContainer')).toEqual(expect.objectContaining({ width: 72, height: 72 }));
    expect(first(tree, 'productList.views.productSort.modal')).toEqual(expect.objectContaining({ width: 360, height: 640 }));
  });

  // The counterpart of the `left` in the first table, where the load is left-to-right.
  it('aligns the search text right under a right-to-left layout', () => {
    expect(first(loadTree({ rtl: true }), 'components.search.searchInput')?.textAlign).toBe('right');
  });

  // The theme's `left` of 4 replaces the sheet's 0 and `marginHorizontal` is added, while
  // `elevation` and `bottom` stay. This holds because the theme record is spread last in the
  // sheet. The whole-object comparison also shows that the shipped wrapper's `marginVertical` is
  // gone, since the test's wrapper replaces that record and does not merge with it.
  it('lays the theme wrapper over the box button', () => {
    const tree = loadTree({
      theme: (shipped) => ({ ...shipped, general: { ...shipped.general, SUCCESS_BOX_BUTTON_CONTAINER: { marginHorizontal: 12, left: 4 } } }),
    });
    expect(first(tree, 'components.boxGrid.boxButton')).toEqual({ elevation: 3, bottom: 0, left: 4, marginHorizontal: 12 });
  });

  // The same rule with nothing to spread: only the sheet's own three values remain, with no
  // margins.
  it('builds the box button from its own values without a theme wrapper', () => {
    const tree = loadTree({ theme: (shipped) => ({ ...shipped, general: { ...shipped.general, SUCCESS_BOX_BUTTON_CONTAINER: undefined } }) });
    expect(first(tree, 'components.boxGrid.boxButton')).toEqual({ elevation: 3, bottom: 0, left: 0 });
  });

  it('computes no NaN from a window of 0', () => {
    // With every size at 0, a division by a window or screen size would give NaN or Infinity, and
    // it would show up in the tree.
    const tree = loadTree({ window: { width: 0, height: 0 }, screen: 0 });
    const numbers = JSON.stringify(tree.styles);
    // `JSON.stringify` writes NaN and Infinity as `null`, so that is the word to look for; `NaN`
    // itself can appear only inside text, as in a percentage built from a bad number. A rule
    // holding a plain `null` would fail here too.
    expect(numbers).not.toMatch(/null|NaN/);
    // A size of 0 must come through as 0 and not be taken for a missing value and replaced by a
    // default.
    expect(first(tree, 'elements.spinner.centerFullHeight')?.height).toBe(0);
  });
});
