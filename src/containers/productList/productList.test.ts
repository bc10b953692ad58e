/*
 * Drives the product list's actions through a store against a test shop, then checks two things:
 * the addresses the shop received and the state left under the route's name. `open` activates a
 * route and loads its first page, and later actions that name no route work on the active one, so
 * nearly every test starts with it. `route` and `listCalls` read the current state and calls each
 * time they are used. A new store is made before each test, while the shop object is shared.
 */
import { staticTextMaps } from '../../config/staticTextMaps';
import { catalogueStore } from '../testing/containerSets';
import { closeNotices, settle, signIn, signOut, setUpShop, waitFor, type TestStore } from '../testing/shopHarness';

/** Answers for addresses with "slow=1" wait until the test lets them go. */
let releaseSlow: () => void = () => {};
const shop = setUpShop((server) => {
  // A request is not answered while this hook's promise is open. `releaseSlow` keeps only the
  // latest resolver, so a test may hold one slow request at a time; a second would overwrite the
  // first, which could then no longer be let go.
  server.addHook('preHandler', async (request) => {
    if (request.url.includes('slow=1')) await new Promise<void>((resolve) => (releaseSlow = resolve));
  });
});
let app: TestStore;

beforeEach(() => {
  app = catalogueStore(shop.base);
});

afterEach(() => closeNotices(app));

/**
 * These helpers are functions because `app` is assigned only in `beforeEach` and replaced for
 * every test; a value read at module load would find no store.
 */
const actions = () => app.registry.productList.actions;
const dispatch = (action: unknown) => app.store.dispatch(action as any) as unknown as Promise<void>;
const route = (name = 'HomeProductList') => app.store.getState().productList[name];
/**
 * Wishlist and CSRF token calls are left out, so the tests can compare the complete sequence of
 * list loads without counting the side requests.
 */
const listCalls = () => shop.calls.filter((call) => !call.url.startsWith('/wishlists/') && !call.url.startsWith('/csrf_token/')).map((call) => call.url);
const snackbar = { text: staticTextMaps.favourite.ADDED_TO_FAVOURITE, buttonText: staticTextMaps.favourite.PAGE_TITLE, type: 'success' };

async function open(params: Record<string, unknown>, name = 'HomeProductList') {
  // The route must be active before the load starts: the reducer puts an action without a route
  // name into the active route's record.
  await dispatch(actions().setActiveRoute(name));
  await dispatch(actions().getInitialProducts(params));
}

describe('the list query', () => {
  // Each row holds the parameters, the one address expected and the total count. The order in the
  // address is fixed: page, address filters, caller filters, sorter, then the page size, which
  // `fetchProducts` appends. Without an address the base is "/list/".
  test.each([
    ['no address and no filters', {}, '/list/?page=1&page_size=24', 34],
    ['a search text, encoded', { filters: [{ search_text: 'Açık' }] }, '/list/?page=1&search_text=A%C3%A7%C4%B1k&page_size=24', 0],
    ['a search text that matches', { filters: [{ search_text: 'tempo' }] }, '/list/?page=1&search_text=tempo&page_size=24', 2],
    [
      'an address with a sorter and a filter; the caller sorter loses',
      { url: '/erkek-ayakkabi/?sorter=newest&attributes_integration_renk_tonu=Siyah', sorters: [{ sorter: 'price' }] },
      '/erkek-ayakkabi/?page=1&attributes_integration_renk_tonu=Siyah&sorter=newest&page_size=24',
      4,
    ],
    ['a caller sorter when the address has none', { sorters: [{ sorter: '-price' }] }, '/list/?page=1&sorter=-price&page_size=24', 34],
    [
      'an address already encoded is sent encoded once',
      { url: '/list/?attributes_integration_alt_marka=Brisquell%20Street' },
      '/list/?page=1&attributes_integration_alt_marka=Brisquell%20Street&page_size=24',
      7,
    ],
    [
      'address filters first, then the caller filters',
      { url: '/kadin/?attributes_filterable_size=38', filters: [{ search_text: 'luna' }] },
      '/kadin/?page=1&attributes_filterable_size=38&search_text=luna&page_size=24',
      2,
    ],
  ])('%s', async (_name, params, url, total) => {
    await open(params);
    expect(listCalls()).toEqual([url]);
    // An empty result is still a success: "Açık" matches 0 products, and the route must
    // nevertheless end with `initialSuccess` true and no error.
    expect(route()).toMatchObject({ pending: false, initialSuccess: true, error: {} });
    expect(route().pagination.totalCount).toBe(total);
  });

  test('an address with two question marks drops its query', async () => {
    // Splitting at "?" gives three parts here, so `urlParser` returns the base alone and the list
    // loads with neither `a` nor `b`.
    await open({ url: '/kadin/?a=1?b=2' });
    expect(listCalls()).toEqual(['/kadin/?page=1&page_size=24']);
  });

  test('the facets of the answer, without stock and category', async () => {
    await open({ url: '/erkek/' });
    expect(route().facets.map((facet: any) => facet.key)).toEqual([
      'integration_renk_tonu',
      'filterable_size',
      'integration_alt_marka',
      'integration_cinsiyet',
    ]);
    expect(route().category).toMatchObject({ pk: 10, name: 'Erkek' });
    expect(route().sorts.map((sort: any) => sort.value)).toEqual(['default', 'newest', 'price', '-price']);
  });
});

describe('choosing filters and sorters', () => {
  test('a choice flips only in the panel; applying keeps the search text, drops the address filters and sends the choices', async () => {
    await open({ url: '/list/?campaign=yaz', filters: [{ search_text: 'brisquell' }] });
    const colour = route().facets[0];
    // Selecting only rewrites the route's `facets`; the request count stays at 1 until `setFilter`
    // runs.
    await dispatch(actions().selectFilter(route().facets, colour.searchKey, 'Kırmızı', 'HomeProductList'));
    expect(listCalls()).toHaveLength(1);
    // The facets are read from the store again because the reducer replaces them; `colour` still
    // refers to the record from before the choice.
    expect(route().facets[0].choices.find((choice: any) => choice.value === 'Kırmızı').isSelected).toBe(true);

    await dispatch(actions().setFilter(route().facets));
    // `campaign=yaz` came with the address and is gone, while the caller's search text stays ahead
    // of the chosen facet value. Each "ı" in "Kırmızı" is sent as "%C4%B1".
    expect(listCalls()[1]).toBe('/list/?page=1&search_text=brisquell&attributes_integration_renk_tonu=K%C4%B1rm%C4%B1z%C4%B1&page_size=24');
    expect(route().currentFilters).toEqual([{ search_text: 'brisquell' }, { attributes_integration_renk_tonu: 'Kırmızı' }]);

    await dispatch(actions().setSorter('price'));
    expect(listCalls()[2]).toBe('/list/?page=1&search_text=brisquell&attributes_integration_renk_tonu=K%C4%B1rm%C4%B1z%C4%B1&sorter=price&page_size=24');
    const prices = route().products.map((product: any) => Number(product.price));
    // The copy matters: `sort` reorders an array in place, so sorting `prices` itself would
    // compare the array with itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // A filter is removed by name and value together; the search text and the sorter chosen
    // earlier stay in the next request.
    await dispatch(actions().removeFilter('attributes_integration_renk_tonu', 'Kırmızı'));
    expect(listCalls()[3]).toBe('/list/?page=1&search_text=brisquell&sorter=price&page_size=24');
  });

  test('applying on a category list the side bar\'s "see all" opened keeps its category, so the list stays inside it', async () => {
    await open({ title: 'Ayakkabı', safelyTranslation: true, filters: [{ category_ids: 11 }] });
    await dispatch(actions().selectFilter(route().facets, 'attributes_integration_renk_tonu', 'Siyah'));
    await dispatch(actions().setFilter(route().facets));
    // `category_ids` is kept here although `campaign` was dropped in the test before. Without it
    // the request would cover the whole shop's list instead of the 4 matching products in category
    // 11.
    expect(listCalls()[1]).toBe('/list/?page=1&category_ids=11&attributes_integration_renk_tonu=Siyah&page_size=24');
    expect(route().currentFilters).toEqual([{ category_ids: 11 }, { attributes_integration_renk_tonu: 'Siyah' }]);
    expect(route().category).toMatchObject({ pk: 11 });
    expect(route().pagination.totalCount).toBe(4);
  });

  test('removing a value of another type removes nothing and still reloads', async () => {
    await open({ url: '/list/?category_ids=11' });
    // `urlParser` yields strings, so the stored record is `{ category_ids: '11' }` and the number
    // 11 does not match it. The filter stays, and the same address is requested a second time.
    await dispatch(actions().removeFilter('category_ids', 11));
    expect(listCalls()).toEqual(['/list/?page=1&category_ids=11&page_size=24', '/list/?page=1&category_ids=11&page_size=24']);
  });
});

describe('pages', () => {
  test('the next page is appended; a page past the end fails without losing the list or its place', async () => {
    await open({});
    // The shop has 34 products and a page takes 24, so page 2 brings the remaining 10 and page 3
    // does not exist.
    expect(route().products).toHaveLength(24);
    await dispatch(actions().getInfiniteProducts('HomeProductList'));
    expect(route().products).toHaveLength(34);
    expect(route()).toMatchObject({ infinitePending: false, initialSuccess: true, currentPagination: [{ page: 2 }] });
    // Appending writes only the products and the pending flag, so `pagination` still describes the
    // first page; the page reached is kept in `currentPagination`.
    expect(route().pagination).toMatchObject({ current_page: 1, totalCount: 34 });

    await dispatch(actions().getInfiniteProducts());
    expect(listCalls()).toEqual(['/list/?page=1&page_size=24', '/list/?page=2&page_size=24', '/list/?page=3&page_size=24']);
    // The pages shown stay shown; the failure waits for the page, and page 3 is asked again next time.
    expect(route()).toMatchObject({ infinitePending: false, pending: false, initialSuccess: true, currentPagination: [{ page: 2 }] });
    // The failed load had asked for page 3, and `nextPageFailed` stepped the number back to 2
    // without touching the 34 products.
    expect(route().products).toHaveLength(34);
    // The failure goes to `nextPageError` and not to `error`, which is how a failed first load is
    // told from a failed next page.
    expect(route().error).toEqual({});
    expect(route().nextPageError).toEqual({ apiError: {} });

    // Refreshing starts again at page 1 and replaces the list, so the 34 products shrink to 24.
    await dispatch(actions().refreshProduct());
    expect(listCalls()[3]).toBe('/list/?page=1&page_size=24');
    expect(route().products).toHaveLength(24);
    expect(route().initialSuccess).toBe(true);
  });

  test('only full loads publish their impressions', async () => {
    await open({});
    await dispatch(actions().getInfiniteProducts());
    await settle();
    // Two loads were made, but the appended page must add no second event; `settle` comes first so
    // that a late one would be counted too.
    expect(app.published.filter((entry) => entry.name === 'productsImpressions')).toHaveLength(1);
    expect(app.published.filter((entry) => entry.name === 'setFilter')).toHaveLength(1);
  });
});

describe('several lists', () => {
  test('two routes keep their own lists', async () => {
    await open({ url: '/erkek/' }, 'HomeProductList');
    await open({ url: '/kadin/' }, 'CategoryPageProductList');
    expect(route('HomeProductList').category.name).toBe('Erkek');
    expect(route('CategoryPageProductList').category.name).toBe('Kadın');
    expect(route('HomeProductList').products).not.toEqual(route('CategoryPageProductList').products);
    // The second `open` left the category route active. Switching back sends the next-page load to
    // the home list, so the category list must keep its 7 products.
    await dispatch(actions().setActiveRoute('HomeProductList'));
    await dispatch(actions().getInfiniteProducts());
    expect(route('CategoryPageProductList').products).toHaveLength(7);
  });

  test('a slow answer lands on the list that asked, not on the one opened meanwhile', async () => {
    await dispatch(actions().setActiveRoute('HomeProductList'));
    // The promise is kept without awaiting it, since it cannot finish while the shop holds the
    // answer. The load has to remember its route from the start: when the answer arrives, another
    // route is active.
    const slow = dispatch(actions().getInitialProducts({ url: '/erkek/?slow=1' }));
    // The slow call is at the shop, held, before the other list opens.
    await waitFor(() => shop.urls().some((url) => url.includes('slow=1')));
    await open({ url: '/kadin/' }, 'CategoryPageProductList');
    // Before the hook has stored its resolver this call would do nothing and the answer would stay
    // held, so the request must have reached the shop first.
    releaseSlow();
    await slow;
    expect(app.store.getState().productList.activeRouteName).toBe('CategoryPageProductList');
    expect(route('HomeProductList')).toMatchObject({ pending: false, initialSuccess: true, category: { name: 'Erkek' } });
    expect(route('CategoryPageProductList').category.name).toBe('Kadın');
    expect(route('CategoryPageProductList').products).toHaveLength(7);
  });
});

describe('failed lists', () => {
  test('a first load that fails stays a failure with an error on the route', async () => {
    await open({ url: '/no-such-list/' });
    expect(route()).toMatchObject({ pending: false, initialSuccess: false, error: { apiError: {} } });
  });

  test('an absolute list address to another host is refused, and the route says so', async () => {
    // `shopAddress` compares origins, which include the port, and throws before anything is sent.
    // The load has to turn that throw into a rejected route, or the list would stay pending.
    await open({ url: 'http://localhost:1/list/' });
    expect(listCalls()).toEqual([]);
    expect(route()).toMatchObject({ pending: false, initialSuccess: false, error: { apiError: {} } });
  });

  // `shopAddress` passes relative paths and the shop's own origin, so these refusals come from a
  // separate check on the path. Each spelling can end up as "..": a URL parser drops the tab in
  // "/erkek/.\t./users/profile/" and resolves the rest to "/users/profile/", and "%252e" becomes
  // "%2e" after one decoding and "." after two.
  test.each([
    ['a climb', '../../../users/profile/'],
    ['a climb written %2e%2e', '/%2e%2e/%2E%2e/users/profile/'],
    ['a climb encoded twice', '/erkek/%252e%252e/users/profile/'],
    ['a climb with backslashes', '/erkek\\..\\users/profile/'],
    ['a climb split by a tab, which the URL parser drops', '/erkek/.\t./users/profile/'],
    ['a climb split by a line break', '/erkek/.\n./.\r./users/profile/'],
    ["a climb on the shop's own full address", 'SHOP/kadin/../users/profile/'],
  ])('%s is refused without a request', async (_case, url) => {
    // The table is built before the shop's address can be relied on, so "SHOP/" stands in for it
    // until the test runs. The slash is part of the marker because `shop.base` brings its own.
    await open({ url: url.replace('SHOP/', shop.base) });
    expect(listCalls()).toEqual([]);
    expect(route()).toMatchObject({ pending: false, initialSuccess: false, error: { apiError: {} } });
  });

  test("the shop's own full address is allowed", async () => {
    await open({ url: `${shop.base}kadin/` });
    expect(listCalls()).toEqual(['/kadin/?page=1&page_size=24']);
    expect(route().products).toHaveLength(7);
  });
});

describe('favourite marks', () => {
  test('status, add and remove from the list', async () => {
    await signIn(shop);
    await open({ url: '/kadin/' }, 'CategoryPageProductList');
    const pks = route('CategoryPageProductList').products.map((product: any) => product.pk);
    // This entry is created by a direct request, not by a list action, so the list learns of it
    // only through the status fetch.
    await app.request({ method: 'post', url: '/wishlists/favourite-products/', data: { product: pks[1] } });

    await dispatch(actions().fetchFavouriteStatus(undefined, 'CategoryPageProductList'));
    // The limit equals the number of products asked about, 7 on this list, and every `product_id`
    // is followed by "&", the last one included.
    expect(shop.calls.filter((call) => call.url.startsWith('/wishlists/favourite-products/?'))[0].url).toBe(
      `/wishlists/favourite-products/?limit=${pks.length}&${pks.map((pk: number) => `product_id=${pk}&`).join('')}`,
    );
    const marks = () => Object.fromEntries(route('CategoryPageProductList').products.map((product: any) => [product.pk, product.favourite]));
    // After the fetch a product without an entry holds `false`, not `undefined`, so filtering out
    // `false` must leave exactly the one entry made above.
    expect(Object.values(marks()).filter((mark) => mark !== false)).toEqual([{ pk: 7001, product: expect.objectContaining({ pk: pks[1] }) }]);

    // Every status is known now: nothing is sent.
    const sentBefore = shop.calls.length;
    await dispatch(actions().fetchFavouriteStatus());
    expect(shop.calls.length).toBe(sentBefore);

    // The product is chosen with `false` because the reducer marks only a product that has no
    // entry yet.
    const target = route('CategoryPageProductList').products.find((product: any) => product.favourite === false);
    await dispatch(actions().addToFavourite(target.pk, target, { snackbar }));
    await settle();
    expect(marks()[target.pk]).toEqual({ pk: 7002, product: { pk: target.pk, extraData: {} } });
    expect(app.store.getState().snackBar).toMatchObject({ open: true, data: { type: 'success' } });
    expect(app.published.find((entry) => entry.name === 'addToFav')?.data).toMatchObject({ pk: 7002, screenName: 'ProductList', currentProduct: target });
    // The favourite list catches up on its own after the add, hence the wait; 2 counts the
    // directly created entry and this one.
    await waitFor(() => app.store.getState().favouriteList.count === 2);

    // Removal takes the favourite entry's `pk`, 7002, not the product's; the reducer finds the
    // product by comparing that number with `favourite.pk`.
    await dispatch(actions().removeFromFavourite(7002, target));
    expect(marks()[target.pk]).toBe(false);
    expect(route('CategoryPageProductList')).toMatchObject({ pendingFavouriteStatus: false, favouriteError: {} });
  });

  test("a guest's add is refused and shown with the shop's text", async () => {
    await open({ url: '/kadin/' });
    const [first] = route().products;
    await dispatch(actions().addToFavourite(first.pk, first, { snackbar }));
    expect(route()).toMatchObject({ pendingFavouriteStatus: false, favouriteError: { apiError: { nonFieldErrors: '' }, validation: {} } });
    // A refused add writes only `favouriteError` and the pending flag. The mark stays `undefined`,
    // since no status was fetched, and the success notice passed in is not opened.
    expect(route().products[0].favourite).toBeUndefined();
    expect(app.store.getState().snackBar.open).toBe(false);
  });

  test("signing out forgets the marks, the user's favourite list and the product page's favourite", async () => {
    await signIn(shop);
    await open({ url: '/kadin/' });
    const [first] = route().products;
    await app.request({ method: 'post', url: '/wishlists/favourite-products/', data: { product: first.pk } });
    await dispatch(actions().fetchFavouriteStatus());
    expect(route().products[0].favourite).toMatchObject({ pk: 7001 });
    await dispatch(app.registry.favouriteList.actions.getInitialFavourites());
    await dispatch(app.registry.productDetail.actions.fetchFavouriteStatus(first.pk));
    expect(app.store.getState().productDetail.favourite).toMatchObject({ pk: 7001 });

    signOut(shop, app);
    const state = app.store.getState();
    // The marks must return to `undefined` and not to `false`: `false` means a known status, and
    // the next status fetch would skip those products.
    expect(state.productList.HomeProductList.products.every((product: any) => product.favourite === undefined)).toBe(true);
    expect(state.favouriteList).toMatchObject({ favourites: [], count: 0, initialSuccess: false });
    expect(state.productDetail.favourite).toBeUndefined();

    // The next user's status fetch asks about every product again.
    const sentBefore = shop.calls.length;
    await dispatch(actions().fetchFavouriteStatus());
    // Exactly one more call is expected, because a single status request covers all the products
    // whose mark is unknown.
    expect(shop.calls.length).toBe(sentBefore + 1);
  });
});
