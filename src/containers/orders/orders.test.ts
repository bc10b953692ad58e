/*
 * Runs the orders container in a real store against a test shop, from the dispatched action
 * through the request to the slice. The tests read three things: the URLs the shop was asked for,
 * the action types in their order and the resulting state. `shop.data.failures`,
 * `shop.data.answers` and `shop.intercept` bend the shop's answers for the failing cases. `start`
 * sets the shared `client` and `container`, which the small helpers below read on use, so it has
 * to run before them.
 */
import { BaseContainer } from '../../framework';
import { shopStore, signIn, setUpShop, type TestStore } from '../testing/shopHarness';
import { createOrdersContainer } from '.';
import { constants } from './core';

const shop = setUpShop();
let client: TestStore;
let container: BaseContainer;

/**
 * Callers may add containers to the store. As the helpers look up `client` and `container` when
 * called, a second `start` within a test redirects them too.
 */
function start(extra: Record<string, BaseContainer> = {}) {
  container = createOrdersContainer();
  client = shopStore(shop.base, { orders: container, ...extra });
}

beforeEach(async () => {
  start();
  await signIn(shop);
  // Signing in leaves calls and events of its own; without clearing them the exact comparisons of
  // URLs would count those too.
  shop.calls.length = 0;
  client.published.length = 0;
});

const act = (name: string, ...args: unknown[]) => client.dispatch(container.actions[name](...args));
const slice = () => client.slice('orders');
const numbers = () => slice().orders.map((order: { number: string }) => order.number);
/**
 * Undefined when nothing was asked for yet.
 */
const lastUrl = () => shop.calls.at(-1)?.url;

describe('order lists', () => {
  test('a first page, then further pages by the absolute next link until the last', async () => {
    await act('fetchOrders', '', 1);
    expect(lastUrl()).toBe('/users/orders/?page=1');
    expect(numbers()).toEqual(['BRQ-1005', 'BRQ-1004']);
    expect(slice()).toMatchObject({ pending: false, initialSuccess: true, next: `${shop.base}users/orders/?page=2` });

    // The same action twice: the page comes from the `next` held in the slice, first page 2, then
    // page 3. The third answer has no further link, hence the null below.
    await act('fetchOrders', constants._AS_INFINITE);
    await act('fetchOrders', constants._AS_INFINITE);
    expect(shop.calls.map((call) => call.url)).toEqual(['/users/orders/?page=1', '/users/orders/?page=2', '/users/orders/?page=3']);
    expect(numbers()).toEqual(['BRQ-1005', 'BRQ-1004', 'BRQ-1003', 'BRQ-1002', 'BRQ-1001']);
    expect(slice()).toMatchObject({ next: null, infinitePending: false });
    // Four types cover the first page and one further page. The spelling is the constant's value
    // and has to match it letter for letter.
    expect(client.types().slice(0, 4)).toEqual([
      'FETCH_ORDERS_PENGIND',
      'FETCH_ORDERS_FULFILLED',
      'FETCH_ORDERS_PENGIND_AS_INFINITE',
      'FETCH_ORDERS_FULFILLED_AS_INFINITE',
    ]);
  });

  // The second case starts with `next` as an empty string, so the appending fetch has no link to
  // follow and falls back to page 1.
  test.each([
    ['no page and no suffix', ['', undefined], '/users/orders/?page=1'],
    ['an appending fetch with no next link held', [constants._AS_INFINITE], '/users/orders/?page=1'],
    ['a named page', ['', 3], '/users/orders/?page=3'],
  ])('%s: the first page, or the one named', async (_name, args, url) => {
    await act('fetchOrders', ...args);
    expect(lastUrl()).toBe(url);
  });

  test('a search sends the typed text encoded as a value, and its next link is followed', async () => {
    // The space becomes %20, `&` %26, `=` %3D and `ü` %C3%BC, so the typed `&x=` stays part of the
    // search value and adds no parameter.
    await act('searchOrder', 'BRQ 100&x=ü');
    expect(lastUrl()).toBe('/users/orders/?page=1&search=BRQ%20100%26x%3D%C3%BC');
    expect(slice().orders).toEqual([]);

    await act('searchOrder', 'brq-100');
    expect(numbers()).toEqual(['BRQ-1005', 'BRQ-1004']);
    const next = slice().next;
    await act('fetchOrders', constants._AS_INFINITE);
    // The shop's base ends in a slash and the recorded URL starts with one, so one of them is cut
    // before joining.
    expect(`${shop.base}${lastUrl()?.slice(1)}`).toBe(next);
    expect(numbers()).toHaveLength(4);
  });

  // Both lists are kept in the same `orders` field, so the cancelled order must be gone after the
  // next first page, not joined to it.
  test('the refunds list takes the place of the orders, and the next first page takes it back', async () => {
    await act('fetchRefunds', '', 1);
    expect(lastUrl()).toBe('/users/cancelled-orders/?page=1');
    expect(numbers()).toEqual(['BRQ-1002']);
    await act('fetchOrders', '', 1);
    expect(numbers()).toEqual(['BRQ-1005', 'BRQ-1004']);
  });

  test('a failed further page keeps the orders held and ends the spinner', async () => {
    await act('fetchOrders', '', 1);
    // Set after the first page came, so just the further one fails. The link to page 2 must
    // survive for another try.
    shop.data.failures.set('/users/orders/', 500);
    await act('fetchOrders', constants._AS_INFINITE);
    expect(slice()).toMatchObject({ infinitePending: false, initialSuccess: false, pending: false });
    expect(numbers()).toEqual(['BRQ-1005', 'BRQ-1004']);
    expect(slice().next).toBe(`${shop.base}users/orders/?page=2`);
  });

  test('a guest is refused the list', async () => {
    // A session without a user is a guest's; the shop still answers, but with 403.
    shop.state.sessions.forEach((session) => (session.userPk = null));
    await act('fetchOrders', '', 1);
    expect(slice().error.response.status).toBe(403);
  });
});

// In the list below, the detail's answer comes after `CANCELLATION_REQUEST` because the follow-up
// actions are dispatched without waiting for that request.
describe('the cancel and return page', () => {
  // An accepted request: the return record kept, the detail asked for again, the request counted.
  const ACCEPTED = ['FETCH_ORDERS_PENGIND', 'REFUNDED_ORDER_ITEM', 'FETCH_ORDERS_DETAIL_PENDING', 'CANCELLATION_REQUEST', 'FETCH_ORDERS_DETAIL_FULFILLED'];
  // Read anew on use: a choice replaces the detail and the chosen item with copies, so an item
  // held from before wouldn't show it.
  const detailItems = () => slice().orderDetail.items as { id: number; isSelected: boolean; reason: Record<string, unknown> }[];

  // The choices need the detail's items and the grouped reasons, so both must have arrived before
  // a test selects anything.
  async function openCancelPage(orderId: number) {
    await act('fetchOrderDetail', orderId);
    await act('initialState');
    await act('fetchCancellationReason');
  }

  test('the detail is asked for without a closing slash', async () => {
    await act('fetchOrderDetail', 105);
    expect(lastUrl()).toBe('/users/orders/105');
    expect(slice().orderDetail).toMatchObject({ number: 'BRQ-1005', deliveryRange: { lower: '2026-12-01', upper: '2026-12-03' } });
    expect(slice().pendingOrderDetail).toBe(false);
  });

  // Slashes, colons and question marks are encoded, so the id can neither name another host nor
  // open a query.
  test.each([
    ['a whole address', 'http://localhost:1/x/', '/users/orders/http%3A%2F%2Flocalhost%3A1%2Fx%2F'],
    ['a query of its own', '105?format=json', '/users/orders/105%3Fformat%3Djson'],
  ])('an id that is %s goes in as one path segment', async (_case, orderId, sent) => {
    await act('fetchOrderDetail', orderId);
    expect(lastUrl()).toBe(sent);
  });

  // `encodeURIComponent` leaves dots as they are, so ".." would still climb a path level once the
  // URL is resolved. Encoding alone doesn't cover this case, and the id is refused instead.
  test.each([
    ['the detail', () => act('fetchOrderDetail', '..')],
    ['the detail, encoded', () => act('fetchOrderDetail', '%2e%2e')],
    ['the detail, with a path of its own', () => act('fetchOrderDetail', '../profile/')],
    ['a cancellation', () => act('postCancelForm', [], '..', 104)],
  ])('an order id of ".." names no other path: %s is refused without a request', async (_case, send) => {
    await send();
    // An empty call list shows that the refusal came before anything was sent.
    expect(shop.calls).toEqual([]);
  });

  test('reasons arrive grouped; the choices and each item’s own text go to the shop in order', async () => {
    await openCancelPage(104);
    const { reasons } = slice();
    // The groups fix what the indexes below mean: `refunds[0]` is reason 3 and `refunds[1]` is
    // reason 4.
    expect(reasons.cancel.map((reason: { id: number }) => reason.id)).toEqual([1, 2, 6]);
    expect(reasons.refunds.map((reason: { id: number }) => reason.id)).toEqual([3, 4, 5]);
    expect(slice()).toMatchObject({ pendingReasons: false, cancellationRequest: false });

    await act('selectItem', 1041, true);
    await act('selectItem', 1042, true);
    await act('selectReason', reasons.refunds[1], 1041);
    await act('onChangeReason', 'Kutusu ezik geldi', 1041);
    // Both items now hold reason 4, picked from the same record in `reasons`. If the reducer
    // stored that record itself, the text typed for 1041 would appear on 1042 as well.
    await act('selectReason', reasons.refunds[1], 1042);
    // The same reason on another item keeps its own, empty, text; the reasons list is untouched.
    expect(detailItems().map((item) => item.reason.description)).toEqual(['Kutusu ezik geldi', undefined]);
    expect(slice().reasons.refunds[1]).not.toHaveProperty('description');

    await act('selectReason', reasons.refunds[0], 1042);
    // Taken before the submission, since the fresh detail that follows has no selected items.
    const selected = detailItems().filter((item) => item.isSelected);
    // Drops the types of the choices made so far, so that the comparison with `ACCEPTED` sees the
    // submission alone.
    client.actions.length = 0;
    await act('postCancelForm', selected, 'BRQ-1004', 104);

    expect(shop.data.cancellations.at(-1)?.items).toEqual([
      { order_item: 1041, reason: 4, cancellation_type: 'refund', description: 'Kutusu ezik geldi' },
      // Without a typed text the reason's own label explains the request.
      { order_item: 1042, reason: 3, cancellation_type: 'refund', description: 'Beden uymadı' },
    ]);
    expect(client.types()).toEqual(ACCEPTED);
    expect(slice().refundOrderItemInfo.easy_return).toMatchObject({ shipping_company: { label: 'Brisquell Kargo' }, code: expect.stringMatching(/^IADE\d+$/) });
    expect(slice()).toMatchObject({ cancellationRequest: true, pending: false, pendingReasons: false });
    // The fresh detail shows the requests and no choices.
    expect(detailItems().map((item) => [item.isSelected, item.reason])).toEqual([
      [false, {}],
      [false, {}],
    ]);
    // This entry comes from the shop's fresh detail; the reducer's own marking touches just the
    // orders in the list.
    expect(slice().orderDetail.items[0].cancellationRequest).toHaveLength(1);
    expect(client.published.map((event) => event.name)).toContain('cancelOrder');
  });

  test('a refused request fills reasonError with the shop’s message and is not counted as accepted', async () => {
    await openCancelPage(104);
    // A cancel reason for an order already delivered.
    await act('selectReason', slice().reasons.cancel[0], 1041);
    // The item was never selected: the form sends the items it is handed, whatever their
    // `isSelected` says.
    await act('postCancelForm', [detailItems()[0]], 'BRQ-1004', 104);
    expect(client.types().at(-1)).toBe('CANCELLATION_REQUEST_REJECTED');
    expect({ ...slice().reasonError }).toEqual({ apiError: { nonFieldErrors: ['Bu sipariş artık iptal edilemez.'] }, validation: {} });
    expect(slice()).toMatchObject({ cancellationRequest: false, pending: false });
    expect(shop.data.cancellations).toEqual([]);
  });

  // Success is judged by the body, not by the status alone: a 200 or 201 counts as accepted just
  // when the body is a list. The shown value is what `apiError` holds, an empty record when the
  // shop gave no error of its own.
  test.each([
    ['a server error', () => shop.data.failures.set('/orders/BRQ-1004/cancel/', 500), { detail: 'Beklenmeyen bir hata oluştu.' }],
    ['a 200 page that is no JSON', () => shop.data.answers.set('/orders/BRQ-1004/cancel/', '<html><body>Bakımdayız</body></html>'), {}],
    ['an empty record', () => shop.data.answers.set('/orders/BRQ-1004/cancel/', {}), {}],
    ['a record that is no list of requests', () => shop.data.answers.set('/orders/BRQ-1004/cancel/', { detail: 'Talebiniz alındı.' }), {}],
    [
      'a JSON text',
      () => shop.intercept(async (request) => (request.method === 'POST' ? { status: 201, body: JSON.stringify('Talebiniz alındı.') } : undefined)),
      {},
    ],
  ])('a request answered with %s is refused, never taken as accepted', async (_name, arrange, shown) => {
    await openCancelPage(104);
    await act('selectReason', slice().reasons.refunds[0], 1041);
    // Arranged after the page is open, so that the detail and the reasons still arrive normally.
    arrange();
    client.actions.length = 0;
    await act('postCancelForm', [detailItems()[0]], 'BRQ-1004', 104);
    expect(client.types()).toEqual(['FETCH_ORDERS_PENGIND', 'CANCELLATION_REQUEST_REJECTED']);
    // `refundOrderItemInfo` is still the empty record, so no return was stored for the refused
    // request.
    expect(slice()).toMatchObject({ cancellationRequest: false, pending: false, refundOrderItemInfo: {} });
    expect(slice().reasonError.apiError).toEqual(shown);
  });

  const returnRecord = { id: 9100, easy_return: { shipping_company: { label: 'Brisquell Kargo' }, code: 'IADE9100' } };
  // An empty list is still a list and so counts as accepted; it has no first record, which leaves
  // the return info undefined.
  test.each([
    ['no records', [], undefined],
    ['its records', [returnRecord, { id: 9101 }], returnRecord],
  ])('a request answered 201 with a list of %s is accepted, with the first record as the return', async (_name, body, info) => {
    await openCancelPage(104);
    await act('selectReason', slice().reasons.refunds[0], 1041);
    // Just the POST is replaced. The detail asked for afterwards gets undefined here and so the
    // shop's real answer.
    shop.intercept(async (request) => (request.method === 'POST' ? { status: 201, body } : undefined));
    client.actions.length = 0;
    await act('postCancelForm', [detailItems()[0]], 'BRQ-1004', 104);
    expect(client.types()).toEqual(ACCEPTED);
    expect(slice()).toMatchObject({ cancellationRequest: true, pending: false });
    expect(slice().refundOrderItemInfo).toEqual(info);
  });

  // By then the shop has already cancelled the item, so reporting a refusal would invite the
  // customer to send the request twice.
  test('an accepted request stays accepted when a later step fails', async () => {
    // A slice whose reducer breaks on the step after the accepted request.
    start({
      breaking: new BaseContainer({
        reducer: (state = {}, action) => {
          // The first action after acceptance throws; the ones behind it must still run.
          if (action.type === 'REFUNDED_ORDER_ITEM') throw new Error('broken reducer');
          return state;
        },
      }),
    });
    // Silences the warning for this test. The `finally` restores it even when a step fails, so
    // later tests keep their console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await openCancelPage(105);
      await act('selectReason', slice().reasons.cancel[0], 1051);
      await act('postCancelForm', [detailItems()[0]], 'BRQ-1005', 105);
    } finally {
      warn.mockRestore();
    }
    expect(client.types()).not.toContain('CANCELLATION_REQUEST_REJECTED');
    expect(client.types()).toContain('CANCELLATION_REQUEST');
    expect(slice().cancellationRequest).toBe(true);
    // The shop's own record confirms that the cancellation took place.
    expect(shop.data.orders[7][0].orderitem_set[0].is_cancelled).toBe(true);
  });

  test('a failed reasons request ends the reasons spinner', async () => {
    shop.data.failures.set('/users/orders/cancellation_reasons/', 500);
    // Raises `pendingReasons` and `pending` first, so the false values at the end come from the
    // failure.
    await act('initialState');
    await act('fetchCancellationReason');
    expect(client.types().at(-1)).toBe('FETCH_ORDERS_REJECTED');
    expect(slice()).toMatchObject({ pendingReasons: false, pending: false });
  });

  // The empty list isn't stopped on the client: the message shown is the shop's answer to it.
  test('an empty choice sends an empty list', async () => {
    await act('postCancelForm', [], 'BRQ-1005', 105);
    expect(client.types().at(-1)).toBe('CANCELLATION_REQUEST_REJECTED');
    expect(slice().reasonError.apiError.nonFieldErrors).toEqual(['İptal ya da iade edilecek bir ürün seçmediniz.']);
  });
});

describe('the address change', () => {
  test.each([
    ['an order still being prepared', 105, 'CHANGE_ORDER_ADRESS_SUCCEED'],
    ['an order already shipped', 104, 'CHANGE_ORDER_ADRESS_FAIL'],
  ])('of %s', async (_name, orderId, type) => {
    // Just the shipping type is named, so the billing address has to stay the same in both cases.
    await act('changeOrderAdress', { order: { id: orderId }, adress: { pk: 502 }, order_adress_types: ['shipping'] });
    expect(client.types()).toEqual(['CHANGE_ORDER_ADRESS_PENDING', type]);
    expect(slice().pending).toBe(false);
    const order = shop.data.orders[7].find((entry) => entry.id === orderId)!;
    // Compares two booleans: the new line must be there after a success and must be absent after a
    // failure.
    expect(order.shipping_address.line === 'Büyükdere Cad. No:185 Kat:7').toBe(type === 'CHANGE_ORDER_ADRESS_SUCCEED');
    expect(order.billing_address.line).toBe('Moda Cad. No:12 D:3');
  });
});

// These bodies arrive without an HTTP error but have the wrong shape, so the failure arises while
// they are mapped. It has to end in the rejected type rather than leave the spinner running.
describe('malformed answers', () => {
  test.each([
    ['a list whose results are a record', 'fetchOrders', ['', 1], '/users/orders/', { results: { id: 1 } }, 'FETCH_ORDERS_REJECTED', 'error'],
    [
      'refunds whose order lines are no list',
      'fetchRefunds',
      ['', 1],
      '/users/cancelled-orders/',
      { results: [{ id: 1, orderitem_set: 'x' }] },
      'FETCH_REFUNDS_REJECTED',
      'error',
    ],
    [
      'a detail whose lines are no list',
      'fetchOrderDetail',
      [105],
      '/users/orders/105',
      { id: 105, orderitem_set: {} },
      'FETCH_ORDERS_DETAIL_REJECTED',
      'errorDetail',
    ],
    ['reasons that are no list', 'fetchCancellationReason', [], '/users/orders/cancellation_reasons/', { results: 'x' }, 'FETCH_ORDERS_REJECTED', 'error'],
  ])('%s ends in %s', async (_name, action, args, path, body, rejected, field) => {
    shop.data.answers.set(path, body);
    await act(action, ...args);
    expect(client.types().at(-1)).toBe(rejected);
    // A `TypeError` rather than a response error shows that the mapping failed, not the request.
    expect(slice()[field]).toBeInstanceOf(TypeError);
    // The detail has a pending flag of its own; the other three actions share `pending`.
    expect(slice()[action === 'fetchOrderDetail' ? 'pendingOrderDetail' : 'pending']).toBe(false);
  });
});
