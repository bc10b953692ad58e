/*
 * Checks that a container pages on through a stored `next` link only when the link lies on the
 * shop's origin. For three containers, a planted first page puts a link in the slice and the
 * paging action then tries to use it. The shop's call journal and a second local server's
 * `reached` list show where requests went.
 */
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import type { BaseContainer } from '../../framework/container/BaseContainer';
import { createAddressContainer } from '../address';
import { createOldOrdersContainer } from '../oldOrders';
import { createOrdersContainer } from '../orders';
import { shopStore, signIn, setUpShop } from '../testing/shopHarness';

const shop = setUpShop();
// Another host, as a hostile answer would name it: it records whatever reaches it.
const foreign = Fastify();
const reached: Record<string, unknown>[] = [];
foreign.get('/*', async (request) => {
  reached.push(request.headers);
  return { count: 0, next: null, results: [] };
});
/**
 * The port is known only once the server listens, so rows that need this address build their links
 * inside functions.
 */
let foreignBase = '';
beforeAll(async () => {
  await foreign.listen({ port: 0, host: '127.0.0.1' });
  foreignBase = `http://127.0.0.1:${(foreign.server.address() as AddressInfo).port}/`;
});
afterAll(() => foreign.close());
// Emptied in place, because the route handler keeps pushing to this same array.
beforeEach(() => void (reached.length = 0));

describe.each([
  ['orders', createOrdersContainer, 'fetchOrders', '_AS_INFINITE', '/users/orders/', 'FETCH_ORDERS_REJECTED'],
  ['oldOrders', createOldOrdersContainer, 'fetchOldOrders', '_AS_INFINITE_OLD_ORDERS', '/users/old-orders/', 'FETCH_OLD_ORDERS_REJECTED'],
  ['address', createAddressContainer, 'fetchAddress', '_AS_INFINITE', '/address/detailed/', 'FETCH_ADDRESS_REJECTED'],
] as const)('the %s container', (key, create, action, suffix, path, rejected) => {
  async function firstPageWithNext(next: string) {
    const container: BaseContainer = create();
    const client = shopStore(shop.base, { [key]: container });
    await signIn(shop);
    shop.intercept(async (request) => (request.url.startsWith(path) ? { status: 200, body: { count: 2, next, previous: null, results: [] } } : undefined));
    await client.run(key, action, '');
    // The slice stores even a foreign link as it came, so the refusal has to happen when the link
    // is used.
    expect(client.slice(key).next).toBe(next);
    return client;
  }

  test.each([
    ['another port of the same host', () => `${shop.base.replace(/:\d+\/$/, '')}:${new URL(foreignBase).port}${path}?page=2`],
    ['another host', () => `${foreignBase}users/?page=2`],
    ['a scheme-relative address', () => `//127.0.0.1:${new URL(foreignBase).port}${path}?page=2`],
  ])('a next link to %s is refused without a request', async (_name, next) => {
    const client = await firstPageWithNext(next());
    // Drops the sign-in and first-page calls, so that any entry left comes from the paging action.
    shop.calls.length = 0;
    await client.run(key, action, suffix);
    expect(reached).toEqual([]);
    expect(shop.calls).toEqual([]);
    expect(client.types()).toContain(rejected);
    expect(client.slice(key)).toMatchObject({ pending: false, infinitePending: false });
  });

  test('a next link on the shop is followed', async () => {
    // The base ends with a slash, so the path gives up its leading one.
    const client = await firstPageWithNext(`${shop.base}${path.slice(1)}?page=2`);
    shop.intercept(undefined);
    shop.calls.length = 0;
    await client.run(key, action, suffix);
    expect(shop.urls()).toEqual([`${path}?page=2`]);
  });
});
