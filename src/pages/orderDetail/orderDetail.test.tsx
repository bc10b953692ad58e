/*
 * Checks the order detail in two layers. Tables of plain objects test the button rule and the
 * delivery window text without rendering anything. The remaining tests render the whole page over
 * a store with the orders container and read what the test shop's answers put on the screen. Those
 * tests sign in first, open the page with an order id, and wait for a test id to appear before
 * they assert. Failing answers are set up by intercepting the detail request, so the page's own
 * load and retry paths run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { orderBook } from '../../../testshop/fixtures/customer';
import { roadStore } from '../../containers/testing/containerSets';
import { signIn, setUpShop, waitFor as until, type TestStore } from '../../containers/testing/shopHarness';
import { answerWith, brokenAnswers } from '../../containers/testing/brokenAnswers';
import { createOrdersContainer } from '../../containers/orders';
import { renderPage } from '../../app/testing/renderPage';
import OrderDetail, { orderButtons } from '.';
import { deliveryWindow } from './deliveryWindow';
import { getStyle, initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';

/**
 * One shop serves the whole file: its base address goes into each client, its url list shows what
 * was requested, and its intercept replaces single answers.
 */
const shop = setUpShop();

// The styles have to be registered before a test looks one up by class name, as the refund
// button's colour check does with getStyle.
beforeAll(() => initStyles(styles));

/**
 * Merges a style prop of any nesting into one object, with later entries winning and empty ones
 * dropped: [{ a: 1 }, [null, { a: 2 }]] becomes { a: 2 }. Without it a colour inside a nested
 * array could not be read directly.
 */
const flat = (style: unknown) => Object.assign({}, ...([style].flat(Infinity).filter(Boolean) as object[]));

/**
 * A fresh client for each call, with the orders container added as an extra. The sign-in is
 * awaited before the client is handed back, so a page opened with it starts after the sign-in.
 */
const store = async () => {
  const client = roadStore(shop.base, { extra: { orders: createOrdersContainer() } });
  await signIn(shop);
  return client;
};
/**
 * Opens the detail above an "Orders" screen. The order id is the only thing that varies between
 * tests; it decides which detail url is requested.
 */
const open = (client: TestStore, orderId: number) =>
  renderPage({ name: 'OrderDetail', component: OrderDetail, params: { title: { tr: 'Sipariş Detayı' }, orderId }, store: client, below: [{ name: 'Orders' }] });
/**
 * Waits until at least one element has the test id. The "queryAll" form neither throws while
 * nothing is there yet nor when several match, as with two line prices; act lets the state updates
 * settle meanwhile.
 */
const shown = async (testID: string) => act(() => until(() => screen.queryAllByTestId(testID).length > 0));

/**
 * Without an argument the line has no "unified" key at all, which orderButtons must treat like
 * "no": anything but "yes" counts as not unified.
 */
const line = (unified?: string) => ({ attributes: unified === undefined ? {} : { unified } });

// Each case changes one condition of the rule. The two status texts are compared differently:
// "HAZIRLANIYOR" opens nothing because the preparing text must match exactly, while "TESLİM
// EDİLDİ" opens the refund because both sides are lowered by the Turkish rule first. An order with
// no items offers nothing, since at least one line that is not unified is needed.
describe('the cancel and easy-refund buttons', () => {
  test.each([
    [
      'preparing, cancellable, no invoice, one line not unified',
      { isCancellable: true, status: { label: 'Hazırlanıyor' }, items: [line('yes'), line()] },
      { cancel: true, easyRefund: false },
    ],
    [
      'preparing with every line unified',
      { isCancellable: true, status: { label: 'Hazırlanıyor' }, items: [line('yes'), line('yes')] },
      { cancel: false, easyRefund: false },
    ],
    [
      'preparing with an invoice',
      { isCancellable: true, status: { label: 'Hazırlanıyor' }, invoiceUrl: '/f/', items: [line('no')] },
      { cancel: false, easyRefund: false },
    ],
    ['preparing, neither cancellable nor refundable', { status: { label: 'Hazırlanıyor' }, items: [line('no')] }, { cancel: false, easyRefund: false }],
    [
      'delivered, refundable, with an invoice',
      { isRefundable: true, status: { label: 'Teslim edildi' }, invoiceUrl: '/f/', items: [line()] },
      { cancel: false, easyRefund: true },
    ],
    ['delivered as the shop writes it', { isRefundable: true, status: { label: 'Teslim Edildi' }, items: [line()] }, { cancel: false, easyRefund: true }],
    ['delivered in Turkish capitals', { isRefundable: true, status: { label: 'TESLİM EDİLDİ' }, items: [line()] }, { cancel: false, easyRefund: true }],
    ['delivered but not refundable', { status: { label: 'Teslim Edildi' }, items: [line()] }, { cancel: false, easyRefund: false }],
    [
      'an English status text',
      { isCancellable: true, isRefundable: true, status: { label: 'Delivered' }, items: [line()] },
      { cancel: false, easyRefund: false },
    ],
    ['the status text in capitals', { isCancellable: true, status: { label: 'HAZIRLANIYOR' }, items: [line()] }, { cancel: false, easyRefund: false }],
    ['no lines at all', { isCancellable: true, status: { label: 'Hazırlanıyor' } }, { cancel: false, easyRefund: false }],
  ])('%s', (_case, order, expected) => {
    expect(orderButtons(order)).toEqual(expected);
  });
});

// The short form "date time - time" needs the same day and a clock time on both ends. With only
// one end timed, neither short form applies and both dates are written out. "soon" formats to no
// date, so the whole window is empty rather than half filled.
describe('the delivery window', () => {
  test.each([
    ['dates across days', { lower: '2026-11-04', upper: '2026-11-06' }, '04-11-2026 - 06-11-2026'],
    ['one day with clock times', { lower: '2026-11-04T09:00:00', upper: '2026-11-04T13:30:00' }, '04-11-2026 09:00 - 13:30'],
    ['clock times across days', { lower: '2026-11-04T09:00:00', upper: '2026-11-05T13:30:00' }, '04-11-2026 09:00 - 05-11-2026 13:30'],
    ['one day with the clock time after a space', { lower: '2026-11-04 10:00', upper: '2026-11-04 14:00' }, '04-11-2026 10:00 - 14:00'],
    [
      'a time after a space and one after a "T", across days',
      { lower: '2026-11-04 10:00', upper: '2026-11-05T09:30:00' },
      '04-11-2026 10:00 - 05-11-2026 09:30',
    ],
    ['one day without times', { lower: '2026-11-04', upper: '2026-11-04' }, '04-11-2026'],
    // One end timed: each end as the shop sent it, no clock time made up for the other.
    ['one day, a clock time on the lower end only', { lower: '2026-11-04 10:00', upper: '2026-11-04' }, '04-11-2026 10:00 - 04-11-2026'],
    ['one day, a clock time on the upper end only', { lower: '2026-11-04', upper: '2026-11-04T14:00:00' }, '04-11-2026 - 04-11-2026 14:00'],
    ['across days, a clock time on the lower end only', { lower: '2026-11-04T10:00:00', upper: '2026-11-06' }, '04-11-2026 10:00 - 06-11-2026'],
    ['only the lower end', { lower: '2026-11-04', upper: null }, ''],
    ['no window', {}, ''],
    ['an end that is no date', { lower: 'soon', upper: '2026-11-06' }, ''],
  ])('%s', (_case, range, shown) => {
    expect(deliveryWindow(range)).toBe(shown);
  });
});

// Order 105 is still being prepared and has no invoice, which is what lets the cancel button
// appear; the refund button must stay away at the same time.
it('shows the preparing order with its cancel button, which opens the cancel page', async () => {
  const page = open(await store(), 105);
  await shown('orderDetailNumber');
  expect(shop.urls()).toContain('/users/orders/105');
  expect(screen.getByTestId('orderDetailNumber')).toHaveTextContent('Sipariş Numarası: BRQ-1005');
  expect(screen.getByTestId('orderDetailStatus')).toHaveTextContent('Durum: Hazırlanıyor');
  expect(screen.getByTestId('orderDetailDelivery')).toHaveTextContent('Teslimat Aralığı: 01-12-2026 - 03-12-2026');
  expect(screen.queryByTestId('orderInvoiceButton')).toBeNull();
  expect(screen.queryByTestId('orderRefundButton')).toBeNull();
  fireEvent.press(screen.getByTestId('orderCancelButton'));
  // Navigation lands after the press, so the current route is awaited before its params are
  // compared.
  await act(() => until(() => page.current().name === 'OrderCancel'));
  expect(page.current().params).toEqual({ title: { tr: 'İptal Nedeni Seçiniz' } });
});

// Order 104 covers the opposite case: delivered, with an invoice and two lines. An invoice rules
// out cancelling but does not stop the easy refund.
it('shows the delivered order with easy refund, its discount, one separator between two lines and the invoice', async () => {
  const page = open(await store(), 104);
  await shown('orderDetailNumber');
  expect(screen.queryByTestId('orderCancelButton')).toBeNull();
  expect(screen.getByTestId('orderRefundButton')).toHaveTextContent('Kolay İade');
  // Drawn as a button, not white text on the white row.
  const { backgroundColor } = flat(getStyle('forms.button.regular'));
  // Guards the comparison below: if the style lookup found no colour, undefined on both sides
  // would pass as equal.
  expect(backgroundColor).toBeTruthy();
  expect(flat(screen.getByTestId('orderRefundButton').props.style).backgroundColor).toBe(backgroundColor);
  expect(screen.queryByTestId('orderDetailDelivery')).toBeNull();
  // The name and the price are neighbouring texts in one row, so they read as "BRISK10-199,99 TL";
  // the minus is set by the grid, which negates the amount.
  const [discount] = screen.getAllByTestId('orderDetailDiscount');
  expect(discount).toHaveTextContent('BRISK10-199,99 TL');
  expect(screen.getByTestId('orderDetailShipping')).toHaveTextContent('49,90 TL');
  expect(screen.getByTestId('orderDetailTotal')).toHaveTextContent('1.849,70 TL');
  expect(screen.getAllByTestId('detailItem')).toHaveLength(2);
  expect(screen.getAllByTestId('detailItemSeparator')).toHaveLength(1);
  // The discounted line shows what was paid above its struck-through retail price.
  expect(screen.getAllByTestId('detailItemPaid').map((price) => price.props.children)).toEqual(['1.599,90 TL']);
  // Two retail prices stand against one paid price: only the discounted line shows both, the other
  // just its 399,90 TL.
  expect(screen.getAllByTestId('detailItemPrice').map((price) => price.props.children)).toEqual(['1.899,90 TL', '399,90 TL']);
  fireEvent.press(screen.getByTestId('orderInvoiceButton'));
  await act(() => until(() => page.current().name === 'WebViewPages'));
  expect(page.current().params).toEqual({ title: { tr: 'FATURA' }, webViewUrl: '/orders/BRQ-1004/invoice/' });
});

it("shows what was paid for a line without a retail price, and a line's own parcel when the order has none", async () => {
  // The altered order is spread from the fixture into new objects, so only the fields under test
  // differ: the order loses its parcel, and its first line loses the retail price and gains a
  // parcel of its own.
  const [preparing] = orderBook()[7];
  const body = {
    ...preparing,
    tracking_url: null,
    tracking_number: null,
    orderitem_set: [{ ...preparing.orderitem_set[0], retail_price: null, tracking_url: 'https://kargo.example/L1', tracking_number: 'L1' }],
  };
  // Set before the page opens, so the first read of the detail already gets the altered body.
  shop.intercept(async (request) => (request.url === '/users/orders/105' ? { status: 200, body } : undefined));
  const page = open(await store(), 105);
  await shown('detailItemPrice');
  expect(screen.getByTestId('detailItemPrice')).toHaveTextContent('1.499,90 TL');
  expect(screen.queryByTestId('detailItemSeparator')).toBeNull();
  fireEvent.press(screen.getByTestId('detailItemTracking'));
  await act(() => until(() => page.current().name === 'WebViewPages'));
  expect(page.current().params).toMatchObject({ webViewUrl: 'https://kargo.example/L1' });
});

// The address expected here is the carrier's query page ending in the order's parcel number,
// TRK103.
it("opens the order's parcel from a line, by the order's carrier", async () => {
  const page = open(await store(), 103);
  await shown('detailItemTracking');
  fireEvent.press(screen.getByTestId('detailItemTracking'));
  await act(() => until(() => page.current().name === 'WebViewPages'));
  expect(page.current().params).toMatchObject({ webViewUrl: 'https://www.yurticikargo.com/tr/online-servisler/gonderi-sorgula?code=TRK103' });
});

// Both openings share one client on purpose: the store has already loaded order 104 when the read
// of 103 fails. A new client would have nothing earlier to show, and the test would prove nothing.
it('shows no earlier order when a later opening fails', async () => {
  const client = await store();
  const first = open(client, 104);
  await shown('orderDetailNumber');
  first.unmount();
  shop.intercept(async (request) => (request.url === '/users/orders/103' ? { status: 500, body: { detail: 'error' } } : undefined));
  open(client, 103);
  // The rejection has to arrive first. Checked earlier, the missing number would only mean that
  // the answer was still on its way.
  await act(() => until(() => client.actions.some((action) => action.type === 'FETCH_ORDERS_DETAIL_REJECTED')));
  expect(screen.queryByTestId('orderDetailNumber')).toBeNull();
  expect(screen.queryByText(/BRQ-1004/)).toBeNull();
  expect(screen.getByTestId('page-OrderDetail')).toBeTruthy();
  await shown('orderDetailFailed');
});

it.each(brokenAnswers)('a detail answered with %s says that it failed, and a retry loads it', async (_case, status, body) => {
  answerWith(shop, (request) => request.url === '/users/orders/104', status, body);
  open(await store(), 104);
  await shown('orderDetailFailed');
  expect(screen.getByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
  expect(screen.queryByTestId('orderDetailNumber')).toBeNull();
  // The broken answer is lifted before the retry is pressed; otherwise the second read would fail
  // like the first and the number would never appear.
  shop.intercept(undefined);
  fireEvent.press(screen.getByTestId('orderDetailFailedRetry'));
  await shown('orderDetailNumber');
  expect(screen.queryByTestId('orderDetailFailed')).toBeNull();
});
