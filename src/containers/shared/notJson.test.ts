/*
 * Checks that an HTML page sent with status 200 counts as a failed load. Each row supplies a
 * store, a load, the rejected type to expect and a reader for the slice with the load's flags; one
 * shared body runs them all.
 */
import { createMenuContainer } from '../menu';
import { createOrdersContainer } from '../orders';
import { catalogueStore } from '../testing/containerSets';
import { shopStore, signIn, setUpShop, type TestStore } from '../testing/shopHarness';

const shop = setUpShop();

// A maintenance or captive-portal page: status 200, no JSON.
const portalPage = () =>
  shop.intercept(async (request) =>
    request.url.startsWith('/csrf_token/') ? undefined : { status: 200, body: '<html><body>Bakımdayız</body></html>', type: 'text/html' },
  );

/**
 * In order: the row's name, the store maker, the load, the rejected type and the slice reader.
 */
type Case = [string, () => Promise<TestStore>, (client: TestStore) => Promise<unknown>, string, (client: TestStore) => unknown];

/**
 * A function, since `shop.base` stays empty until the shop listens, which is after the table is
 * built.
 */
const catalogue = async () => catalogueStore(shop.base);

test.each<Case>([
  [
    'product list',
    catalogue,
    async (c) => {
      // The slice keeps a state per route, so the route is set first and the row reads its flags
      // under `HomeProductList`.
      await c.dispatch(c.registry.productList.actions.setActiveRoute('HomeProductList'));
      await c.dispatch(c.registry.productList.actions.getInitialProducts({ url: '/kadin/' }));
    },
    'FETCH_PRODUCT_LIST_REJECTED',
    (c) => c.slice('productList').HomeProductList,
  ],
  [
    'product',
    catalogue,
    (c) => c.run('productDetail', 'getInitialProduct', { url: '/kosu-ayakkabisi/' }),
    'FETCH_PRODUCT_DETAIL_REJECTED',
    (c) => c.slice('productDetail'),
  ],
  ['favourite list', catalogue, (c) => c.run('favouriteList', 'fetchFavourites', {}), 'FETCH_FAVOURITE_REJECTED', (c) => c.slice('favouriteList')],
  [
    'orders',
    async () => {
      const client = shopStore(shop.base, { orders: createOrdersContainer() });
      await signIn(shop);
      return client;
    },
    (c) => c.run('orders', 'fetchOrders', '', 1),
    'FETCH_ORDERS_REJECTED',
    (c) => c.slice('orders'),
  ],
  ['menu', async () => shopStore(shop.base, { menu: createMenuContainer() }), (c) => c.run('menu', 'fetchMenu'), 'FETCH_MENU_REJECTED', (c) => c.slice('menu')],
])('a 200 answer that is no JSON fails the %s load, and its spinner ends', async (_name, start, load, rejected, slice) => {
  const client = await start();
  // Comes after the start, so that sign-in meets the shop's own answers.
  portalPage();
  await load(client);
  expect(client.types()).toContain(rejected);
  // Action types occur in both spellings, as in FETCH_MENU_FULLFILLED, and neither text contains
  // the other.
  expect(client.types().filter((type) => type.includes('FULFILLED') || type.includes('FULLFILLED'))).toEqual([]);
  expect(slice(client)).toMatchObject({ pending: false });
  // Also holds for a slice without the field.
  expect(slice(client)).not.toMatchObject({ initialSuccess: true });
});
