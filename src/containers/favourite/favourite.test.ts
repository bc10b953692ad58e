/*
 * Tests the favourite status lookup through a whole catalogue store, signed in to the harness
 * shop. `favourites` marks three real products, `lookup` asks for the status of a list of ids, and
 * `statusCalls` picks those requests out of the call log. Together they show when a lookup is
 * split and how its pages are joined.
 */
import { request } from '../../framework/request';
import { catalogueStore } from '../testing/containerSets';
import { signIn, setUpShop, type TestStore } from '../testing/shopHarness';

const shop = setUpShop();
let app: TestStore;

beforeEach(async () => {
  app = catalogueStore(shop.base);
  await signIn(shop);
});

const statusCalls = () => shop.calls.filter((call) => call.method === 'GET' && call.url.startsWith('/wishlists/favourite-products/?'));
const lookup = (pks: number[]) =>
  app.registry.favourite.actions._fetchFavouriteStatus(pks.map((pk) => `product_id=${pk}&`).join(''), pks.length) as Promise<{ data: any }>;

async function favourites(): Promise<number[]> {
  const { data } = await request<{ products: { pk: number }[] }>({ method: 'get', url: '/list/?page=1&page_size=3' });
  const pks = data.products.map((product: { pk: number }) => product.pk);
  for (const pk of pks) await request({ method: 'post', url: '/wishlists/favourite-products/', data: { product: pk } });
  // Empties the log so that the set-up requests are not counted with the lookup's.
  shop.calls.length = 0;
  return pks;
}

test('a lookup of 2,000 products is asked in batches the shop accepts, and answers as one page', async () => {
  const marked = await favourites();
  // 1,997 ids without a favourite plus the 3 marked ones make 2,000, which at 100 per batch gives
  // the 20 calls expected below. The marked ids come last, so their answers sit in the last page.
  const pks = [...Array.from({ length: 1997 }, (_, index) => 900000 + index), ...marked];
  const { data } = await lookup(pks);
  expect(statusCalls()).toHaveLength(20);
  for (const call of statusCalls()) expect(call.url.length).toBeLessThan(4096);
  expect(
    statusCalls()
      .map((call) => new URL(call.url, shop.base).searchParams.getAll('product_id'))
      .flat(),
  ).toEqual(pks.map(String));
  expect(data).toMatchObject({ count: 3, next: null, previous: null });
  expect(data.results.map((entry: { product: { pk: number } }) => entry.product.pk).sort()).toEqual([...marked].sort());
});

test("a short lookup is one call with the caller's limit, its answer unchanged", async () => {
  const marked = await favourites();
  const { data } = await lookup(marked);
  expect(statusCalls().map((call) => call.url)).toEqual([`/wishlists/favourite-products/?limit=3&${marked.map((pk) => `product_id=${pk}&`).join('')}`]);
  expect(data.results).toHaveLength(3);
});

test('one refused batch fails the whole lookup', async () => {
  // 300 ids make three batches, and 900150 falls in the second (900100 to 900199). The other two
  // may succeed, but the lookup rejects rather than returning a partial page.
  shop.intercept(async (call) => (call.url.includes('product_id=900150&') ? { status: 500, body: { detail: 'down' } } : undefined));
  await expect(lookup(Array.from({ length: 300 }, (_, index) => 900000 + index))).rejects.toMatchObject({ response: { status: 500 } });
});
