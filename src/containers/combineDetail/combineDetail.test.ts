/*
 * Runs the combineDetail container in a store against a test shop. A test dispatches an action,
 * then looks at the requests made, the slice left behind and, for a good load, the event
 * published. The store is made anew before each test, so the slice starts out empty.
 */
import { catalogueStore } from '../testing/containerSets';
import { closeNotices, settle, setUpShop, type TestStore } from '../testing/shopHarness';

const shop = setUpShop((server) => {
  // group_products is a text here, so the request itself succeeds and the failure comes from
  // mapping the answer.
  server.get('/broken/combination/', async () => ({ product: { pk: 1 }, group_products: 'none' }));
});
let app: TestStore;

beforeEach(() => {
  app = catalogueStore(shop.base);
});

afterEach(() => closeNotices(app));

const slice = () => app.store.getState().combineDetail;
const dispatch = (action: unknown) => app.store.dispatch(action as any) as unknown as Promise<void>;

test('a combination loads with its group products and publishes the body as it came', async () => {
  await dispatch(app.registry.combineDetail.actions.getInitialProduct('/product/900/'));
  await settle();
  expect(shop.calls.map((call) => call.url)).toEqual(['/product/900/?format=json']);
  expect(slice()).toMatchObject({ pending: false, error: [], product: { pk: 900 } });
  expect(slice().group_products.map((item: any) => item.baseCode)).toEqual(['BRQ-RUNPRO', 'BRQ-TEE', 'BRQ-SOCK']);
  const published = app.published.filter((entry) => entry.name === 'combineImpression');
  expect(published).toHaveLength(1);
  // base_code is the body's own key, where the slice above has baseCode: the event carries the raw
  // answer, not the mapped records.
  expect((published[0].data as any).group_products[0].base_code).toBe('BRQ-RUNPRO');
});

test.each([
  ['an unknown product', '/product/99999/'],
  ['an answer that cannot be mapped', '/broken/combination/'],
  ['an address on another host', 'http://localhost:1/product/900/'],
])('%s fails the load and keeps what was shown', async (_name, path) => {
  await dispatch(app.registry.combineDetail.actions.fetchProduct(path));
  expect(slice()).toMatchObject({ pending: false, product: {}, group_products: [] });
  expect(slice().error).toBeInstanceOf(Error);

  // The same failure again, now after a good load: product 900 and its three group products must
  // outlast it.
  await dispatch(app.registry.combineDetail.actions.fetchProduct('/product/900/'));
  await dispatch(app.registry.combineDetail.actions.fetchProduct(path));
  expect(slice()).toMatchObject({ pending: false, product: { pk: 900 } });
  expect(slice().group_products).toHaveLength(3);
});

test('an address that climbs out of its folder is refused without a request', async () => {
  // %2e is an encoded dot, so both odd segments mean '..' and the path would resolve to
  // /users/profile/.
  await dispatch(app.registry.combineDetail.actions.fetchProduct('/product/900/.%2e/%2e./users/profile/'));
  expect(shop.calls).toEqual([]);
  expect(slice().error).toBeInstanceOf(Error);
});
