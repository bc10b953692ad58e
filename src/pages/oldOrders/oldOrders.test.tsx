/*
 * Runs the old orders list against the shop harness, from the first page through further pages to
 * the detail and back. Cards, request addresses and action types are what the cases look at. The
 * shop starts with three old orders, of which two come with the first page, so one press on the
 * load button reaches the end. Empty and broken answers are kept apart, since the page must not
 * present a failure as an empty list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { settle, signIn, setUpShop, waitFor as until, type TestStore } from '../../containers/testing/shopHarness';
import { answerWith, brokenAnswers } from '../../containers/testing/brokenAnswers';
import { createOrdersContainer } from '../../containers/orders';
import { createOldOrdersContainer } from '../../containers/oldOrders';
import { navigationRef } from '../../framework/navigation/navigationHandle';
import { renderPage } from '../../app/testing/renderPage';
import OldOrders from '.';

const shop = setUpShop();

const store = async () => {
  // Both containers are needed: the page loads through oldOrders but takes the suffix for further
  // pages from the constants of orders.
  const client = roadStore(shop.base, { extra: { orders: createOrdersContainer(), oldOrders: createOldOrdersContainer() } });
  await signIn(shop);
  return client;
};
const open = (client: TestStore) =>
  renderPage({ name: 'OldOrders', component: OldOrders, params: { title: { tr: 'Eski Siparişlerim' } }, store: client, below: [{ name: 'App' }] });
/**
 * Counts requests for page 1 alone, so a repeated first load shows up while further pages do not
 * disturb the number.
 */
const firstPages = () => shop.urls().filter((url) => url === '/users/old-orders/?page=1').length;
/**
 * Reads the raw children of each number, hence the leading space in the expected values.
 */
const numbers = () => screen.queryAllByTestId('orderCardNumber').map((number) => number.props.children);

it('loads the first page once per opening; its cards show no prices or parcel and open the old order', async () => {
  const page = open(await store());
  await screen.findAllByTestId('orderCard');
  expect(firstPages()).toBe(1);
  expect(numbers()).toEqual([' ESK-2043', ' ESK-2042']);
  // The old orders carry parcel numbers, yet the old list offers no tracking; nor are line prices shown.
  expect(shop.data.oldOrders[7][0].tracking_number).toBeTruthy();
  expect(screen.queryByTestId('orderCardTracking')).toBeNull();
  expect(screen.queryByTestId('orderCardLinePrice')).toBeNull();
  // Old pictures are full addresses: no thumbnail size is asked for.
  const sources = screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined && typeof node.type !== 'string').map(
    (node) => node.props.source.uri,
  );
  // The search skips host nodes and reads the source given to components. Several nested ones may
  // carry the same picture, and arrayContaining allows such repeats.
  expect(sources).toEqual(expect.arrayContaining(['/media/old/esk-run-42.jpg', '/media/old/esk-tee-l.jpg', '/media/old/esk-cap.jpg']));

  // Index 1 is the second card, ESK-2042, which is why the detail opens with id 42.
  fireEvent.press(screen.getAllByTestId('orderCardDetail')[1]);
  await waitFor(() => expect(page.current()).toMatchObject({ name: 'OldOrderDetail', params: { title: { tr: 'Sipariş Detayı' }, orderId: 42 } }));
  act(() => navigationRef.goBack());
  await act(settle);
  expect(page.current().name).toBe('OldOrders');
  // Still one request: the list loads in an effect on mount, and coming back from the detail did
  // not mount it again.
  expect(firstPages()).toBe(1);
});

it('appends the next page with the old orders suffix, then offers no more', async () => {
  const client = await store();
  open(client);
  expect(await screen.findAllByTestId('orderCard')).toHaveLength(2);
  expect(screen.getByTestId('loadMore')).toHaveTextContent('Siparişleri Yükle');
  fireEvent.press(screen.getByTestId('loadMore'));
  await act(() => until(() => screen.queryAllByTestId('orderCard').length === 3));
  expect(shop.urls()).toContain('/users/old-orders/?page=2');
  // The suffix given to the fetch ends up in the action types, which tells a further page from a
  // first load.
  expect(client.types()).toEqual(
    expect.arrayContaining(['FETCH_OLD_ORDERS_PENDING_AS_INFINITE_OLD_ORDERS', 'FETCH_OLD_ORDERS_FULFILLED_AS_INFINITE_OLD_ORDERS']),
  );
  expect(numbers()).toEqual([' ESK-2043', ' ESK-2042', ' ESK-2041']);
  expect(screen.queryByTestId('loadMore')).toBeNull();
});

it('shows a spinner over the cards while the next page loads', async () => {
  open(await store());
  await screen.findAllByTestId('orderCard');
  // Set after the first page has arrived, so the delay falls on the second request and leaves time
  // to see the spinner.
  shop.data.delays.set('/users/old-orders/', 150);
  fireEvent.press(screen.getByTestId('loadMore'));
  // The load button disappears once the next page is pending, which marks the moment to check the
  // spinner.
  await act(() => until(() => screen.queryByTestId('loadMore') === null));
  expect(screen.getAllByTestId('orderCard')).toHaveLength(2);
  expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
  await act(() => until(() => screen.queryAllByTestId('orderCard').length === 3));
  expect(screen.queryByTestId('spinner-container-view')).toBeNull();
});

it('with no old orders shows the empty text and no message', async () => {
  // Emptied before the page opens, as the first load starts on mount.
  shop.data.oldOrders[7] = [];
  open(await store());
  expect(await screen.findByText('Sipariş bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('orderCard')).toBeNull();
  expect(screen.queryByTestId('spinner-container-view')).toBeNull();
  expect(screen.queryByTestId('listFailed')).toBeNull();
});

it.each(brokenAnswers)('a list answered with %s says that it failed, never that there are no old orders, and a retry loads it', async (_case, status, body) => {
  answerWith(shop, (request) => request.url.startsWith('/users/old-orders/'), status, body);
  open(await store());
  expect(await screen.findByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
  expect(screen.queryByText('Sipariş bulunamadı')).toBeNull();
  // Lifted before the press, so the retry asks for page 1 again and gets the shop's own two cards.
  shop.intercept(undefined);
  fireEvent.press(screen.getByTestId('listFailedRetry'));
  expect(await screen.findAllByTestId('orderCard')).toHaveLength(2);
  expect(screen.queryByTestId('listFailed')).toBeNull();
});
