/*
 * Exercises the listing's card, badge strip, sort button, category strip and empty state by
 * rendering them, and checks the Turkish capitals they rely on. The cards run against a stub store
 * that records dispatched actions in a shared array, which is emptied before each test together
 * with setting up the component fixtures. Most expectations read what a user would see or what a
 * callback received; a few look at resolved styles. Where a test renders more than once, it
 * unmounts the earlier tree first unless the rerender itself is under test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { fixtures } from '../../../framework/registry/testing';
import { getStyle, initStyles } from '../../../kit/styleEngine/styleEngine';
import { styles } from '../../../styles';
import { upperCase } from '../../../framework/helpers/letterCase';
import { BadgeProductList } from './BadgeProductList';
import { CategoryMenu, categoryMarks } from './CategoryMenu';
import { EmptyList } from './EmptyList';
import { PRESS_DEBOUNCE_MS, ProductItem } from './ProductItem';
import { ProductSort } from './ProductSort';

/**
 * Shared by all tests and filled by the stub store; it must be emptied in place, because the
 * store's `dispatch` closes over this very array.
 */
const dispatched: any[] = [];
/**
 * The least that `Provider` needs: a state, a subscription that returns its unsubscribe function,
 * and a dispatch. No reducer runs, so an action has no effect beyond being recorded.
 */
const store = { getState: () => ({}), subscribe: () => () => {}, dispatch: (action: unknown) => dispatched.push(action) };

beforeEach(() => {
  setUpComponents();
  dispatched.length = 0;
  // Registers the action creator that `ProductItem` looks up in the `app` container; without it
  // the card would dispatch no photo view and the counts below would be zero.
  fixtures.add('dataContainers', { app: { actions: { viewProductPhoto: (data: unknown) => ({ type: 'VIEW_PRODUCT_PHOTO', data }) } } });
});

/**
 * The given fields are spread last, so an explicit undefined also replaces a default: `{ image:
 * undefined }` yields a product without an image.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  pk: 1,
  sku: 'A-1',
  url: '/product/1/',
  name: 'Brisquell Runner Pro',
  brand: 'Brisquell Run',
  image: [{ image: '/media/p/a.jpg' }],
  price: '1899.90',
  retailPrice: '2299.90',
  hasDiscountOnPrice: true,
  currency: 'try',
  isCombine: false,
  priceShow: false,
  offers: [],
  attributes: {},
  ...fields,
});

/**
 * Renders a card at list index 3 and returns the mocks its press should reach. `extra` comes last
 * and can override any of the props.
 */
function card(item: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const navigation = { push: jest.fn() };
  const selectItemImpression = jest.fn();
  const view = render(
    <Provider store={store as never}>
      <ProductItem item={item} navigation={navigation} options={{ index: 3 }} selectItemImpression={selectItemImpression} badgeWidget={null} {...extra} />
    </Provider>,
  );
  return { navigation, selectItemImpression, view };
}

describe('product card', () => {
  // Puts the real clock back even when the test that faked it fails, so the fake one does not leak
  // into later tests.
  afterEach(() => jest.useRealTimers());

  test('presses within 1500 ms of the one before push one page and report one tap', () => {
    // Faked before the card is rendered, so the debounce measures its whole wait on this clock.
    jest.useFakeTimers({ now: 0 });
    const item = product();
    const { navigation, selectItemImpression } = card(item);
    fireEvent.press(screen.getByTestId('productItem'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('productItem'));
    // The third press comes at 2000 ms, more than 1500 after the first but only 1000 after the
    // second. It is still swallowed, which shows that each press restarts the wait.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('productItem'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('ProductDetail', {
      url: '/product/1/',
      title: 'Brisquell Runner Pro',
      safelyTranslation: true,
      listProductItem: item,
    });
    expect(selectItemImpression).toHaveBeenCalledWith({ product: item, index: 3 });
    // Moves the clock from 2000 to 3500 ms, the full wait after the last press, so the next press
    // opens a page again.
    act(() => jest.advanceTimersByTime(PRESS_DEBOUNCE_MS));
    fireEvent.press(screen.getByTestId('productItem'));
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  // Both fields are undefined in the record, yet the route must carry strings; the product itself
  // is passed on as the same object.
  test('a combination opens its page; missing address and name are empty texts', () => {
    const item = product({ isCombine: true, url: undefined, name: undefined });
    const { navigation } = card(item);
    fireEvent.press(screen.getByTestId('productItem'));
    expect(navigation.push).toHaveBeenCalledWith('CombineDetail', { url: '', title: '', safelyTranslation: true, listProductItem: item });
  });

  // The last column is the expected number of dispatches. An empty list counts as an image value,
  // so it is reported once, while an undefined image is not.
  test.each([
    ['no image field', { image: undefined }, 0],
    ['an empty image list', { image: [] }, 1],
    ['images', {}, 1],
  ])('%s: %p photo views reported at mount', (_case, fields, count) => {
    card(product(fields));
    expect(dispatched.filter((action) => action.type === 'VIEW_PRODUCT_PHOTO')).toHaveLength(count);
  });

  test('another image list reports again, the same one does not', () => {
    const item = product();
    const { view } = card(item);
    // Rerenders the same tree with another record, so the card stays mounted and its effects
    // compare old and new values.
    const again = (next: Record<string, unknown>) =>
      view.rerender(
        <Provider store={store as never}>
          <ProductItem item={next} navigation={{ push: jest.fn() }} options={{ index: 0 }} />
        </Provider>,
      );
    // A new record that shares the old image array: the effect depends on the array's identity and
    // must stay quiet.
    again({ ...item });
    // A new array, hence the second report.
    again({ ...item, image: [{ image: '/media/p/b.jpg' }] });
    // The two entries are the mount and the second image list. Both are 0 although the card was
    // first rendered at index 3, because the action carries the photo's index.
    expect(dispatched.filter((action) => action.type === 'VIEW_PRODUCT_PHOTO').map((action) => action.data.index)).toEqual([0, 0]);
  });

  // A function rather than a value, since the price is on screen only after the card has been
  // rendered. The pattern is the Turkish notation of 1899.90.
  const priceClasses = () => screen.getByText(/1\.899,90/).props.style;
  test.each([
    ['discounted, no listing price: discount colour', { offers: [] }, 'colorPriceWithDiscount'],
    ['discounted with a listing price: default colour', { offers: [{ label: 'Sepette', listingPrice: '1709.91' }] }, 'priceDefault'],
    ['not discounted: default colour', { hasDiscountOnPrice: false, retailPrice: undefined }, 'priceDefault'],
  ])('%s', (_case, fields, rule) => {
    // Loads the real style sheet before rendering, so that class names resolve to style entries
    // that can be compared.
    initStyles(styles);
    card(product(fields));
    // Checks that the rule's style is among those applied; other styles on the text do not matter.
    expect(priceClasses()).toEqual(expect.arrayContaining([getStyle(`productList.views.productItem.${rule}`)[0]]));
  });

  test('a discounted card shows the rate and the struck price; a combination without price showing shows no prices', () => {
    card(product());
    // 2299.90 down to 1899.90 is a reduction of 400, about 17.4 percent, shown as 17.
    expect(screen.getByText('%17')).toBeTruthy();
    expect(screen.getByText('2.299,90 TL')).toBeTruthy();
    screen.unmount();
    card(product({ isCombine: true, priceShow: false }));
    // Looking for the currency text covers all prices at once, the struck one included.
    expect(screen.queryByText(/TL/)).toBeNull();
  });
});

describe('badge strip', () => {
  // Builds the nesting in which the strip receives its badge entries, as a finished request
  // without an error.
  const widget = (badges: unknown) => ({ data: { data: { attributes: { badges } } }, loading: false, error: null });
  // The sizes are texts on purpose: the first case below expects "40" to become a width of 40% and
  // "11" a font size of 11.
  const styled = widget([{ value: { text: 'Yeni', text_width: '40', text_bg: '#111', text_color: '#fff', text_size: '11' } }]);

  // The columns are the product's attributes, the widget data, the expected strip width, the
  // expected text style and the text shown. In the first case "Yeni Sezon" takes the style of the
  // entry "Yeni" because it contains that text. The last case has a width and a size that are no
  // numbers: both are dropped while the colour still applies.
  test.each([
    ['badge that holds a widget text', { badge: 'Yeni Sezon' }, styled, { width: '40%' }, { color: '#fff', fontSize: 11, lineHeight: 15 }, 'YENİ SEZON'],
    ['secondary badge when there is no badge', { secondaryBadge: 'yeni' }, styled, undefined, undefined, 'YENİ'],
    ['badge without a widget entry', { badge: 'Outlet' }, styled, undefined, undefined, 'OUTLET'],
    ['widget still loading', { badge: 'Yeni' }, { data: null, loading: true, error: null }, undefined, undefined, 'YENİ'],
    [
      'sizes that are no numbers',
      { badge: 'Yeni' },
      widget([{ value: { text: 'Yeni', text_width: 'geniş', text_size: 'x', text_color: '#fff' } }]),
      undefined,
      { color: '#fff' },
      'YENİ',
    ],
  ])('%s', (_case, attributes, widgetData, wrapperStyle, textStyle, text) => {
    render(<BadgeProductList product={{ attributes, offers: [] }} widgetData={widgetData as never} />);
    const shown = screen.getByText(text);
    // A style prop may be nested arrays with empty entries; this flattens them into one object in
    // which later entries win, as React Native does.
    const flat = (style: unknown) => Object.assign({}, ...([style].flat(Infinity).filter(Boolean) as object[]));
    // Cases without an expected text style only verify that the widget's white was not applied.
    if (textStyle) expect(flat(shown.props.style)).toMatchObject(textStyle);
    else expect(flat(shown.props.style).color).not.toBe('#fff');
    // Without an expected wrapper style this requires the width to be undefined.
    expect(flat(screen.getByTestId('badgeStrip').props.style).width).toBe(wrapperStyle?.width);
  });

  test('a failed widget hides the whole strip; no texts and no offers show no strip; offer labels show', () => {
    // The product has both a badge and an offer label, so an empty result for the failed widget
    // shows that neither gets through.
    const withOffer = { attributes: { badge: 'Yeni' }, offers: [{ label: 'Sepette %10' }, { label: '' }] };
    const failed = render(<BadgeProductList product={withOffer} widgetData={{ data: null, loading: false, error: new Error('500') }} />);
    expect(failed.toJSON()).toBeNull();
    failed.unmount();
    const none = render(<BadgeProductList product={{ attributes: {}, offers: [] }} widgetData={null} />);
    expect(none.toJSON()).toBeNull();
    none.unmount();
    // Null widget data is not a failure: the same product now shows its offer label.
    render(<BadgeProductList product={withOffer} widgetData={null} />);
    expect(screen.getByText('Sepette %10')).toBeTruthy();
  });
});

// Here the static sort text is "Önerilenler", close to the option "Önerilen"; text queries match
// whole strings, so the two are not confused.
describe('sort button', () => {
  const sorts = [
    { label: 'Önerilen', value: 'default', isSelected: false },
    { label: 'Artan Fiyat', value: 'price', isSelected: true },
  ];

  test('reads "sort" until first opened, then the chosen label; an option closes and sorts', () => {
    const onSort = jest.fn();
    render(<ProductSort sorts={sorts} onSort={onSort} />);
    // "Artan Fiyat" is marked from the start, yet the button keeps the static text until its list
    // has been opened.
    expect(screen.getByText('Önerilenler')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sortButton'));
    // Once on the button and once in the list.
    expect(screen.getAllByText('Artan Fiyat')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Önerilen')[0]);
    expect(onSort).toHaveBeenCalledWith('default');
    // The modal element stays in the tree when closed, so its `visible` prop is what tells the
    // state.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('touching outside closes without sorting; nothing selected reads "sort"', () => {
    const onSort = jest.fn();
    render(<ProductSort sorts={sorts.map((sort) => ({ ...sort, isSelected: false }))} onSort={onSort} />);
    fireEvent.press(screen.getByTestId('sortButton'));
    fireEvent.press(screen.getByTestId('sortOutside'));
    expect(onSort).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // The list has been opened by now, so the static text is there because no option is marked,
    // not because of the first-opening rule.
    expect(screen.getByText('Önerilenler')).toBeTruthy();
  });
});

describe('category strip', () => {
  // Erkek, Ayakkabı and Koşu form a chain of three levels, Kadın stands alone at the top, and
  // Yetim names a parent, 77, that is not in the list.
  const menus = [
    { pk: 1, label: 'Erkek', level: 0, url: '/erkek/', parentPk: null },
    { pk: 2, label: 'Ayakkabı', level: 1, url: '/erkek-ayakkabi/', parentPk: 1 },
    { pk: 5, label: 'Koşu', level: 2, url: '/erkek-kosu/', parentPk: 2 },
    { pk: 3, label: 'Kadın', level: 0, url: '/kadin/', parentPk: null },
    { pk: 9, label: 'Yetim', level: 1, url: '/yetim/', parentPk: 77 },
  ];
  // The third column is the address `categoryMarks` should mark. For "/erkek-kosu/" that is its
  // direct parent at level 1, which the strip does not list, so no item there appears marked.
  test.each([
    ['itself without a parent', '/kadin/', '/kadin/'],
    ['its level-0 parent', '/erkek-ayakkabi/', '/erkek/'],
    ['a deeper parent: nothing on the strip', '/erkek-kosu/', '/erkek-ayakkabi/'],
    ['a parent missing from the menu', '/yetim/', undefined],
    ['an address no category has', '/kampanya/', undefined],
  ])('a category marks %s', (_case, url, marked) => {
    expect(categoryMarks(menus, url).marked).toBe(marked);
  });

  test('the strip shows the top level and navigates, the marked one too', () => {
    const navigation = { navigate: jest.fn() };
    render(<CategoryMenu menus={menus} route={{ params: { url: '/erkek-ayakkabi/' } }} navigation={navigation} />);
    // Two of the five entries are at level 0.
    expect(screen.getAllByTestId('categoryStripItem')).toHaveLength(2);
    // "/erkek-ayakkabi/" marks its parent Erkek, so this press lands on the marked item and must
    // navigate all the same.
    fireEvent.press(screen.getByText('Erkek'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { url: '/erkek/', title: 'Erkek', safelyTranslation: true });
    screen.unmount();
    render(<CategoryMenu menus={menus} route={{ params: { url: '/kampanya/' } }} navigation={navigation} />);
    // An address that no category has leaves the strip without items, not merely without a mark.
    expect(screen.queryAllByTestId('categoryStripItem')).toHaveLength(0);
  });
});

describe('empty state', () => {
  // Each current filter is a record with one key; pressing its tag should hand back that key and
  // its value as two arguments.
  test('without filters only the message and the home button; each tag removes its own key and value', () => {
    const onRemoveFilter = jest.fn();
    render(<EmptyList currentFilters={[]} onRemoveFilter={onRemoveFilter} />);
    expect(screen.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeTruthy();
    expect(screen.queryByText('Uygulanan Filtreler')).toBeNull();
    screen.unmount();
    render(
      <EmptyList
        currentFilters={[{ attributes_filterable_size: '42' }, { attributes_integration_renk_tonu: 'Siyah & Beyaz' }]}
        onRemoveFilter={onRemoveFilter}
      />,
    );
    // The value contains spaces and an ampersand and must come back exactly as it was given.
    fireEvent.press(screen.getByText('Siyah & Beyaz'));
    expect(onRemoveFilter).toHaveBeenCalledWith('attributes_integration_renk_tonu', 'Siyah & Beyaz');
  });
});

// Turkish pairs the dotted i with İ and the dotless ı with I, whereas the plain `toUpperCase`
// turns both into I. "Cinsiyet" therefore has to become "CİNSİYET", and undefined gives an empty
// text.
test.each([
  ['Cinsiyet', 'CİNSİYET'],
  ['İndirim', 'İNDİRİM'],
  ['ırk', 'IRK'],
  [undefined, ''],
])('Turkish capitals of %p', (text, capitals) => {
  expect(upperCase(text)).toBe(capitals);
});
