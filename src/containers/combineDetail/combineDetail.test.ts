import { settle, startCatalogue, startShop, type Catalogue, type Shop } from '../productList/testing/catalogueAgainstShop';

let shop: Shop;
let app: Catalogue;

beforeAll(async () => {
  shop = await startShop((server) => {
    server.get('/broken/combination/', async () => ({ product: { pk: 1 }, group_products: 'none' }));
  });
});

afterAll(async () => {
  await shop.close();
});

beforeEach(() => {
  shop.state.reset();
  shop.sent.length = 0;
  app = startCatalogue(shop);
});

afterEach(() => app.dispose());

const slice = () => app.store.getState().combineDetail;
const dispatch = (action: unknown) => app.store.dispatch(action as any) as unknown as Promise<void>;

test('a combination loads with its group products and publishes the body as it came', async () => {
  await dispatch(app.actions.combineDetail.getInitialProduct('/product/900/'));
  await settle();
  expect(shop.sent.map((call) => call.url)).toEqual(['/product/900/?format=json']);
  expect(slice()).toMatchObject({ pending: false, error: [], product: { pk: 900 } });
  expect(slice().group_products.map((item: any) => item.baseCode)).toEqual(['BRQ-RUNPRO', 'BRQ-TEE', 'BRQ-SOCK']);
  const published = app.published.filter((entry) => entry.event === 'combineImpression');
  expect(published).toHaveLength(1);
  expect((published[0].data as any).group_products[0].base_code).toBe('BRQ-RUNPRO');
});

test.each([
  ['an unknown product', '/product/99999/'],
  ['an answer that cannot be mapped', '/broken/combination/'],
  ['an address on another host', 'http://localhost:1/product/900/'],
])('%s fails the load and keeps what was shown', async (_name, path) => {
  await dispatch(app.actions.combineDetail.fetchProduct(path));
  expect(slice()).toMatchObject({ pending: false, product: {}, group_products: [] });
  expect(slice().error).toBeInstanceOf(Error);

  await dispatch(app.actions.combineDetail.fetchProduct('/product/900/'));
  await dispatch(app.actions.combineDetail.fetchProduct(path));
  expect(slice()).toMatchObject({ pending: false, product: { pk: 900 } });
  expect(slice().group_products).toHaveLength(3);
});
