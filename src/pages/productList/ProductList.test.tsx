/*
 * Drives the product list page against the test shop with a store and navigation, from the first
 * load to leaving the screen. A load goes from the page's action to a request and into the list's
 * own record in the productList slice, from which the grid draws; the tests look at all of these,
 * since a missed guard may show only as an extra request. Records are keyed by route name, with
 * the route key added when a list lies over another one. Each test builds its own store and waits
 * for a load to end before steps that the page ignores while one is pending.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle, signIn, setUpShop } from '../../containers/testing/shopHarness';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../framework/navigation/navigationHandle';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { renderPage } from '../../app/testing/renderPage';
import ProductListPage from '.';
import { catalogueRoad } from './testing/catalogueRoad';
import { catalogueBodies } from '../../../testshop/routes/catalogue';

const shop = setUpShop();

const category = { routeName: 'AppProductList', url: '/erkek-ayakkabi/', title: 'Ayakkabı', safelyTranslation: true };
const whole = { routeName: 'AppProductList', url: '/list/', title: 'Tümü', safelyTranslation: true };

const listCalls = (path = '/list/') => shop.urls().filter((url) => url.startsWith(`${path}?`));

/**
 * A test passes its own store when it has to change the registry first or open a second page on
 * the same state. The screens in below already lie in the stack under the page.
 */
function open(params: Record<string, unknown>, options: { below?: any[]; road?: ReturnType<typeof catalogueRoad> } = {}) {
  const road = options.road ?? catalogueRoad(shop.base);
  const page = renderPage({ name: 'ProductList', component: ProductListPage, store: road, params, below: options.below });
  return { road, page };
}

/**
 * The two columns tell the product grid from other lists on the page. Its callbacks are called by
 * hand, as the test renderer does no layout or scrolling.
 */
const grid = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.numColumns === 2)!;
const reachEnd = () => act(() => grid().props.onEndReached({ distanceFromEnd: 10 }));
const loaded =
  (road: ReturnType<typeof catalogueRoad>, name: string | undefined = 'AppProductList') =>
  () => {
    if (name === undefined) throw new Error('no route state yet');
    const route = road.slice('productList')[name];
    expect(route).toMatchObject({ pending: false, initialSuccess: true });
    expect(route.infinitePending).toBeFalsy();
  };

describe('loading and paging', () => {
  test('the first page asks 24 products; the end of the list loads page 2 and nothing after the last product', async () => {
    const { road } = open(whole);
    await waitFor(loaded(road));
    expect(listCalls()).toEqual(['/list/?page=1&page_size=24']);
    expect(screen.getByText('34 ürün gösteriliyor')).toBeTruthy();

    reachEnd();
    await waitFor(() => expect(road.slice('productList').AppProductList.products).toHaveLength(34));
    await waitFor(loaded(road));
    // All 34 products are there now and 34 < 34 is false, so the page asks nothing more; earlier,
    // 24 < 34 asked for page 2. The load was awaited first, so it is the count that stops these
    // calls and not the pending flag.
    reachEnd();
    reachEnd();
    await settle();
    expect(listCalls()).toEqual(['/list/?page=1&page_size=24', '/list/?page=2&page_size=24']);
  });

  test('a next page that fails keeps the products shown, tells the shopper, and is asked again at the end of the list', async () => {
    let failures = 1;
    // Only a request for page 2 counts failures down: the first one gets 500 and the next goes on
    // to the shop. The & keeps page=20 from matching.
    shop.intercept(async (request) => (request.url.includes('page=2&') && failures-- > 0 ? { status: 500, body: {} } : undefined));
    const { road } = open(whole);
    await waitFor(loaded(road));
    reachEnd();
    await waitFor(() =>
      expect(road.slice('snackBar')).toMatchObject({ open: true, data: { type: 'failure', text: { tr: expect.stringMatching(/yüklenemedi/) } } }),
    );
    const route = road.slice('productList').AppProductList;
    // The last page on record is still 1, so the next try asks for page 2 again. nextPageError is
    // gone because the page resets it right after opening the snack bar.
    expect(route).toMatchObject({ initialSuccess: true, infinitePending: false, currentPagination: [{ page: 1 }], nextPageError: undefined });
    expect(route.products).toHaveLength(24);
    expect(screen.getByText('34 ürün gösteriliyor')).toBeTruthy();
    expect(screen.getAllByTestId('productItem').length).toBeGreaterThan(0);
    expect(road.slice('alert').visible).toBeFalsy();

    reachEnd();
    await waitFor(() => expect(road.slice('productList').AppProductList.products).toHaveLength(34));
    expect(listCalls()).toEqual(['/list/?page=1&page_size=24', '/list/?page=2&page_size=24', '/list/?page=2&page_size=24']);
  });

  test('a product that a page brings twice shows once', async () => {
    shop.intercept(async (request) => {
      if (!request.url.startsWith('/erkek-ayakkabi/?')) return;
      const body = catalogueBodies.list({ page: '1', page_size: '24' }, 11)!;
      return { status: 200, body: { ...body, products: [body.products[0], ...body.products] } };
    });
    const { road } = open(category);
    await waitFor(loaded(road));
    // The first of 15 products was put in twice. The store keeps all 16 entries and the grid gets
    // 15, so repeats are removed between the two and not in the store.
    expect(road.slice('productList').AppProductList.products).toHaveLength(16);
    expect(grid().props.data).toHaveLength(15);
    expect(new Set(grid().props.data.map((product: { pk: number }) => product.pk)).size).toBe(15);
  });

  test('coming back from a product sends nothing; another address or other filters load again', async () => {
    const { road, page } = open(category);
    await waitFor(loaded(road));
    fireEvent.press(screen.getAllByTestId('productItem')[0]);
    await waitFor(() => expect(page.current().name).toBe('ProductDetail'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(page.current().name).toBe('ProductList'));
    await settle();
    // On focus the page loads only when it has no products, so coming back leaves the count at the
    // one first load.
    expect(listCalls('/erkek-ayakkabi/')).toHaveLength(1);

    act(() => navigationRef.navigate('ProductList', { url: '/kadin/', title: 'Kadın' }));
    await waitFor(() => expect(listCalls('/kadin/')).toEqual(['/kadin/?page=1&page_size=24']));
    await waitFor(loaded(road));

    // Equal filters in a new list are no change; other filters are.
    act(() => navigationRef.navigate('ProductList', { url: '/kadin/', filters: [{ search_text: 'koşu' }] }));
    await waitFor(() => expect(listCalls('/kadin/')).toHaveLength(2));
    await waitFor(loaded(road));
    act(() => navigationRef.navigate('ProductList', { url: '/kadin/', filters: [{ search_text: 'koşu' }] }));
    await settle();
    // The ş goes out percent-encoded as %C5%9F, and the filter stands between page and page_size.
    expect(listCalls('/kadin/')).toEqual(['/kadin/?page=1&page_size=24', '/kadin/?page=1&search_text=ko%C5%9Fu&page_size=24']);
  });

  test('a status that the map lists raises the alert, whose button goes back', async () => {
    const road = catalogueRoad(shop.base);
    // The error map is extended before the page opens, so that the 404 for this address finds its
    // entry and message. Home lies below the list to give the alert's button a screen to go back
    // to.
    road.registry.productList.model.$productList = {
      ...road.registry.productList.model.$productList,
      ERRORS: [{ STATUS: 404, DEFAULT_MESSAGE: 'Liste bulunamadı' }],
    };
    const { page } = open({ ...category, url: '/yok-boyle-liste/' }, { road, below: [{ name: 'Home' }] });
    await waitFor(() => expect(road.slice('alert').visible).toBe(true));
    const { options } = road.slice('alert');
    expect(options).toMatchObject({ title: 'Uyarı', description: 'Liste bulunamadı', buttons: [{ text: 'Kapat' }] });
    act(() => options.buttons[0].onPress());
    await waitFor(() => expect(page.current().name).toBe('Home'));
    expect(road.slice('alert').visible).toBe(false);
    // The page raises the alert on every update while the error has a message, so this reset is
    // what keeps it from coming back.
    expect(road.slice('productList').AppProductList.error).toEqual({});
  });

  test('a failed basket add raises its alert with the server message', async () => {
    const { road } = open(category);
    await waitFor(loaded(road));
    // More than the stock holds.
    await road.request({ method: 'get', url: '/csrf_token/' });
    await act(() => road.run('basket', 'addToCart', { pk: 1 }, 999, { modal: true }));
    await waitFor(() => expect(road.slice('alert').visible).toBe(true));
    expect(road.slice('alert').options).toMatchObject({ title: 'Uyarı', description: expect.stringMatching(/^Ürün stokta/), buttons: [{ text: 'Kapat' }] });
    act(() => road.slice('alert').options.buttons[0].onPress());
    // While errorModal is set, each update of the page raises the alert again, so closing it has
    // to clear the flag.
    expect(road.slice('basket').errorModal).toBe(false);
  });
});

describe('bad answers', () => {
  test('a body without facets, sorts or pagination, and products without fields, draws what it can', async () => {
    shop.intercept(async (request) =>
      request.url.startsWith('/erkek-ayakkabi/?')
        ? { status: 200, body: { products: [{}, { name: 'Adsız', price: 'fiyat', productimage_set: null, attributes: { badge_text: 7 } }] } }
        : undefined,
    );
    const { road } = open(category);
    await waitFor(loaded(road));
    // Neither product has a pk, yet both are drawn: the removal of repeats must not take two
    // missing keys for one product.
    expect(screen.getAllByTestId('productItem')).toHaveLength(2);
    expect(screen.getByText('Adsız')).toBeTruthy();
    expect(screen.queryByTestId('sortButton')).toBeNull();
    // No total count to compare with: no next page is asked.
    reachEnd();
    await settle();
    // totalCount is undefined and Number turns it into NaN; 2 < NaN is false, so the page's check
    // fails and no request goes out.
    expect(listCalls('/erkek-ayakkabi/')).toHaveLength(1);
  });
});

describe('top banner', () => {
  test("the list address's own answer names the banner; a list without one shows none", async () => {
    const road = catalogueRoad(shop.base);
    ServiceContainer.add('request', road.request);
    open({ ...category, url: '/erkek-kosu-ayakkabisi/' }, { road });
    await waitFor(loaded(road));
    await waitFor(() => expect(screen.getByTestId('topBanner').props.source).toEqual({ uri: '/media/banners/erkek-kosu.jpg' }));
    expect(shop.urls()).toContain('/erkek-kosu-ayakkabisi/');
    screen.unmount();
    // The same store now opens a list without a banner. The test waits until its bare address has
    // been asked, since a missing banner means nothing before that.
    open(category, { road });
    await waitFor(() => expect(shop.urls()).toContain('/erkek-ayakkabi/'));
    await settle();
    expect(screen.queryByTestId('topBanner')).toBeNull();
  });

  test('a list address that climbs out of its folder asks nothing, neither the list nor its banner', async () => {
    const road = catalogueRoad(shop.base);
    const asked: unknown[] = [];
    ServiceContainer.add('request', (config: { url?: unknown }) => (asked.push(config.url), road.request(config)));
    // %2e%2e is an encoded .., so the address would resolve to /users/profile/, outside the list's
    // folder.
    open({ ...category, url: '/erkek-ayakkabi/%2e%2e/users/profile/' }, { road });
    await waitFor(() => expect(road.slice('productList').AppProductList).toMatchObject({ pending: false, error: { apiError: {} } }));
    // The page's badge widget has an address of its own.
    await waitFor(() => expect(asked).toContainEqual(expect.stringContaining('widgets/')));
    // The widget's request has shown that the recorder is in use, so an empty rest means that
    // nothing else was asked through it. The next check covers what reached the shop by whatever
    // way.
    expect(asked.filter((url) => !String(url).includes('widgets/'))).toEqual([]);
    expect(shop.urls().filter((url) => !url.startsWith('/widgets/'))).toEqual([]);
  });
});

describe('leaving', () => {
  test('the only list of a stack clears its own route, not the active one', async () => {
    const road = catalogueRoad(shop.base);
    const { page } = open({ ...category, routeName: 'HomeProductList' }, { road });
    await waitFor(loaded(road, 'HomeProductList'));
    // Another list made itself active meanwhile.
    road.dispatch(road.registry.productList.actions.setActiveRoute('CategoryPageProductList'));
    // getInitialProducts names no route here and fills the active one, CategoryPageProductList. If
    // leaving cleared the active route, this list would be emptied and HomeProductList would stay.
    await act(() => road.run('productList', 'getInitialProducts', { url: '/kadin/' }));
    page.unmount();
    const slice = road.slice('productList');
    // The record is emptied but not removed: its key is the plain route name, which a later screen
    // of the stack can use again.
    expect(slice.HomeProductList).toMatchObject({ products: [], initialSuccess: false });
    expect(slice.CategoryPageProductList.products.length).toBeGreaterThan(0);
  });

  test('a list with another list under it in its stack keeps the one below and forgets its own', async () => {
    const below = [{ name: 'ProductList', params: { routeName: 'history_0', url: '/kadin/' } }];
    const { road, page } = open(category, { below });
    const own = () => Object.keys(road.slice('productList')).find((key) => key.startsWith('AppProductList-'));
    // The route key is made at run time, so the record is found by its prefix. It must exist
    // before the next line, where own() is read once and an undefined name would fall back to
    // AppProductList.
    await waitFor(() => expect(own()).toBeDefined());
    await waitFor(loaded(road, own()));
    expect(road.slice('productList').AppProductList).toBeUndefined();
    const key = own()!;
    page.unmount();
    // The key contains this screen's route key, so no later screen would read the record; it is
    // dropped whole.
    expect(road.slice('productList')[key]).toBeUndefined();
  });
});

describe('a list opened over another list', () => {
  // All three lists of these tests carry HomeProductList, as the screens of one stack do. With a
  // single record for that name, the upper list would overwrite the one below.
  const kosu = { routeName: 'HomeProductList', url: '/erkek-kosu-ayakkabisi/', title: 'Koşu', safelyTranslation: true };
  // Every screen of the stack stays drawn: the last one is on top.
  const topCards = () => {
    const pages = screen.getAllByTestId('page-ProductList');
    // Each card becomes one string of its texts, so lists can be compared by what the shopper
    // sees.
    return within(pages[pages.length - 1])
      .queryAllByTestId('productItem')
      .map((card) =>
        within(card)
          .getAllByText(/./)
          .map((text) => text.props.children)
          .join(' '),
      );
  };
  const searched = { routeName: 'HomeProductList', url: '/list/', title: 'tişört', filters: [{ search_text: 'tişört' }], safelyTranslation: true };
  const scanned = { routeName: 'HomeProductList', url: '/list/?search_text=ti%C5%9F%C3%B6rt', title: 'Arama: tişört', safelyTranslation: true };

  // A search result opens on top of the search screen, while a scan replaces the scanner. The way
  // back is therefore two steps for the first and one for the second.
  test.each([
    ['a search', 'Search', () => navigationRef.navigate('ProductList', searched)],
    ['a scan', 'BarcodeScanner', () => navigationRef.dispatch(StackActions.replace('ProductList', scanned))],
  ])('%s shows its own products on top and leaves the list below as it was', async (_how, via, openOver) => {
    const { road, page } = open(kosu);
    await waitFor(loaded(road, 'HomeProductList'));
    // The object itself is kept: the toBe check further down shows that nothing replaced this
    // record while the upper list loaded.
    const below = road.slice('productList').HomeProductList;
    const belowCards = topCards();
    expect(belowCards).toHaveLength(below.products.length);

    act(() => navigationRef.navigate(via as never));
    await waitFor(() => expect(page.current().name).toBe(via));
    act(openOver);
    await waitFor(() => expect(page.current().name).toBe('ProductList'));
    // The banner asks the scanned address as it stands; the list pages carry a page size.
    const listPages = () => listCalls().filter((url) => url.includes('page_size='));
    await waitFor(() => expect(listPages()).toHaveLength(1));
    const key = page.current().key!;
    await waitFor(loaded(road, `HomeProductList-${key}`));
    const top = road.slice('productList')[`HomeProductList-${key}`];
    expect(top.products.length).toBeGreaterThan(0);
    const pks = (products: Array<{ pk: unknown }>) => products.map((product) => product.pk);
    // The two lists must hold different products, or matching cards after the way back would prove
    // nothing.
    expect(pks(top.products)).not.toEqual(pks(below.products));
    await waitFor(() => expect(topCards()).toHaveLength(top.products.length));
    expect(topCards()).not.toEqual(belowCards);
    expect(road.slice('productList').activeRouteName).toBe(`HomeProductList-${key}`);
    expect(road.slice('productList').HomeProductList).toBe(below);

    act(() => navigationRef.goBack());
    if (via === 'Search') act(() => navigationRef.goBack());
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'ProductList', params: kosu }));
    await settle();
    // Coming back fires focus, which makes this list the active one again. Its products are still
    // there, so no request follows.
    expect(road.slice('productList').activeRouteName).toBe('HomeProductList');
    expect(road.slice('productList').HomeProductList.products).toBe(below.products);
    expect(topCards()).toEqual(belowCards);
    expect(listCalls('/erkek-kosu-ayakkabisi/')).toHaveLength(1);
    expect(listPages()).toHaveLength(1);
    await waitFor(() => expect(road.slice('productList')[`HomeProductList-${key}`]).toBeUndefined());
  });
});

describe('impressions', () => {
  // In changed, entries at even places are viewable and those at odd places are not: of two items,
  // the first has come into view and the second has left it.
  const report = (items: Array<Record<string, unknown>>) =>
    act(() =>
      grid().props.onViewableItemsChanged({
        viewableItems: items.map((item, index) => ({ item, index, isViewable: true, key: String(index) })),
        changed: items.map((item, index) => ({ item, index, isViewable: index % 2 === 0, key: String(index) })),
      }),
    );

  test('a product seen on two lists is reported once; every report is published as seen on the list', async () => {
    const { road, page } = open(category);
    await waitFor(loaded(road));
    const [first, second] = grid().props.data;
    report([first, second]);
    report([first]);
    page.unmount();

    open({ ...category, url: '/erkek/', routeName: 'HomeProductList' }, { road });
    await waitFor(loaded(road, 'HomeProductList'));
    const again = grid().props.data.find((product: { sku: string }) => product.sku === first.sku);
    // The first list has unmounted, but the memory of reported products outlives it: the same sku
    // on another list adds no impression.
    report([again]);
    const names = road.published.map((event) => event.name);
    expect(names.filter((name) => name === 'viewedProductsOnPl')).toHaveLength(3);
    const impressions = road.actions.filter((action) => action.type === 'VIEW_ITEM_LIST');
    expect(impressions.map((action) => (action.data as { sku: string }).sku)).toEqual([first.sku, second.sku]);
    const seen = road.published.find((event) => event.name === 'viewedProductsOnPl')!.data as { visibleItems: unknown[]; route: { name: string } };
    // The first report held two products, but changed marks only the first as viewable, so one is
    // published.
    expect(seen.visibleItems).toHaveLength(1);
    expect(seen.route.name).toBe('ProductList');
  });
});

describe('favourite marks', () => {
  test('a signed-in shopper gets the marks of the products once the list has loaded', async () => {
    const road = catalogueRoad(shop.base);
    // The shop gets the sign-in first, then the store reads the user from it. With a user and
    // HAS_FAVOURITE on, the page asks for marks when a load ends, the number of products changes
    // or the login state changes.
    await signIn(shop);
    await road.run('auth', 'getCurrentUser');
    open(category, { road });
    await waitFor(() => expect(shop.urls().some((url) => url.startsWith('/wishlists/favourite-products/?'))).toBe(true));
    // The comparison with false is strict: a product without a mark does not pass, so the answer
    // must have reached them all.
    await waitFor(() =>
      expect(road.slice('productList').AppProductList.products.every((product: { favourite: unknown }) => product.favourite === false)).toBe(true),
    );
  });
});
