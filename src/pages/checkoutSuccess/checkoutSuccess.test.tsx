/*
 * Checks the order confirmation page against a test shop: what it shows, when it publishes a first
 * purchase, where leaving it leads and how it copes with unreadable orders. The answer helper sets
 * the replies for the completed order and the order list, and must run before open, because the
 * page sends both requests as it mounts. Some tests first dispatch older data into the store to
 * prove that the page does not use it.
 */
import { Image as NativeImage } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { settle, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { createOrdersContainer } from '../../containers/orders';
import { navigationRef } from '../../framework/navigation/navigationHandle';
import { renderPage } from '../../app/testing/renderPage';
import CheckoutSuccess from '.';

const shop = setUpShop();

// The pictures are measured to keep their proportions; here every one is 400 by 400.
beforeEach(() =>
  jest.spyOn(NativeImage, 'getSize').mockImplementation(((_uri: string, found: (width: number, height: number) => void) => found(400, 400)) as never),
);
/**
 * Serves both as the page's url param and as the exact address that answer matches.
 */
const URL = '/orders/completed/tok42/?format=json';

/**
 * The given attributes are spread last, so a test can add to the colour and size or override them.
 */
function line(sku: string, price: string, attributes: Record<string, unknown> = {}) {
  return {
    id: Math.random(),
    price,
    quantity: 1,
    price_currency: { value: 'try', label: 'TL' },
    product: { sku, name: `Ürün ${sku}`, image: `/media/${sku}.jpg`, attributes: { color: 'Beyaz', size: '42', ...attributes } },
  };
}

/**
 * The amount is the sum of the lines: 149.90 + 149.90 + 148.90 = 448.70. Two of the three lines
 * share the sku PAIR, so they are expected in one box.
 */
const completed = {
  order: {
    id: 42,
    number: 'BRQ00004201',
    amount: '448.70',
    user_email: 'deniz@brisquell.test',
    currency: { value: 'try', label: 'TL' },
    orderitem_set: [line('PAIR', '149.90', { ikili_urun: 'yes' }), line('PAIR', '149.90', { ikili_urun: 'yes' }), line('TEE', '148.90')],
  },
};

/**
 * Builds a list answer in which count and the number of results agree: 2 gives ids 1 and 2 with
 * numbers N0 and N1.
 */
const orderList = (count: number) => ({
  count,
  next: null,
  previous: null,
  results: Array.from({ length: count }, (_, index) => ({ id: index + 1, number: `N${index}` })),
});

/** Answers the completed order and the first page of orders as given; `null` fails the call. */
function answer(order: { status: number; body: unknown; type?: string }, orders = 2) {
  // The order is matched by its whole address and the list by its prefix, because the list request
  // carries a page query.
  shop.intercept(async (request) => {
    if (request.url === URL) return order;
    if (request.url.startsWith('/users/orders/')) return { status: 200, body: orderList(orders) };
  });
}

/**
 * The page reads state.orders and dispatches fetchOrders, so the orders container is added to the
 * set. A function gives each test a store of its own.
 */
const store = () => roadStore(shop.base, { extra: { orders: createOrdersContainer() } });

/**
 * With three routes below, a plain step back would leave App, Basket and Checkout, so App alone
 * proves a reset.
 */
function open(client: TestStore) {
  return renderPage({
    name: 'CheckoutSuccess',
    component: CheckoutSuccess,
    params: { url: URL },
    store: client,
    below: [{ name: 'App' }, { name: 'Basket' }, { name: 'Checkout' }],
  });
}

const published = (client: TestStore, name: string) => client.published.filter((event) => event.name === name).length;

it('reloads the orders, then shows the fetched order: e-mail, number, amount and one box per sku', async () => {
  answer({ status: 200, body: completed });
  const client = store();
  open(client);
  expect(await screen.findByTestId('checkoutSuccessNumber')).toHaveTextContent('BRQ00004201');
  const urls = shop.urls();
  // The page dispatches the list fetch first and the order fetch right after, without waiting for
  // the list.
  expect(urls.indexOf('/users/orders/?page=1')).toBeLessThan(urls.indexOf(URL));
  expect(screen.getByTestId('checkoutSuccessEmail')).toHaveTextContent('deniz@brisquell.test');
  expect(screen.getByTestId('checkoutSuccessAmount')).toHaveTextContent('448.70 TL');
  expect(screen.getByText('İŞLEMİNİZ ONAYLANMIŞTIR')).toBeTruthy();
  // Three lines make two boxes, since the PAIR lines are merged.
  expect(screen.getAllByTestId('checkoutSuccessItem')).toHaveLength(2);
  // A pair is priced as two units of its line price.
  expect(screen.getAllByTestId('checkoutSuccessItemPrice').map((price) => price.props.children)).toEqual(['299.80 TL', '148.90 TL']);
  expect(screen.queryByTestId('checkoutSuccessCount')).toBeNull();
  expect(screen.getByTestId('orderComplete')).toBeTruthy();
});

// The page dispatches handleFirstPurchase for a reloaded list of any length but zero. With two
// orders the action therefore still runs, yet must publish nothing.
it.each([
  [1, 1],
  [2, 0],
])('with %i orders on the first page publishes the first purchase %i times', async (orders, times) => {
  answer({ status: 200, body: completed }, orders);
  const client = store();
  open(client);
  await screen.findByTestId('checkoutSuccessNumber');
  // The order number may appear before the list is reloaded, so the count waits until pending work
  // is done.
  await act(settle);
  expect(published(client, 'firstPurchaseOrdered')).toBe(times);
});

it('counts no first purchase from a list of one left by an earlier visit', async () => {
  answer({ status: 200, body: completed }, 3);
  const client = store();
  // Puts a list of one into the slice while the shop will answer with three. A check made before
  // the reload would publish once, and the expected 0 would fail.
  client.dispatch({ type: 'FETCH_ORDERS_FULFILLED', data: orderList(1) });
  open(client);
  await screen.findByTestId('checkoutSuccessNumber');
  await act(settle);
  expect(published(client, 'firstPurchaseOrdered')).toBe(0);
});

it.each([
  ['the return button', () => fireEvent.press(screen.getByTestId('checkoutSuccessReturn'))],
  ['the system back action', () => navigationRef.goBack()],
])('%s ends on App alone', async (_way, leave) => {
  answer({ status: 200, body: completed });
  const page = open(store());
  await screen.findByTestId('checkoutSuccessNumber');
  // Going back unmounts the page, and its effect cleanup then resets the stack, so this way ends
  // where the button does.
  act(leave);
  await waitFor(() => expect(page.stack().map((route) => route.name)).toEqual(['App']));
});

describe('an order it cannot read', () => {
  it.each([
    ['a refused fetch', { status: 500, body: { detail: 'error' } }],
    ['an answer without an order', { status: 200, body: { detail: 'ok' } }],
    ['an answer that is no JSON', { status: 200, body: '<html>hata</html>', type: 'text/html' }],
  ])('%s shows the neutral texts and the return button, never the earlier order', async (_case, reply) => {
    answer(reply);
    const client = store();
    // Fills the slice with an earlier order. The slice keeps it when the fetch fails, so only the
    // page's own outcome can hide it.
    client.dispatch({ type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', data: { order: { ...completed.order, number: 'EARLIER-1' } } });
    open(client);
    await screen.findByTestId('checkoutSuccessReturn');
    expect(screen.queryByText('EARLIER-1')).toBeNull();
    // The number must be absent altogether, not merely different from the earlier one.
    expect(screen.queryByTestId('checkoutSuccessNumber')).toBeNull();
    expect(screen.queryByText('İŞLEMİNİZ ONAYLANMIŞTIR')).toBeNull();
    expect(screen.getByTestId('orderComplete')).toBeTruthy();
  });

  // The rows move from an empty record, through lines that are null, a number or half filled, to
  // an object where the list of lines belongs.
  it.each([
    ['no fields', {}],
    ['lines of nothing', { number: 'N1', orderitem_set: [null, 7, { product: null }, { price: 'abc', product: { attributes: null } }] }],
    ['a list in place of the lines', { number: 'N2', orderitem_set: { 0: 'x' }, currency: 'try', amount: 12 }],
  ])('draws an order of %s without failing', async (_case, order) => {
    answer({ status: 200, body: { order } });
    open(store());
    // The return button appearing shows that the render got through the odd data without throwing.
    await screen.findByTestId('checkoutSuccessReturn');
    expect(screen.getByTestId('orderComplete')).toBeTruthy();
  });
});
