/*
 * Runs the favourite list's actions through a store against a test shop, then checks the slice,
 * the requests that reached the shop and the events that were published. Each test gets its own
 * store, signs in where it needs a user, seeds favourites with direct requests and only then
 * dispatches. The cases cover paging, removal, failed loads and sign-out.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { catalogueStore } from '../testing/containerSets';
import { closeNotices, settle, signIn, signOut, setUpShop, type TestStore } from '../testing/shopHarness';

const shop = setUpShop();
let app: TestStore;

beforeEach(() => {
  app = catalogueStore(shop.base);
});

afterEach(() => closeNotices(app));

/**
 * Functions, not values, because the store is replaced before each test and the slice changes with
 * each action.
 */
const slice = () => app.store.getState().favouriteList;
const actions = () => app.registry.favouriteList.actions;
/**
 * The casts are for the type checker. A load gives a promise to wait for, and awaiting a plain
 * action such as CLEAR_ERROR does no harm.
 */
const dispatch = (action: unknown) => app.store.dispatch(action as any) as unknown as Promise<void>;
/**
 * Reads only, in the order they were made; the posts that seed the list and the delete of a
 * removal are filtered out.
 */
const listCalls = () => shop.calls.filter((call) => call.method === 'GET' && call.url.includes('/wishlists/favourite-products/')).map((call) => call.url);

/** Fourteen favourites over three models, added in this order (so the last is the newest). */
const PKS = Array.from({ length: 14 }, (_, index) => 1 + 3 * index);
/**
 * The requests are sent one after another because the shop lists the newest first and the tests
 * rely on that order. The log is emptied at the end, so it holds only the loads under test.
 */
async function addFourteen() {
  for (const pk of PKS) await app.request({ method: 'post', url: '/wishlists/favourite-products/', data: { product: pk } });
  shop.calls.length = 0;
}

describe('favourite list paging', () => {
  // The pks run from 1 to 40 in steps of 3. With 12 to a page, the first answer holds 40 down to 7
  // and the second holds 4 and 1.
  test('a first page, the next page appended from the absolute link, and no request past the end', async () => {
    await signIn(shop);
    await addFourteen();

    await dispatch(actions().getInitialFavourites());
    expect(slice()).toMatchObject({ pending: false, initialSuccess: true, count: 14, infiniteFetchError: false });
    expect(slice().favourites).toHaveLength(12);
    expect(slice().favourites[0].product.pk).toBe(40);
    expect(slice().next).toBe(`${shop.base}wishlists/favourite-products/?limit=12&offset=12`);

    await dispatch(actions().getInfiniteFavourites());
    expect(slice().favourites.map((favourite: any) => favourite.product.pk)).toEqual([...PKS].reverse());
    expect(slice()).toMatchObject({ infinitePending: false, next: null, count: 14 });

    // The stored link is null by now, so this call must leave the log at two reads.
    await dispatch(actions().getInfiniteFavourites());
    expect(listCalls()).toEqual(['/wishlists/favourite-products/', '/wishlists/favourite-products/?limit=12&offset=12']);
  });

  test('the options of a first load are appended to the path; a refresh drops them and starts again', async () => {
    await signIn(shop);
    await addFourteen();
    await dispatch(actions().getInitialFavourites({ url: '?product__name=tempo' }));
    expect(slice().favourites.map((favourite: any) => favourite.product.pk)).toEqual([28, 25, 22, 19]);
    expect(slice()).toMatchObject({ count: 4, next: null });
    // Four matches fit on one page, so this adds no request; the log below shows the filtered load
    // and the refresh alone.
    await dispatch(actions().getInfiniteFavourites());
    await dispatch(actions().refreshFavorites());
    expect(listCalls()).toEqual(['/wishlists/favourite-products/?product__name=tempo', '/wishlists/favourite-products/']);
    expect(slice().favourites).toHaveLength(12);
  });
});

describe('removing a favourite', () => {
  test('removes it at the shop, publishes once, reloads the first page and leaves an unopened product list alone', async () => {
    await signIn(shop);
    await addFourteen();
    await dispatch(actions().getInitialFavourites());
    await dispatch(actions().getInfiniteFavourites());
    // Taken before the removal, because the reload replaces the entries and the event must still
    // carry this pk and product.
    const [newest] = slice().favourites;

    await dispatch(actions().removeFromFavourite(newest.pk, newest.product));
    await settle();
    expect(shop.calls.some((call) => call.method === 'DELETE' && call.url === `/wishlists/favourite-products/${newest.pk}/`)).toBe(true);
    expect(slice()).toMatchObject({ count: 13, pending: false });
    // The reload starts again from the first page.
    expect(slice().favourites).toHaveLength(12);
    // Product 40 was the newest and is gone, so 37 leads the list; the 14 entries shown before
    // have shrunk to the first page of 13.
    expect(slice().favourites[0].product.pk).toBe(37);
    // One entry only, although the core and the project binders both name this event: the project
    // layer empties the core's default list.
    expect(app.published.filter((entry) => entry.name === 'removeFromFavOnFl')).toEqual([
      { name: 'removeFromFavOnFl', data: { favouritePk: newest.pk, product: newest.product } },
    ]);
    expect(app.published.some((entry) => entry.name === 'removeFromFavOnPl')).toBe(false);
  });

  test('clears the mark in the active product list', async () => {
    await signIn(shop);
    await app.request({ method: 'post', url: '/wishlists/favourite-products/', data: { product: 1 } });
    await dispatch(app.registry.productList.actions.setActiveRoute('CategoryPageProductList'));
    await dispatch(app.registry.productList.actions.getInitialProducts({ url: '/erkek-ayakkabi/' }));
    await dispatch(app.registry.productList.actions.fetchFavouriteStatus());
    const marked = () => app.store.getState().productList.CategoryPageProductList.products.find((product: any) => product.pk === 1).favourite;
    // The only favourite added got pk 7001, which the removal below uses.
    expect(marked()).toMatchObject({ pk: 7001 });

    await dispatch(actions().getInitialFavourites());
    await dispatch(actions().removeFromFavourite(7001, slice().favourites[0].product));
    await settle();
    // The removal ran in the favourite list, yet the mark in the product list's own slice has to
    // go as well.
    expect(marked()).toBe(false);
    expect(app.published.find((entry) => entry.name === 'removeFromFavOnPl')?.data).toEqual({ favouritePk: 7001, product: undefined, screenName: '' });
  });

  test('a refused removal keeps the dialog flag through the reload until the error is cleared', async () => {
    await signIn(shop);
    await dispatch(actions().getInitialFavourites());
    // No favourite has this pk, so the shop refuses the removal.
    await dispatch(actions().removeFromFavourite(4242, {}));
    // The error is empty again because the reload's steps reset it, while none of them touches
    // errorModal.
    expect(slice()).toMatchObject({ errorModal: true, error: {}, pending: false });
    // One read for the first load and one for the reload after the refusal.
    expect(listCalls()).toHaveLength(2);
    await dispatch(actions().clearError());
    expect(slice().errorModal).toBe(false);
  });
});

describe('failed loads', () => {
  test("a guest's first load stays a failure, not an empty list", async () => {
    await dispatch(actions().getInitialFavourites());
    // A rejected load has no entry in the model binders, so the slice shows the API error itself
    // and not the nonFieldErrors shape of a refused removal.
    expect(slice()).toMatchObject({
      pending: false,
      initialSuccess: false,
      infiniteFetchError: true,
      error: { apiError: { detail: 'Authentication credentials were not provided.' } },
    });
  });

  test('a failed next page keeps the page shown and stops paging until the error is cleared', async () => {
    await signIn(shop);
    await addFourteen();
    await dispatch(actions().getInitialFavourites());
    // The user is dropped at the shop only and the store is not told, so the next page is still
    // requested and then refused.
    for (const session of shop.state.sessions.values()) session.userPk = null;
    await dispatch(actions().getInfiniteFavourites());
    expect(slice()).toMatchObject({ initialSuccess: true, infinitePending: false, infiniteFetchError: true });
    expect(slice().favourites).toHaveLength(12);
    // The stored link survives the failure, so clearing the error lets the next page load again.
    await dispatch({ type: 'CLEAR_ERROR' });
    expect(slice().infiniteFetchError).toBe(false);
    // The shop's session lost its user above, so a new sign-in is needed before the page can be
    // answered: 12 entries kept and 2 added.
    await signIn(shop);
    await dispatch(actions().getInfiniteFavourites());
    expect(slice().favourites).toHaveLength(14);
  });

  test('a next link to another host is not followed', async () => {
    let hits = 0;
    const other: Server = createServer((_request, response) => {
      hits += 1;
      // A valid empty answer: had the link been followed, the load would have succeeded and
      // infiniteFetchError would be false.
      response.end('{"results": []}');
    });
    // Port 0 lets the system choose a free port, which is read back for the link below.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    try {
      await signIn(shop);
      actions().next = `http://localhost:${(other.address() as AddressInfo).port}/wishlists/favourite-products/?offset=12`;
      await dispatch(actions().getInfiniteFavourites());
      expect(hits).toBe(0);
      expect(slice()).toMatchObject({ infiniteFetchError: true, infinitePending: false });
    } finally {
      // Closing in the finally block keeps a failed expectation from leaving the server open.
      await new Promise((resolve) => other.close(resolve));
    }
  });
});

test('signing out empties the list of the user who left', async () => {
  await signIn(shop);
  await addFourteen();
  await dispatch(actions().getInitialFavourites());
  signOut(shop, app);
  // Sign-out is not awaited, so the slice has to be back at its first state at once. The whole
  // record is compared, which also catches a field that the reset leaves behind.
  expect(slice()).toEqual({
    error: {},
    pending: true,
    infinitePending: false,
    initialSuccess: false,
    productAddedModal: false,
    errorModal: false,
    count: 0,
    next: undefined,
    previous: undefined,
    favourites: [],
    infiniteFetchError: false,
  });
});
