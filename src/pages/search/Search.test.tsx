/*
 * Drives the search page against the test shop: delayed typing, term rewriting, suggestions,
 * trending entries and the barcode button. openSearch builds a store, registers its request client
 * and renders the page; autocompleteTexts then turns the shop's request log back into the terms
 * searched for. Tests that need a special answer set the intercept before opening the page,
 * because its first requests go out on opening. Faked timers are put back before any wait on the
 * shop, whose answers take real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppContainer } from '../../containers/app';
import { createProductDetailContainer } from '../../containers/productDetail';
import { createSearchContainer } from '../../containers/search';
import { forgetSession, shopStore, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { renderPage } from '../../app/testing/renderPage';
import SearchPage, { changeWithSearchTerms } from '.';

const shop = setUpShop();

function searchStore(): TestStore {
  // Runs before the store is built, so that it does not start with the session of an earlier one.
  forgetSession();
  const client = shopStore(shop.base, { app: createAppContainer(), search: createSearchContainer(), productDetail: createProductDetailContainer() });
  ServiceContainer.add('request', client.request);
  return client;
}

/**
 * Logged addresses are paths, so the base is needed to parse them. searchParams decodes the text,
 * which lets 'ayakkabı' be compared as typed, and gives '' for the empty search the page sends on
 * opening.
 */
const autocompleteTexts = () =>
  shop
    .urls()
    .filter((url) => url.startsWith('/autocomplete/'))
    .map((url) => new URL(url, shop.base).searchParams.get('search_text'));

/**
 * The default store is created anew on each call. A test that prepares a slice first has to pass
 * its own client, or the page would get an empty store.
 */
function openSearch(params: Record<string, unknown> = { title: 'Ara' }, client = searchStore()) {
  const page = renderPage({ name: 'Search', component: SearchPage, params, store: client });
  return { page, client };
}

// Only the timers the page sets are faked: the shop's sockets keep their own.
const fakePageTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'clearInterval', 'performance'] });

// Restores the timers even when a test fails between faking them and putting them back, which
// would otherwise freeze the waits of the next test.
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  test('three letters within 400 ms send one search, for the three letters; clearing sends one for the empty text 400 ms later', async () => {
    const { client } = openSearch();
    // The opening search for the empty text has to be out before the timers are faked, so that
    // just the typing is measured.
    await waitFor(() => expect(autocompleteTexts()).toEqual(['']));
    fakePageTimers();
    const input = screen.getByTestId('searchInput');
    fireEvent.changeText(input, 'r');
    // Each letter restarts the wait: 'r' at 0 ms, 'ru' at 150, 'run' at 300. The search is
    // therefore due at 700 ms, and the step of 399 below stops at 699.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.changeText(input, 'ru');
    act(() => jest.advanceTimersByTime(150));
    fireEvent.changeText(input, 'run');
    act(() => jest.advanceTimersByTime(399));
    // The one pending action is that of the opening search. Actions are counted here because a
    // request would need real time to show up in the shop's log.
    expect(client.types().filter((type) => type === 'FETCH_SEARCH_PENDING')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(autocompleteTexts()).toEqual(['', 'run']));
    expect(await screen.findByText('Brisquell Runner Pro')).toBeTruthy();

    fakePageTimers();
    fireEvent.press(screen.getByTestId('searchClear'));
    // The input empties at once and the clear button goes with it; only the search waits for the
    // delay.
    expect(screen.getByTestId('searchInput').props.value).toBe('');
    expect(screen.queryByTestId('searchClear')).toBeNull();
    act(() => jest.advanceTimersByTime(399));
    expect(autocompleteTexts()).toEqual(['', 'run']);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(autocompleteTexts()).toEqual(['', 'run', '']));
    // The empty answer has no groups with entries: the trending searches come back.
    expect(await screen.findByText('Popüler Aramalar')).toBeTruthy();
  });

  test('the route search key is the placeholder and the first search; the input is focused 600 ms after the page shows', async () => {
    fakePageTimers();
    openSearch({ title: 'Ara', searchKey: '8690001' });
    const input = screen.getByTestId('searchInput');
    expect(input.props.placeholder).toBe('8690001');
    const focus = jest.fn();
    // The input control is a host instance; its focus is what the keyboard follows.
    const instance = (screen.UNSAFE_getByType(require('react-native').TextInput) as any).instance;
    // The mock has to be in place before the 600 ms are over, since the page calls focus on this
    // same instance.
    if (instance) instance.focus = focus;
    act(() => jest.advanceTimersByTime(599));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    // The route key takes the place of the empty opening search, so no '' comes before it.
    await waitFor(() => expect(autocompleteTexts()).toEqual(['8690001']));
  });
});

describe('term rewriting', () => {
  // The list mixes usable rules with broken ones: an unknown mode, no mode, and a plain string,
  // none of which may throw or match. The two 'outlet' rules differ only in their result, to show
  // which one is used.
  const rules = [
    { value: { mode: 'equal', executed: 'Runr,runer', result: 'Runner' } },
    { value: { mode: 'includes', executed: 'Red shoes', result: 'kırmızı' } },
    { value: { mode: 'equal', executed: 'outlet', result: '' } },
    { value: { mode: 'equal', executed: 'outlet', result: 'indirim' } },
    { value: { mode: 'equal', executed: 'koşu, tişört', result: 'tee' } },
    { value: { mode: 'fuzzy', executed: 'nitro', result: 'x' } },
    { value: { executed: 'nitro', result: 'x' } },
    'not a rule',
  ];
  // For 'equal' both sides are compared without case: 'RUNR' meets 'Runr'. For 'includes' only the
  // typed text is lowered, so 'shoe' lies within 'Red shoes' but 'red' does not. Terms are split
  // at the comma without trimming, which leaves ' tişört' unequal to 'tişört'. The first 'outlet'
  // rule ends the search with an empty result, so the typed text stays and 'indirim' is not
  // reached. Empty text needs its own guard, because '' lies within every string.
  test.each([
    ['equal ignores case', 'RUNR', rules, 'Runner'],
    ['equal, second term', 'runer', rules, 'Runner'],
    ['includes: the lowered text within the term', 'Shoe', rules, 'kırmızı'],
    ['includes: a capital in the term stays out of reach', 'red', rules, 'red'],
    ['the first match wins, even with an empty result', 'outlet', rules, 'outlet'],
    ['a term after ", " starts with the blank', 'tişört', rules, 'tişört'],
    ['an unknown mode or a rule without mode never matches', 'nitro', rules, 'nitro'],
    ['rules not loaded', 'runr', undefined, 'runr'],
    ['an empty submit is not rewritten', '', rules, ''],
    ['a blank submit is not rewritten', '  ', rules, '  '],
  ])('%s', (_case, typed, list, term) => {
    expect(changeWithSearchTerms(typed, list as unknown[] | undefined)).toBe(term);
  });

  test('a submit over the shop rules opens the list of the rewritten term and puts it in the input', async () => {
    const { page } = openSearch();
    await waitFor(() => expect(shop.urls()).toContain('/widgets/search-term-2/'));
    // Seeing the request in the log does not mean its answer has been handled; this lets pending
    // work finish, so that the rules are there when the text is submitted.
    await act(async () => {});
    const input = screen.getByTestId('searchInput');
    fireEvent.changeText(input, 'RUNR');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(page.current().name).toBe('ProductList'));
    // The rewritten term stands in the title, the filter and search alike; nothing of the typed
    // 'RUNR' is left.
    expect(page.current().params).toEqual({ url: '/list/', title: 'Runner', filters: [{ search_text: 'Runner' }], safelyTranslation: true, search: 'Runner' });
  });

  test('rules that are not a list leave the text as typed', async () => {
    // Here search is a single rule record where a list is expected, so the submit must not fail
    // while going through it.
    shop.intercept(async (request) =>
      request.url.startsWith('/widgets/search-term-2/') ? { status: 200, body: { attributes: { search: { mode: 'equal' } } } } : undefined,
    );
    const { page } = openSearch();
    await waitFor(() => expect(shop.urls()).toContain('/widgets/search-term-2/'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('searchInput'), 'runr');
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing');
    await waitFor(() => expect(page.current().params).toMatchObject({ title: 'runr', search: 'runr' }));
  });
});

describe('suggestions', () => {
  // Works on real timers, so the wait spans the typing delay as well as the request. It checks for
  // containment because the opening search for '' is in the log too.
  async function typed(text: string, params?: Record<string, unknown>) {
    const opened = openSearch(params);
    fireEvent.changeText(screen.getByTestId('searchInput'), text);
    await waitFor(() => expect(autocompleteTexts()).toContain(text));
    return opened;
  }

  test('a category opens its filtered list; "see all" the list of the typed text', async () => {
    const { page } = await typed('ayakkabı');
    fireEvent.press(await screen.findByText('Outlet Ayakkabı'));
    // A category is listed by its id, not by its label as search text.
    expect(page.current()).toMatchObject({
      name: 'ProductList',
      params: { url: '/list/', title: 'Outlet Ayakkabı', filters: [{ category_ids: 31 }], safelyTranslation: true },
    });
    // The first page is taken down before another is opened, so that two search pages are not
    // mounted together.
    page.unmount();
    const again = await typed('ayakkabı');
    fireEvent.press(await screen.findByText('Tümünü Gör'));
    // Unlike a submit, 'see all' passes no search parameter, and the exact comparison would show
    // one.
    expect(again.page.current().params).toEqual({ url: '/list/', title: 'ayakkabı', filters: [{ search_text: 'ayakkabı' }], safelyTranslation: true });
  });

  test('a parent category is shown before the divider', async () => {
    await typed('koşu');
    expect(await screen.findByText('Erkek')).toBeTruthy();
    expect(screen.getAllByText(' > ').length).toBeGreaterThan(0);
  });

  test('a product opens its page; a combination the combination page', async () => {
    const { page } = await typed('runner pro');
    fireEvent.press(await screen.findByText('Brisquell Runner Pro'));
    expect(page.current()).toMatchObject({ name: 'ProductDetail', params: { url: '/product/1/', title: 'Brisquell Runner Pro', safelyTranslation: true } });
    page.unmount();
    const combined = await typed('koşu seti');
    fireEvent.press(await screen.findByText('Koşu Seti Tişört + Şort'));
    // Product 900 is a combination: it is picked in the same way as a product, but the route
    // differs.
    expect(combined.page.current()).toMatchObject({ name: 'CombineDetail', params: { url: '/product/900/' } });
  });

  test.each([
    ['no product is held', false],
    ["the product page's slice holds another product", true],
  ])('%s: the page opens the product page and asks for nothing itself, as that page loads its product', async (_case, held) => {
    const client = searchStore();
    // Fills the slice with product 2 while product 1 is the one pressed later, so the held product
    // is never the right one.
    if (held) await client.run('productDetail', 'getInitialProduct', { url: '/product/2/' });
    const opened = openSearch({ title: 'Ara' }, client);
    fireEvent.changeText(screen.getByTestId('searchInput'), 'runner pro');
    fireEvent.press(await screen.findByText('Brisquell Runner Pro'));
    expect(opened.page.current()).toMatchObject({ name: 'ProductDetail', params: { url: '/product/1/' } });
    // Gives a stray request time to reach the shop; without the pause the empty list below would
    // prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Filtered to product 1, because the second row has itself asked for product 2.
    expect(shop.urls().filter((url) => url.startsWith('/product/1/'))).toEqual([]);
  });

  test('groups of an unknown type, without entries or not records are left out', async () => {
    // Only the search for 'x' is answered here; the opening search for '' still goes to the shop.
    shop.intercept(async (request) =>
      request.url.startsWith('/autocomplete/?search_text=x')
        ? {
            status: 200,
            body: {
              groups: [
                { suggestion_type: 'Brand', entries: [{ label: 'Marka' }] },
                { suggestion_type: 'Product', entries: [{ label: 'Tek Ürün', url: '/product/1/' }] },
              ],
            },
          }
        : undefined,
    );
    await typed('x');
    // Waiting for the product first shows that the answer has been drawn, so the missing 'Marka'
    // is a real omission and not an early look.
    expect(await screen.findByText('Tek Ürün')).toBeTruthy();
    expect(screen.queryByText('Marka')).toBeNull();
  });
});

describe('trending searches and the barcode button', () => {
  test('hidden entries are left out; a search entry lists its term; the "Category" entry opens the category browser', async () => {
    const { page } = openSearch();
    expect(await screen.findByText('Popüler Aramalar')).toBeTruthy();
    expect(screen.queryByText('Eski Kampanya')).toBeNull();
    fireEvent.press(screen.getByText('Koşu Çorabı'));
    // Label and term differ: the title takes the label 'Koşu Çorabı', while the filter searches
    // for 'çorap'.
    expect(page.current().params).toEqual({ url: '/list/', title: 'Koşu Çorabı', filters: [{ search_text: 'çorap' }], safelyTranslation: true });
    page.unmount();
    const again = openSearch();
    fireEvent.press(await screen.findByText('Tüm Kategoriler'));
    expect(again.page.current()).toMatchObject({ name: 'Category', params: { url: '/erkek/', title: 'Tüm Kategoriler', safelyTranslation: true } });
  });

  // Each row gives one trending entry, the route expected after the press and its params. For type
  // 'page' the search_term is used as a path, so '/erkek/' becomes the url and no filter is added.
  // The outside address must leave the user on Search.
  test.each([
    [
      'a route the app does not have opens the list of the path',
      { category_name: 'Yok', type: 'page', direction: 'NoSuchPage', search_term: '/x/' },
      'ProductList',
      { url: '/x/', title: 'Yok', safelyTranslation: true },
    ],
    [
      'a missing direction opens the list of the path',
      { category_name: 'Yol', type: 'page', search_term: '/erkek/' },
      'ProductList',
      { url: '/erkek/', title: 'Yol', safelyTranslation: true },
    ],
    [
      'an outside address never opens in the web page screen',
      { category_name: 'Dış', type: 'page', direction: 'WebViewPages', search_term: 'https://evil.example/' },
      'Search',
      undefined,
    ],
  ])('%s', async (_case, value, route, params) => {
    shop.intercept(async (request) =>
      request.url.startsWith('/widgets/mobile-enhanced-trend-search')
        ? { status: 200, body: { attributes: { title: { value: 'T' }, categories: [{ value }] } } }
        : undefined,
    );
    const { page } = openSearch();
    fireEvent.press(await screen.findByText(value.category_name));
    expect(page.current().name).toBe(route);
    // The outside address row has no params to compare, as no new route was opened.
    if (params) expect(page.current().params).toEqual(params);
  });

  test.each([
    ['a failed request', { status: 500, body: {} }],
    ['content without attributes', { status: 200, body: { name: 'trend' } }],
    ['an empty list', { status: 200, body: { attributes: { title: { value: 'Boş' }, categories: [] } } }],
  ])('%s shows no trending list', async (_case, answer) => {
    shop.intercept(async (request) => (request.url.startsWith('/widgets/mobile-enhanced-trend-search') ? answer : undefined));
    openSearch();
    // The request must have been made before its result can be judged; the act below then lets the
    // answer be handled, so the absent list is not just a late one.
    await waitFor(() => expect(shop.urls().some((url) => url.startsWith('/widgets/mobile-enhanced-trend-search'))).toBe(true));
    await act(async () => {});
    expect(screen.queryByText('Boş')).toBeNull();
    // The shop's usual title must be missing too, so no earlier or default list stands in for the
    // failed one.
    expect(screen.queryByText('Popüler Aramalar')).toBeNull();
    // The barcode button shows that the page itself was drawn and only the list left out.
    expect(screen.getByText('BARKOD İLE ARA')).toBeTruthy();
  });

  test('the barcode button reports the press and opens the scanner with the search key', async () => {
    const { page, client } = openSearch({ title: 'Ara', searchKey: '869' });
    fireEvent.press(screen.getByTestId('barcodeButton'));
    expect(client.published.map((event) => event.name)).toContain('barcodeButton');
    // The route's search key becomes the search_text of the list address, and navigateAfterScan
    // names the route to open once a code has been read.
    expect(page.current()).toMatchObject({
      name: 'BarcodeScanner',
      params: { title: { tr: 'Barkod Okut' }, url: '/list/?search_text=869', navigateAfterScan: 'ProductList' },
    });
  });
});
