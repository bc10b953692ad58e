/*
 * Runs the product detail container's actions against a local shop server and checks the requests
 * sent, the state left behind and the events published. A test dispatches an action, awaits the
 * returned promise, then reads the state through the small getters below. Variant choices are held
 * by the actions object as well as shown in the store, so tests about them compare request URLs
 * and selected options. The exact URL lists rely on a call log that starts empty for each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { staticTextMaps } from '../../config/staticTextMaps';
import { catalogueStore } from '../testing/containerSets';
import { closeNotices, settle, signIn, signOut, setUpShop, type TestStore } from '../testing/shopHarness';

const shop = setUpShop((server) => {
  // The variants field holds text where a list belongs, so mapping this body throws. The failed
  // load test below uses it for an answer that arrives but cannot become a product.
  server.get('/broken/variants/', async () => ({ product: { pk: 1 }, variants: 'none' }));
});
let foreign: Server;
let foreignHits = 0;
let foreignBase = '';
let app: TestStore;

beforeAll(async () => {
  foreign = createServer((_request, response) => {
    foreignHits += 1;
    response.end('{}');
  });
  // Port 0 lets the system choose a free port, so address() in the next statement has a port to
  // give only after listen has called back.
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignBase = `http://localhost:${(foreign.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise((resolve) => foreign.close(resolve)));

beforeEach(() => {
  app = catalogueStore(shop.base);
});

afterEach(() => closeNotices(app));

/**
 * These helpers are functions because app is replaced before each test and the state after each
 * change; a value captured once would go stale.
 */
const detail = () => app.store.getState().productDetail;
const actions = () => app.registry.productDetail.actions;
/**
 * The thunk's return value is handed back as a promise, so awaiting it waits for the load. Thunks
 * that return nothing can be awaited too, and simply continue.
 */
const dispatch = (action: unknown) => app.store.dispatch(action as any) as unknown as Promise<void>;
const productCalls = () => shop.calls.filter((call) => call.url.startsWith('/product/')).map((call) => call.url);
const selected = (type: string) =>
  detail()
    .product.variants.find((variant: any) => variant.type === type)
    .options.filter((option: any) => option.isSelected)
    .map((option: any) => option.value);

const snackbar = {
  text: staticTextMaps.favourite.ADDED_TO_FAVOURITE,
  buttonText: staticTextMaps.favourite.PAGE_TITLE,
  type: 'success',
};

describe('loading a product and choosing variants', () => {
  // Trace: the first colour sets integration_renk, the size adds integration_beden, and the second
  // colour keeps only the integration_renk entry before overwriting it, so the fourth URL has no
  // size. Ç appears as %C3%87; encoding it twice would give %25C3%2587.
  test('colour, then size, then another colour: each reload sends the choices made so far, values encoded once', async () => {
    await dispatch(actions().getInitialProduct({ url: '/product/1/' }));
    expect(selected('color')).toEqual(['SİYAH']);
    expect(selected('size')).toEqual([]);

    await dispatch(actions().clearStateVariant({ searchKey: 'integration_renk', variant: 'AÇIK GRİ', status: 'productDetail', type: 'color' }));
    await dispatch(actions().setVariant('integration_beden', '42½', 'productDetail'));
    expect(selected('size')).toEqual(['42½']);
    await dispatch(actions().clearStateVariant({ searchKey: 'integration_renk', variant: 'LACİVERT', status: 'productDetail', type: 'color' }));

    expect(productCalls()).toEqual([
      '/product/1/?format=json',
      '/product/1/?format=json&integration_renk=A%C3%87IK%20GR%C4%B0',
      '/product/1/?format=json&integration_renk=A%C3%87IK%20GR%C4%B0&integration_beden=42%C2%BD',
      '/product/1/?format=json&integration_renk=LAC%C4%B0VERT',
    ]);
    expect(selected('color')).toEqual(['LACİVERT']);
    expect(selected('size')).toEqual([]);
    expect(detail()).toMatchObject({ pending: false, error: [] });
  });

  test('a choice sends its call before the store holds the pending state, and the store still sees pending before the answer', async () => {
    await dispatch(actions().getInitialProduct({ url: '/product/1/' }));
    const order: string[] = [];
    // The wrapper replaces request on the actions object itself, which works because the getter
    // returns the same object each time. The original is called without its receiver, so request
    // must not depend on this.
    const held = actions() as unknown as { request: (config: unknown) => Promise<unknown> };
    const send = held.request;
    held.request = (config) => {
      order.push('call');
      return send(config).finally(() => order.push('answer'));
    };
    // Store listeners also run for changes that leave pending as it was, so repeated sightings in
    // a row are recorded once.
    const unsubscribe = app.store.subscribe(() => {
      if (detail().pending && order.at(-1) !== 'pending') order.push('pending');
    });
    try {
      await dispatch(actions().setVariant('integration_beden', '42', 'productDetail'));
    } finally {
      unsubscribe();
      held.request = send;
    }
    expect(order).toEqual(['call', 'pending', 'answer']);
    expect(detail().pending).toBe(false);
  });

  test('a size choice keeps the colour; a new product page forgets both', async () => {
    await dispatch(actions().getInitialProduct({ url: '/product/1/' }));
    await dispatch(actions().setVariant('integration_renk', 'LACİVERT', 'productDetail'));
    // With type size, clearStateVariant skips the clearing step and goes straight to setVariant,
    // so the colour stays in the query.
    await dispatch(actions().clearStateVariant({ searchKey: 'integration_beden', variant: '43', status: 'productDetail', type: 'size' }));
    expect(productCalls()[2]).toBe('/product/1/?format=json&integration_renk=LAC%C4%B0VERT&integration_beden=43');
    await dispatch(actions().getInitialProduct({ url: '/product/20/' }));
    expect(productCalls()[3]).toBe('/product/20/?format=json');
  });

  // From the modal the result is a list of variants still to choose: size remains after the
  // colour, and none after both. From the page it stays false, so an empty list and false mean
  // different things here.
  test.each([
    ['modal', [['size', 'integration_beden']], []],
    ['productDetail', false, false],
  ])('a choice from %p checks the variants after the reload', async (origin, afterColour, afterSize) => {
    await dispatch(actions().getInitialProduct({ url: '/product/1/' }));
    await dispatch(actions().setVariant('integration_renk', 'SİYAH', origin));
    const listed = (value: unknown) => (Array.isArray(value) ? value.map((variant: any) => [variant.type, variant.key]) : value);
    expect(listed(detail().variantValidation)).toEqual(afterColour);
    await dispatch(actions().setVariant('integration_beden', '41', origin));
    expect(listed(detail().variantValidation)).toEqual(afterSize);
  });

  test('the check flags the unchosen size, and before any load it reports nothing', async () => {
    await dispatch(actions().variantValidation());
    expect(detail().variantValidation).toBe(false);
    await dispatch(actions().getInitialProduct({ url: '/product/1/' }));
    await dispatch(actions().variantValidation());
    // Colour comes first and SİYAH is already selected by the shop, hence false; no size is
    // selected, hence true.
    expect(detail().product.variants.map((variant: any) => variant.validation)).toEqual([false, true]);
    await dispatch(actions().resetValidation());
    expect(detail()).toMatchObject({ variantValidation: false, variantValidationType: '' });
  });

  test("a page's own load again sends the choices it names, and they are what the actions hold", async () => {
    await dispatch(actions().getInitialProduct({ url: '/product/1/' }));
    const chosen = { integration_renk: 'LACİVERT', integration_beden: '43' };
    // Loading another product in between makes the old choices disappear, so the next URL can get
    // its values only from the record passed in.
    await dispatch(actions().getInitialProduct({ url: '/product/20/' }));
    await dispatch(actions().getInitialProduct({ url: '/product/1/' }, chosen));
    expect(productCalls()[2]).toBe('/product/1/?format=json&integration_renk=LAC%C4%B0VERT&integration_beden=43');
    expect(selected('color')).toEqual(['LACİVERT']);
    // Key order does not matter, but the address and the full set of choices must match: a subset
    // fails, and so does the same set under another address.
    expect(actions().isCurrentChoice({ url: '/product/1/', variants: { integration_beden: '43', integration_renk: 'LACİVERT' } })).toBe(true);
    expect(actions().isCurrentChoice({ url: '/product/1/', variants: { integration_renk: 'LACİVERT' } })).toBe(false);
    expect(actions().isCurrentChoice({ url: '/product/20/', variants: chosen })).toBe(false);
    // The actions keep copies: the caller's record and what they hand out change nothing inside.
    chosen.integration_beden = '44';
    actions().currentChoice().variants.integration_renk = 'SİYAH';
    expect(actions().currentChoice()).toEqual({ url: '/product/1/', variants: { integration_renk: 'LACİVERT', integration_beden: '43' } });
  });

  test.each([
    ['an answer', '/product/1/'],
    ['a failure', '/product/99999/'],
  ])('%s to a load that another load followed arrives late and changes nothing', async (_, first) => {
    const held = actions() as unknown as { request: (config: unknown) => Promise<unknown> };
    const send = held.request;
    let release = () => {};
    // The real request goes out at once, and its answer is handed on only when release is called.
    // Resolving with the promise lets a failure pass through as a rejection too.
    held.request = (config) => {
      const answer = send(config);
      return new Promise((resolve) => (release = () => resolve(answer)));
    };
    const late = dispatch(actions().getInitialProduct({ url: first }));
    // Restoring request right after dispatch holds back the first load alone. This depends on the
    // action calling request synchronously; a delayed call would use the original and not be held.
    held.request = send;
    await dispatch(actions().getInitialProduct({ url: '/product/19/' }));
    const shown = detail();
    release();
    await late;
    // Identity, not equality: a late answer must not even produce a new state object with the same
    // contents.
    expect(detail()).toBe(shown);
    expect(detail()).toMatchObject({ pending: false, error: [], product: { pk: 19 } });
  });

  test('a local choice sends nothing, shows at once and travels with the next reload', async () => {
    await dispatch(actions().getInitialProduct({ url: '/product/1/' }));
    const sizes = detail().product.variants[1];
    await dispatch(actions().inStockCheckVariant('integration_beden', '42', 'modal', { option: sizes.options[2], type: 'size' }));
    expect(productCalls()).toHaveLength(1);
    expect(selected('size')).toEqual(['42']);
    expect(detail().product.selectedWithoutVariant.value).toBe('42');
    await dispatch(actions().setVariant('integration_renk', 'SİYAH', 'productDetail'));
    // The size comes first in the query because it was chosen first.
    expect(productCalls()[1]).toBe('/product/1/?format=json&integration_beden=42&integration_renk=S%C4%B0YAH');
  });
});

describe('failed loads', () => {
  test('an unknown product keeps the one shown and stores the failure', async () => {
    await dispatch(actions().getInitialProduct({ url: '/product/1/' }));
    const shown = detail().product;
    await dispatch(actions().getInitialProduct({ url: '/product/99999/' }));
    expect(detail()).toMatchObject({ pending: false, initialSuccessAt: 0, product: shown });
    expect(detail().error.response.status).toBe(404);
  });

  test('a body that cannot be mapped fails the load and publishes no impression', async () => {
    await dispatch(actions().getInitialProduct({ url: '/broken/variants/' }));
    await settle();
    expect(detail().pending).toBe(false);
    expect(detail().error).toBeInstanceOf(TypeError);
    expect(app.published.filter((entry) => entry.name === 'productImpression')).toEqual([]);
  });

  // The addresses are functions because the table is built before the servers have started and
  // their ports are known. Removing http: leaves an address that starts with two slashes, which
  // names a host while taking its scheme from the base address.
  test.each([
    ['the shop by its full address', () => `${shop.base}product/1/`, true],
    ['another host', () => `${foreignBase}product/1/`, false],
    ['another host without a scheme', () => foreignBase.replace('http:', '') + 'product/1/', false],
  ])('an absolute product address to %s', async (_name, url, loads) => {
    foreignHits = 0;
    await dispatch(actions().getInitialProduct({ url: url() }));
    expect(detail().product.pk === 1).toBe(loads);
    expect(detail().error instanceof Error).toBe(!loads);
    expect(foreignHits).toBe(0);
  });

  // Each path leads to /users/profile/ once a URL parser has normalised it: %2e%2e counts as two
  // dots, a backslash counts as a slash in http addresses, and tabs are removed. Comparing the raw
  // text for ../ would miss those forms.
  test.each([
    ['a climb', '../../users/profile/'],
    ['a climb written %2e%2e', '/%2e%2e/users/profile/'],
    ['a climb with backslashes', '/urun\\..\\..\\users/profile/'],
    ['a climb split by a tab', '/urun/.\t./users/profile/'],
    ["a climb on the shop's own full address", 'SHOP/urun/../users/profile/'],
  ])('a product address that is %s is refused without a request', async (_name, url) => {
    await dispatch(actions().getInitialProduct({ url: url.replace('SHOP/', shop.base) }));
    expect(shop.calls).toEqual([]);
    expect(detail()).toMatchObject({ pending: false });
    expect(detail().error).toBeInstanceOf(Error);
  });
});

describe('favourites on the product page', () => {
  test('adding marks the product, reloads the favourite list, opens the snack bar and reaches an active list', async () => {
    await signIn(shop);
    // The list reached by the add is the one under the active route, so the route is set and the
    // list loaded before the product.
    await dispatch(app.registry.productList.actions.setActiveRoute('HomeProductList'));
    await dispatch(app.registry.productList.actions.getInitialProducts({ url: '/erkek-ayakkabi/' }));
    await dispatch(actions().getInitialProduct({ url: '/product/1/' }));

    await dispatch(actions().addToFavourite(1, detail().product, { snackbar }));
    await settle();

    const favourite = detail().favourite;
    // 7001 is the favourite entry's own key, while 1 is the product's; the removal below needs the
    // former.
    expect(favourite).toMatchObject({ pk: 7001, product: { pk: 1 } });
    expect(detail()).toMatchObject({ favouritePending: false, errorModalFavourite: false });
    expect(app.store.getState().favouriteList).toMatchObject({ count: 1, pending: false });
    expect(app.store.getState().snackBar).toMatchObject({ open: true, data: { text: snackbar.text, type: 'success' } });
    const listed = app.store.getState().productList.HomeProductList.products.find((product: any) => product.pk === 1);
    expect(listed.favourite).toMatchObject({ pk: 7001 });
    // The add is heard by both containers' subscribers.
    expect(app.published.filter((entry) => entry.name === 'addToFav')).toHaveLength(2);
    expect(app.published.find((entry) => entry.name === 'addToFavOnPd')?.data).toMatchObject({ pk: 7001, product: 1, currentProduct: { pk: 1 } });

    const post = shop.calls.find((call) => call.method === 'POST');
    expect(post).toMatchObject({
      url: '/wishlists/favourite-products/',
      body: { product: 1 },
      headers: { referer: `${shop.base}/wishlists/favourite-products/` },
    });

    await dispatch(actions().removeFromFavourite(favourite.pk, detail().product));
    // A removal leaves undefined in this slice but false on the listed product, so code comparing
    // the two must not expect the same empty value.
    expect(detail().favourite).toBeUndefined();
    expect(app.store.getState().favouriteList.count).toBe(0);
    expect(app.store.getState().productList.HomeProductList.products.find((product: any) => product.pk === 1).favourite).toBe(false);
    expect(shop.calls.some((call) => call.method === 'DELETE' && call.url === '/wishlists/favourite-products/7001/')).toBe(true);
  });

  test('before any list page is open only this slice changes', async () => {
    await signIn(shop);
    await dispatch(actions().addToFavourite(1, {}, { snackbar }));
    expect(detail().favourite.pk).toBe(7001);
    expect(app.store.getState().productList.HomeProductList.products).toEqual([]);
  });

  test('a second add of the same product shows the shop refusal and the status the shop holds', async () => {
    await signIn(shop);
    await dispatch(actions().addToFavourite(1, {}, { snackbar }));
    await dispatch(actions().addToFavourite(1, {}, { snackbar }));
    expect(detail()).toMatchObject({
      errorModalFavourite: true,
      favouriteError: { apiError: { nonFieldErrors: ['Bu ürün zaten favorilerinizde.'] }, validation: {} },
      favourite: { pk: 7001 },
    });
    // Exactly one status fetch: the first add succeeds without it, and the refused second add asks
    // for the entry, which is how favourite still reads 7001.
    expect(shop.calls.filter((call) => call.url === '/wishlists/favourite-products/?limit=1&product_id=1&')).toHaveLength(1);
    await dispatch(actions().clearFavouriteError());
    expect(detail()).toMatchObject({ errorModalFavourite: false, favouriteError: {} });
  });

  test('a guest gets the shop refusal and no favourite', async () => {
    await dispatch(actions().addToFavourite(1, {}, { snackbar }));
    expect(detail()).toMatchObject({ errorModalFavourite: true, favourite: undefined, favouritePending: false });
    // The status fetch that follows is refused too, and its body is what the page has left.
    expect(detail().favouriteError).toEqual({ apiError: { detail: 'Authentication credentials were not provided.' } });
    expect(app.store.getState().snackBar.open).toBe(false);
  });

  test('removing a favourite the shop no longer holds shows its "detail" text', async () => {
    await signIn(shop);
    await dispatch(actions().removeFromFavourite(4242, {}));
    // The shop's detail text is placed under nonFieldErrors as plain text, whereas the refused add
    // gives a list there, so a reader of this field meets both shapes.
    expect(detail()).toMatchObject({
      favourite: undefined,
      errorModalFavourite: true,
      favouriteError: { apiError: { nonFieldErrors: 'Not found.' }, validation: {} },
    });
  });

  test('the status of a product is its favourite entry, or nothing', async () => {
    await signIn(shop);
    await dispatch(actions().fetchFavouriteStatus(1));
    expect(detail()).toMatchObject({ favourite: undefined, favouritePending: false });
    // Posted directly rather than through an action, so the slice can learn of the entry only from
    // the status fetch that follows.
    await app.request({ method: 'post', url: '/wishlists/favourite-products/', data: { product: 1 } });
    await dispatch(actions().fetchFavouriteStatus(1));
    expect(detail().favourite).toEqual({ pk: 7001, product: expect.objectContaining({ pk: 1 }) });
  });

  test("signing out forgets the user's favourite", async () => {
    await signIn(shop);
    await dispatch(actions().addToFavourite(1, {}, { snackbar }));
    signOut(shop, app);
    expect(detail()).toMatchObject({ favourite: undefined, favouriteError: {}, errorModalFavourite: false });
  });
});

describe('a favourite added without a snack bar', () => {
  // Both containers take the same call and differ in registry key and action type prefix. Leaving
  // out the options argument must not turn an accepted add into a rejected one.
  test.each([
    ['the product page', 'productDetail', 'PD_ADD_TO_FAVOURITE'],
    ['a product list', 'productList', 'PL_ADD_TO_FAVOURITE'],
  ])('on %s is added, with no snack bar and no rejection', async (_name, key, type) => {
    await signIn(shop);
    await dispatch(app.registry.productList.actions.setActiveRoute('HomeProductList'));
    await dispatch(app.registry[key].actions.addToFavourite(1, { pk: 1 }));
    await settle();
    expect(app.types()).toContain(`${type}_FULFILLED`);
    expect(app.types()).not.toContain(`${type}_REJECTED`);
    expect(app.store.getState().snackBar.open).toBe(false);
  });
});
