/*
 * Drives the old-orders container through a signed-in store against the test shop, checking both
 * the requests sent and the slice they leave. Further pages and failed loads depend on what an
 * earlier load stored, so those cases make their loads in a set order.
 */
import { setUpShop, setUpSignedInStore } from '../testing/shopHarness';
import { constants as ordersConstants } from '../orders/core';
import { createOldOrdersContainer } from '.';

const shop = setUpShop();
const client = setUpSignedInStore(shop, () => ({ oldOrders: createOldOrdersContainer() }));

const act = (name: string, ...args: unknown[]) => client.run('oldOrders', name, ...args);
const slice = () => client.slice('oldOrders');
const ids = () => slice().oldOrders.map((order: { id: number }) => order.id);

test('the first page, then further pages by the next link, with the suffix the page takes from the orders container', async () => {
  await act('fetchOldOrders', '', 1);
  expect(shop.calls[0]).toMatchObject({ url: '/users/old-orders/?page=1', headers: { referer: `${shop.base}/users/old-orders/` } });
  expect(ids()).toEqual([43, 42]);
  expect(slice()).toMatchObject({ pending: false, initialSuccess: true, next: `${shop.base}users/old-orders/?page=2` });

  // With no page given the address comes from the `next` link the first load stored. The null held
  // afterwards means page 2 was the last.
  await act('fetchOldOrders', ordersConstants._AS_INFINITE_OLD_ORDERS);
  expect(shop.calls[1].url).toBe('/users/old-orders/?page=2');
  expect(ids()).toEqual([43, 42, 41]);
  expect(slice()).toMatchObject({ infinitePending: false, next: null });
  // Leaves out the two types of the first load.
  expect(client.types().slice(2)).toEqual(['FETCH_OLD_ORDERS_PENDING_AS_INFINITE_OLD_ORDERS', 'FETCH_OLD_ORDERS_FULFILLED_AS_INFINITE_OLD_ORDERS']);
});

test('with no next link held a further page is page 1, appended', async () => {
  // Nothing was loaded before, so `next` is still '' and the address falls back to page 1, whose
  // orders join an empty list.
  await act('fetchOldOrders', ordersConstants._AS_INFINITE_OLD_ORDERS);
  expect(shop.calls[0].url).toBe('/users/old-orders/?page=1');
  expect(ids()).toEqual([43, 42]);
});

test('the detail is asked for without a closing slash and keeps its amounts', async () => {
  await act('fetchOldOrderDetail', 42);
  expect(shop.calls[0]).toMatchObject({ url: '/users/old-orders/42', headers: { referer: `${shop.base}/users/old-orders/42` } });
  expect(slice().pendingOldOrderDetail).toBe(false);
  expect(slice().oldOrderDetail.getTotalAmount()).toBe('299,80');
});

test.each([
  ['a path of its own', '43/items/', '/users/old-orders/43%2Fitems%2F'],
  ['a query of its own', '42?format=json', '/users/old-orders/42%3Fformat%3Djson'],
  ['".."', '..', undefined],
  ['a climb', '../../profile/', undefined],
])('an id that is %s goes in as one path segment, or not at all', async (_case, id, sent) => {
  await act('fetchOldOrderDetail', id);
  // Encoding turns '43/items/' into '43%2Fitems%2F' but leaves dots as they are, so '..' would
  // still climb a level; for such ids no request may go out.
  expect(shop.calls.map((call) => call.url)).toEqual(sent === undefined ? [] : [sent]);
});

test('an order without its item list fails the load like a failed request, keeping the list held', async () => {
  await act('fetchOldOrders', '', 1);
  // Index 2 is order 41, which page 2 brings. Its mapping throws inside the dispatch, and the
  // action's catch turns that into the rejected type.
  delete shop.data.oldOrders[7][2].oldorderitem_set;
  await act('fetchOldOrders', ordersConstants._AS_INFINITE_OLD_ORDERS);
  expect(client.types().at(-1)).toBe('FETCH_OLD_ORDERS_REJECTED');
  expect(slice()).toMatchObject({ pending: false, infinitePending: false, initialSuccess: false });
  expect(slice().error).toBeInstanceOf(TypeError);
  expect(ids()).toEqual([43, 42]);
});

test('a failed detail keeps the order shown before', async () => {
  await act('fetchOldOrderDetail', 42);
  // The shop answers 404 for order 99, and order 42 from the load before stays in the slice beside
  // the error.
  await act('fetchOldOrderDetail', 99);
  expect(slice()).toMatchObject({ pendingOldOrderDetail: false, oldOrderDetail: { id: 42 } });
  expect(slice().error.response.status).toBe(404);
});
