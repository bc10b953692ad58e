/*
 * Drives the old order detail page through a rendered screen, a store and the shop harness, whose
 * data, failures and answers the cases change as needed. The usual path is store, open, loaded,
 * and then checks on test IDs and text. A change to the shop has to be made before the request it
 * should affect, since the page loads as it opens. The cases cover a full order, summary rows with
 * absent amounts, the two currencies, and loads that fail, are retried or leave an earlier order
 * in the slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { settle, signIn, setUpShop, waitFor as until, type TestStore } from '../../containers/testing/shopHarness';
import { createOldOrdersContainer } from '../../containers/oldOrders';
import { required } from '../../framework/registry/ServiceContainer';
import { renderPage } from '../../app/testing/renderPage';
import OldOrderDetail from '.';
import { fixtures } from '../../framework/registry/testing';

const shop = setUpShop();

/**
 * Signing in is awaited before the store is handed back, so a page opened with it loads for a
 * signed-in user.
 */
const store = async () => {
  const client = roadStore(shop.base, { extra: { oldOrders: createOldOrdersContainer() } });
  await signIn(shop);
  return client;
};
const open = (client: TestStore, orderId: number) =>
  renderPage({
    name: 'OldOrderDetail',
    component: OldOrderDetail,
    params: { title: { tr: 'Sipariş Detayı' }, orderId },
    store: client,
    below: [{ name: 'OldOrders' }],
  });
/**
 * The comparison with false is strict: an undefined flag does not end the wait. A flag left false
 * by an earlier load does end it at once, so a second load needs another signal first.
 */
const loaded = (client: TestStore) => act(() => until(() => client.slice('oldOrders').pendingOldOrderDetail === false).then(settle));
const oldOrder = (id: number) => shop.data.oldOrders[7].find((order) => order.id === id)!;

/** As the info box shows a date: day-month-year/hh:mm, in the device's time. */
const shownDate = (text: string) => {
  const date = new Date(text);
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from zero, so December is 11 and needs the added 1. On a device set to UTC,
  // 2023-12-11T10:00:00Z gives 11-12-2023/10:00.
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}/${two(date.getHours())}:${two(date.getMinutes())}`;
};

it('shows the old order: its facts, its line in the app currency and the summary with every amount', async () => {
  const client = await store();
  open(client, 43);
  await loaded(client);
  expect(shop.urls()).toContain('/users/old-orders/43');
  expect(screen.getByTestId('oldOrderNumber')).toHaveTextContent('Sipariş Numarası: ESK-2043');
  expect(screen.getByTestId('oldOrderDate')).toHaveTextContent(`Sipariş Tarihi: ${shownDate('2023-12-11T10:00:00Z')}`);
  // Checks the shape with a literal pattern, independently of shownDate, which computes the
  // expected text above.
  expect(screen.getByTestId('oldOrderDate')).toHaveTextContent(/\d{2}-\d{2}-\d{4}\/\d{2}:\d{2}$/);
  expect(screen.getByTestId('oldOrderAddress')).toHaveTextContent('Teslimat Adresi: Moda Cad. No:12 D:3 Kadıköy / İstanbul');
  expect(screen.getByTestId('oldOrderStatus')).toHaveTextContent('Durum: Teslim Edildi');
  expect(screen.getByText('Eski Koşu Ayakkabısı')).toBeTruthy();
  expect(screen.getByTestId('oldDetailItemPrice')).toHaveTextContent('749,90 TL');
  // A single line has no separator under it.
  expect(screen.queryByTestId('oldDetailItemSeparator')).toBeNull();
  // The amounts add up: 749,90 less a discount of 0,00 plus 39,90 for shipping makes 789,80.
  expect(screen.getByTestId('oldOrderTotal')).toHaveTextContent('749,90 TL');
  expect(screen.getByTestId('oldOrderDiscount')).toHaveTextContent('0,00 TL');
  expect(screen.getByTestId('oldOrderShipping')).toHaveTextContent('Kargo Fiyatı39,90 TL');
  expect(screen.getByTestId('oldOrderAmount')).toHaveTextContent('Toplam Fiyat789,80 TL');
});

describe('the summary rows', () => {
  it('shows a shipping amount of zero, and a separator between two lines but none after the last', async () => {
    const client = await store();
    open(client, 42);
    await loaded(client);
    expect(screen.getByTestId('oldOrderShipping')).toHaveTextContent('Kargo Fiyatı0,00 TL');
    const lines = screen.getAllByTestId('oldDetailItem');
    expect(lines).toHaveLength(2);
    expect(screen.getAllByTestId('oldDetailItemSeparator')).toHaveLength(1);
    // The separator stands between the lines.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && /^oldDetailItem(Separator)?$/.test(node.props.testID ?? ''));
    // Only host nodes are kept, so a component that passes its testID down is not counted a second
    // time. The nodes come in tree order, which is what proves the position of the separator.
    expect(drawn.map((node) => node.props.testID)).toEqual(['oldDetailItem', 'oldDetailItemSeparator', 'oldDetailItem']);
  });

  // Each row holds a name, the fields to overwrite in order 43 and what the summary must then
  // show. One flag, total, stands for both the total and the discount row, because the grid draws
  // them together: a null discount beside a filled total still gives both.
  test.each([
    ['without discount and total', { discount_amount: undefined, amount_without_shipping: undefined }, { total: false, shipping: true, amount: '789,80 TL' }],
    ['with a total but no discount', { discount_amount: null }, { total: true, shipping: true, amount: '789,80 TL' }],
    [
      'without shipping or amount',
      { discount_amount: undefined, amount_without_shipping: undefined, shipping_amount: null, amount: null },
      { total: false, shipping: false, amount: '' },
    ],
  ])('of an old order %s', async (_case, fields, expected) => {
    // The JSON round trip drops keys that are undefined and keeps those that are null, so the rows
    // above can stand for a missing field as well as an empty one.
    shop.data.answers.set('/users/old-orders/43', JSON.parse(JSON.stringify({ ...oldOrder(43), ...fields })));
    const client = await store();
    open(client, 43);
    await loaded(client);
    expect(screen.queryByTestId('oldOrderTotal') !== null).toBe(expected.total);
    expect(screen.queryByTestId('oldOrderDiscount') !== null).toBe(expected.total);
    expect(screen.queryByTestId('oldOrderShipping') !== null).toBe(expected.shipping);
    // The title row and the total row always stand.
    expect(screen.getAllByTestId('oldOrderAmount')).toHaveLength(1);
    // The anchors matter for the case without an amount: the pattern becomes ^Toplam Fiyat$, and a
    // stray figure after the label would fail it.
    expect(screen.getByTestId('oldOrderAmount')).toHaveTextContent(new RegExp(`^Toplam Fiyat${expected.amount}$`));
  });
});

it("prices the lines in the currency the app shows, the summary in the old order's own", async () => {
  const client = await store();
  const maps = required('integrationMaps');
  // EUR joins the currencies already configured, with the same code, label and position that the
  // dispatch below makes current. Both steps come before the page opens.
  fixtures.add('integrationMaps', { ...maps, currencyConfig: [...maps.currencyConfig, { name: 'EUR', code: 'eur', label: '€', labelPosition: 'left' }] });
  client.dispatch({ type: 'SET_CURRENCY_FULFILLED', data: { name: 'EUR', code: 'eur', label: '€', labelPosition: 'left' } });
  open(client, 43);
  await loaded(client);
  expect(screen.getByTestId('oldDetailItemPrice')).toHaveTextContent('€ 749,90');
  expect(screen.getByTestId('oldOrderAmount')).toHaveTextContent('Toplam Fiyat789,80 TL');
});

describe('a failed load', () => {
  // Each arrange function runs before the page opens; the unknown order needs none, as its id
  // alone brings the failure about. The last three cases replace the body of the answer instead of
  // refusing the call, so the page has to notice a load that brought no usable order.
  test.each([
    ['an unknown order', 999, () => undefined],
    ['a refused call', 43, () => void shop.data.failures.set('/users/old-orders/43', 500)],
    ['a 200 page that is no JSON', 43, () => void shop.data.answers.set('/users/old-orders/43', '<html><body>Wi-Fi girişi</body></html>')],
    ['a record that is no order', 43, () => void shop.data.answers.set('/users/old-orders/43', {})],
    ['an answer without its lines', 43, () => void shop.data.answers.set('/users/old-orders/43', { id: 43, number: 'ESK-2043' })],
  ])('of %s shows the header and says that it failed, with a retry', async (_case, orderId, arrange) => {
    arrange();
    const client = await store();
    open(client, orderId);
    await loaded(client);
    expect(screen.getByTestId('page-OldOrderDetail')).toBeTruthy();
    expect(screen.getByTestId('headerBody')).toBeTruthy();
    // The products heading and the total row are both part of the content, which the grid draws
    // only for an order with an id.
    expect(screen.queryByText('Ürünler')).toBeNull();
    expect(screen.queryByTestId('oldOrderAmount')).toBeNull();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByTestId('oldOrderDetailFailed')).toHaveTextContent(/Bilgiler şu an yüklenemedi\./);
  });

  it('loads the old order again from the retry', async () => {
    shop.data.failures.set('/users/old-orders/43', 500);
    const client = await store();
    open(client, 43);
    await loaded(client);
    // Cleared before the press, or the retry would meet the same 500.
    shop.data.failures.clear();
    fireEvent.press(screen.getByTestId('oldOrderDetailFailedRetry'));
    // Waits for the order number on screen, not for the pending flag, which the failed load has
    // already left false.
    await act(() => until(() => screen.queryAllByTestId('oldOrderNumber').length > 0));
    expect(screen.queryByTestId('oldOrderDetailFailed')).toBeNull();
  });

  it('does not show the old order loaded before in place of the one asked for', async () => {
    const client = await store();
    const first = open(client, 43);
    await loaded(client);
    first.unmount();
    shop.data.failures.set('/users/old-orders/41', 500);
    open(client, 41);
    // The flag is still false from order 43, so loaded could return before the second load has
    // begun. Seeing the request go out first rules that out.
    await act(() => until(() => shop.urls().includes('/users/old-orders/41')));
    await loaded(client);
    // The slice still holds order 43 after the failure, which gives the next check its point: the
    // page compares ids and must hide that order.
    expect(client.slice('oldOrders').oldOrderDetail.number).toBe('ESK-2043');
    expect(screen.queryByTestId('oldOrderNumber')).toBeNull();
  });
});
