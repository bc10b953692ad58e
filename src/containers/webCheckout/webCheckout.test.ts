/*
 * Tests the web checkout from its address helpers up to whole purchases. The address tables call
 * the helpers directly; the purchase tests drive a store against the test shop, where paidRoad
 * brings a basket to the paid state and each test then runs the web checkout actions. The store
 * records dispatched actions and published events, and the tests empty those records before the
 * step they want to observe.
 */
import { skus } from '../../../testshop/fixtures/products';
import { BaseContainer } from '../../framework/container/BaseContainer';
import { request } from '../../framework/request';
import { roadStore, type RoadStore } from '../testing/containerSets';
import { setUpShop } from '../testing/shopHarness';
import { fixtures } from '../../framework/registry/testing';
import { isShopAddress } from '../shared/shopAddress';
import { completedOrderAddress, completedPageAddress } from './core';

const shop = setUpShop();

/**
 * Three in stock covers the largest quantity added below, two. A code without such a sku gives
 * undefined despite the "!", and reading its pk then throws.
 */
const inStock = (code: string) => skus.find((sku) => sku.model.code === code && sku.stock >= 3)!;

describe('the completed order address', () => {
  // For the doubled marker, the text after the first one is "Ab12Cd//orders/completed/Zz/"; it is
  // cut at index 7, where the marker starts again, which leaves "Ab12Cd/". Without a slash after
  // the marker only the query is kept, so "?x=1" gives "/orders/completed/?x=1&format=json".
  // "payment/completed" contains neither marker and comes back as given.
  test.each([
    ['a completed page', 'https://www.brisquell.com/orders/completed/Ab12Cd/', '/orders/completed/Ab12Cd/?format=json'],
    [
      'a provider completed page',
      'https://www.brisquell.com/orders/checkout-provider-completed/Ab12Cd/',
      '/orders/checkout-provider-completed/Ab12Cd/?format=json',
    ],
    [
      'the page query stays, the format joins it',
      'https://www.brisquell.com/orders/completed/Ab12Cd/?step=2&x=1',
      '/orders/completed/Ab12Cd/?step=2&x=1&format=json',
    ],
    ['a query ending in "&"', 'https://www.brisquell.com/orders/completed/Ab12Cd/?step=2&', '/orders/completed/Ab12Cd/?step=2&format=json'],
    ['only the fragment goes', 'https://www.brisquell.com/orders/completed/Ab12Cd/?step=2#top', '/orders/completed/Ab12Cd/?step=2&format=json'],
    ['a fragment without a query', 'https://www.brisquell.com/orders/completed/Ab12Cd/#top?x=1', '/orders/completed/Ab12Cd/?format=json'],
    ['the marker twice', '/orders/completed/Ab12Cd//orders/completed/Zz/', '/orders/completed/Ab12Cd/?format=json'],
    ['the marker without slashes', 'https://www.brisquell.com/orders/completed?x=1', '/orders/completed/?x=1&format=json'],
    ['another completed page', 'https://www.brisquell.com/payment/completed/', 'https://www.brisquell.com/payment/completed/'],
  ])('%s', (_name, address, expected) => {
    expect(completedOrderAddress(address)).toBe(expected);
  });

  // The port is part of the origin, so 8443 makes another host of the shop's name. "%2e%2e" is
  // read as ".." when a URL is resolved, so that row would end at /users/profile/ although its
  // text starts with the completed path.
  test.each([
    ['a path, sent to the API host', '/orders/completed/Ab/?format=json', true],
    ['the API host', 'http://api.brisquell.test/orders/x/completed/', true],
    ['the shop host, in capitals', 'HTTPS://WWW.BRISQUELL.COM/orders/completed/', true],
    ['a payment host', 'https://3ds.bank.test/completed/', false],
    ['the shop host on another port', 'https://www.brisquell.com:8443/completed/', false],
    ['a protocol-relative address', '//evil.test/completed/', false],
    ['a script address', 'javascript:alert(1)//completed', false],
    ['a shop page that climbs out of its folder', 'https://www.brisquell.com/orders/completed/%2e%2e/%2e%2e/users/profile/', false],
    ['nothing', '', false],
  ])('%s, allowed: %p', (_name, address, allowed) => {
    // The expected values rest on these two hosts, so they are set before the check in every row.
    fixtures.add('integrationMaps', { urls: { BASE_URL: 'http://api.brisquell.test/', SHOP_URL: 'https://www.brisquell.com/' } });
    expect(isShopAddress(address, true)).toBe(allowed);
  });
});

describe('the thank-you page of a checkout report', () => {
  const API = 'http://api.brisquell.test';
  const SHOP = 'https://www.brisquell.com';
  beforeEach(() => fixtures.add('integrationMaps', { urls: { BASE_URL: `${API}/`, SHOP_URL: `${SHOP}/` } }));

  // Columns: the row's name, the reported address, the page that posted it and the expected
  // result. The posting page matters just for bare paths, whose origin it supplies.
  // "/orders/completedly/" fails because a slash or the end of the path must follow "completed".
  test.each<[string, unknown, string | undefined, string | undefined]>([
    ['a shop thank-you page', `${SHOP}/orders/completed/Ab12/`, undefined, `${SHOP}/orders/completed/Ab12/`],
    [
      'the provider form on the API host',
      `${API}/orders/checkout-provider-completed/Ab12/?x=1`,
      undefined,
      `${API}/orders/checkout-provider-completed/Ab12/?x=1`,
    ],
    ['the path ending before a query', `${SHOP}/orders/completed?x=1`, undefined, `${SHOP}/orders/completed?x=1`],
    ['the path ending the address', `${SHOP}/orders/completed`, undefined, `${SHOP}/orders/completed`],
    ['a bare path from a shop page, read against it', '/orders/completed/Ab12/', `${SHOP}/orders/checkout/`, `${SHOP}/orders/completed/Ab12/`],
    ['a bare path with no page behind it', '/orders/completed/Ab12/', undefined, undefined],
    ['a bare path from another site', '/orders/completed/Ab12/', 'https://pay.example/3ds/', undefined],
    ['a path without its leading slash', 'orders/completed/Ab12/', `${SHOP}/orders/checkout/`, undefined],
    ['a scheme-relative address to another host', '//evil.test/orders/completed/Ab12/', `${SHOP}/orders/checkout/`, undefined],
    ["another site's thank-you page", 'https://pay.example/orders/completed/Ab12/', `${SHOP}/orders/checkout/`, undefined],
    ['the path only in the query', `${SHOP}/orders/checkout/?next=/orders/completed/Ab12/`, undefined, undefined],
    ['a longer word', `${SHOP}/orders/completedly/`, undefined, undefined],
    ['"completed" elsewhere', `${SHOP}/completed-campaigns/`, undefined, undefined],
    ['no text', { url: '/orders/completed/' }, `${SHOP}/`, undefined],
  ])('%s', (_name, address, from, expected) => {
    expect(completedPageAddress(address, from)).toBe(expected);
  });
});

/**
 * Signs in, adds one unit of one product and two of another, picks a provider and pays. The caller
 * gets the store with empty records and the token of the order.
 */
async function paidRoad(): Promise<{ road: RoadStore; token: string }> {
  const road = roadStore(shop.base);
  await road.run('auth', 'getCsrf');
  await road.run('auth', 'login', 'deniz@brisquell.test', 'Brisquell1');
  await road.run('basket', 'addToCart', { pk: inStock('BRQ-RUNPRO').pk }, 1);
  await road.run('basket', 'addToCart', { pk: inStock('BRQ-TEE').pk }, 2);
  await road.run('checkout', 'providerIndexPage');
  await road.run('checkout', 'providerSelectionPage', { pk: 3 });
  const redirect: string = road.state().checkout.providers.redirect_url;
  // The shopper pays on the provider's page, which returns to the shop.
  await request({ method: 'get', url: redirect });
  // The redirect address ends in a slash, as the token pattern below also requires, so "pay/" can
  // be appended directly.
  await request({ method: 'post', url: `${redirect}pay/` });
  // Emptied in place: the store goes on writing to these same arrays, so the tests see just what
  // follows the payment.
  road.actions.length = 0;
  road.published.length = 0;
  // The token is the last path segment, the word after "checkout/". An address of another shape
  // gives null and fails here, before a test can start with a wrong token.
  return { road, token: /checkout\/(\w+)\/$/.exec(redirect)![1] };
}

describe('a completed web checkout', () => {
  test('the address is recorded, user and basket refresh, and the order is fetched, mapped and published', async () => {
    const { road, token } = await paidRoad();
    await road.run('webCheckout', 'checkoutSuccess', `${shop.base}orders/checkout-provider-completed/${token}/?step=2`, true);

    const url = `/orders/checkout-provider-completed/${token}/?step=2&format=json`;
    // The first basket fetch belongs to the user refresh, the one thing dispatched before the
    // address; the second is the basket refresh of checkoutSuccess itself. Later types are left
    // out, since they depend on which answer arrives first.
    expect(road.types().slice(0, 3)).toEqual(['FETCH_BASKET_PENDING', 'WEB_CHECKOUT_URL', 'FETCH_BASKET_PENDING']);
    expect(road.state().webCheckout).toMatchObject({ url, completed: true });
    // The action waits for its refreshes, so the basket fetched after the payment is already in
    // the state.
    expect(road.state().basket.basket.products).toEqual([]);
    road.actions.length = 0;

    expect(await road.run('webCheckout', 'getCheckoutCompleted', url)).toBe(true);
    expect(road.types()).toEqual(['FETCH_CHECKOUT_COMPLETED_PENDING', 'FETCH_CHECKOUT_COMPLETED_SUCCESS']);
    const { completed, sucess } = road.state().webCheckout;
    // Recording the address had set completed; the success action lowers it again.
    expect(completed).toBe(false);
    expect(sucess).toMatchObject({ pending: false, error: {} });
    expect(sucess.order.order).toMatchObject({ userEmail: 'deniz@brisquell.test', amount: '2349.80', cargoCompany: 'yurtici' });
    // One unit and two units make three items: the order lists units here, not products.
    expect(sucess.order.order.items).toHaveLength(3);
    const purchases = road.published.filter((event) => event.name.startsWith('measuring'));
    // One success action gives both events, in the order of the binder table.
    expect(purchases.map((event) => event.name)).toEqual(['measuringPurchases', 'measuringFirstPurchase']);
    expect((purchases[0].data as { order: { number: string } }).order.number).toMatch(/^BRQ/);
  });

  test('without the user refresh only the basket is refreshed', async () => {
    const { road, token } = await paidRoad();
    await road.run('webCheckout', 'checkoutSuccess', `${shop.base}orders/checkout-provider-completed/${token}/`);
    // With no user refresh nothing is dispatched ahead of the address, so its action comes first.
    expect(road.types().slice(0, 2)).toEqual(['WEB_CHECKOUT_URL', 'FETCH_BASKET_PENDING']);
    expect(road.types()).not.toContain('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX');
  });

  // The cases fail at different steps. The first two have no order object and are stopped by the
  // check on the body; the third passes that check and fails while the success action is handled;
  // the fourth fails in the request itself.
  test.each([
    { name: 'an answer without an order', answer: async () => ({ status: 200, data: { error: 'json parse error' } }) },
    { name: 'an order that is text', answer: async () => ({ status: 200, data: { order: 'BRQ1' } }) },
    { name: 'items that are no list', answer: async () => ({ status: 200, data: { order: { orderitem_set: 'x' } } }) },
    { name: 'a failed call', answer: async () => Promise.reject({ response: { status: 404, data: { detail: 'Not found.' } } }) },
  ])('$name is a failure: no purchase is published, the earlier order stays', async ({ answer }) => {
    // The store's request calls whatever next holds at that moment, so one store can first receive
    // a good order and then the failing answer.
    let next: () => Promise<unknown> = async () => ({ status: 200, data: { order: { id: 1, orderitem_set: [] } } });
    const road = roadStore(shop.base, { request: () => next() });
    await road.run('webCheckout', 'getCheckoutCompleted', '/orders/completed/a/?format=json');
    const earlier = road.state().webCheckout.sucess.order;
    next = answer;
    // The first, successful fetch published purchase events; without this the last expectation
    // would meet them.
    road.published.length = 0;

    expect(await road.run('webCheckout', 'getCheckoutCompleted', '/orders/completed/b/?format=json')).toBe(false);
    expect(road.types().at(-1)).toBe('FETCH_CHECKOUT_COMPLETED_REJECTED');
    const { completed, sucess } = road.state().webCheckout;
    expect(completed).toBe(false);
    expect(sucess.pending).toBe(false);
    expect(sucess.error).toBeTruthy();
    // Compared by identity: a rejection copies the surrounding record but carries the very same
    // order object over.
    expect(sucess.order).toBe(earlier);
    expect(road.published).toEqual([]);
  });

  test('an address on another host is never fetched', async () => {
    const road = roadStore(shop.base);
    expect(await road.run('webCheckout', 'getCheckoutCompleted', 'https://3ds.bank.test/orders/x/completed/')).toBe(false);
    // The pending action comes before the address check, so even a refused address shows the pair.
    expect(road.types()).toEqual(['FETCH_CHECKOUT_COMPLETED_PENDING', 'FETCH_CHECKOUT_COMPLETED_REJECTED']);
    expect(shop.calls).toEqual([]);
  });

  test('signing out forgets the last order', async () => {
    const { road, token } = await paidRoad();
    await road.run('webCheckout', 'getCheckoutCompleted', `/orders/completed/${token}/?format=json`);
    // Makes sure that there is an order to forget; otherwise the test would pass on the initial
    // state.
    expect(road.state().webCheckout.sucess.order.order.id).toBeDefined();
    await road.run('auth', 'logOut');
    // Here pending is true as in the initial state, with no fetch running.
    expect(road.state().webCheckout).toEqual({ completed: false, url: null, sucess: { pending: true, order: {}, error: {} } });
  });
});

describe('first purchase', () => {
  // The reducer returns the same orders whatever the action, so the list stays fixed at
  // state.orders.orders, where handleFirstPurchase reads it.
  const ordersSlice = (orders: unknown) => {
    const container = new BaseContainer({ reducer: () => ({ orders }) });
    return { orders: container };
  };

  test.each([
    [[], false],
    [[{ number: 'BRQ1' }], true],
    [[{ number: 'BRQ1' }, { number: 'BRQ2' }], false],
    [undefined, false],
  ])('with the orders %p, published: %p', async (orders, published) => {
    const road = roadStore(shop.base, { extra: ordersSlice(orders) });
    await road.run('webCheckout', 'handleFirstPurchase');
    // The second call shows that nothing is remembered between calls: a single order publishes the
    // event twice, the other lists not at all.
    await road.run('webCheckout', 'handleFirstPurchase');
    expect(road.published.filter((event) => event.name === 'firstPurchaseOrdered')).toHaveLength(published ? 2 : 0);
  });
});

describe('checkout page messages', () => {
  test.each([
    ['webCheckoutOpened', 'WEB_CHECKOUT_OPENED', 'checkoutImpression', undefined],
    ['addShippingInfo', 'ADD_SHIPPING_INFO', 'addShippingInfo', { shipping_tier: 'yurtici' }],
    ['addPaymentInfo', 'ADD_PAYMENT_INFO', 'addPaymentInfo', { payment_type: 'card' }],
  ])('%s publishes %s as "%s", leaving the slice as it was', async (name, type, eventName, data) => {
    const road = roadStore(shop.base);
    const before = road.state().webCheckout;
    const action = road.registry.webCheckout.actions[name](data);
    // webCheckoutOpened gives a deferred action, the other two plain ones; Promise.resolve lets
    // both kinds be awaited alike.
    await Promise.resolve(road.store.dispatch(action));
    expect(road.types()).toEqual([type]);
    // webCheckoutOpened ignores its argument and its action has no data, which matches the
    // undefined in its row.
    expect(road.published).toEqual([{ name: eventName, data }]);
    // The reducer has no case for these types and returns its current state.
    expect(road.state().webCheckout).toEqual(before);
  });
});
