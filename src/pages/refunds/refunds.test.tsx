/*
 * Runs the refunds page against a test shop with a signed-in client and checks what the shopper
 * sees: order cards, further pages, the empty text, and a failed load with its retry. Tests change
 * the shop's data or answers first and open the page after, since opening it sends the request.
 * Several load the ordinary orders beforehand, because both lists share one place in the slice and
 * the older one must not pass for refunds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { signIn, setUpShop, waitFor as until, type TestStore } from '../../containers/testing/shopHarness';
import { answerWith, brokenAnswers } from '../../containers/testing/brokenAnswers';
import { createOrdersContainer } from '../../containers/orders';
import { renderPage } from '../../app/testing/renderPage';
import Refunds from '.';

const shop = setUpShop();

/**
 * Gives back a client that is already signed in, so a test can open the page or run container
 * calls at once.
 */
const store = async () => {
  const client = roadStore(shop.base, { extra: { orders: createOrdersContainer() } });
  await signIn(shop);
  return client;
};
const open = (client: TestStore) =>
  renderPage({ name: 'Refunds', component: Refunds, params: { title: { tr: 'İadelerim' } }, store: client, below: [{ name: 'App' }] });
/**
 * The order numbers on screen, top to bottom; an empty array when no card is shown, so it can be
 * polled.
 */
const numbers = () => screen.queryAllByTestId('orderCardNumber').map((number) => String(number.props.children).trim());

/** The numbers of the fixture orders the shop counts as cancelled or returned, newest first. */
const cancelledNumbers = () =>
  shop.data.orders[7]
    .filter((order) => order.orderitem_set.some((item: any) => item.is_cancelled || item.cancellationrequest_set.length > 0))
    .map((order) => order.number as string);

/** Every line of the named orders cancelled, so that the list runs over more than one page. */
const cancelAll = (...numbersToCancel: string[]) => {
  // Changes the shop's own orders in place, so it has to run before the page asks for them.
  for (const order of shop.data.orders[7]) {
    if (numbersToCancel.includes(order.number)) for (const item of order.orderitem_set) item.is_cancelled = true;
  }
};

it('loads the cancelled orders once, as order cards with prices that open the order detail', async () => {
  const page = open(await store());
  await screen.findAllByTestId('orderCard');
  // Compares the full list of matching requests, so a second load on opening would fail here.
  expect(shop.urls().filter((url) => url.startsWith('/users/cancelled-orders/'))).toEqual(['/users/cancelled-orders/?page=1']);
  expect(numbers()).toEqual(cancelledNumbers());
  expect(screen.getAllByTestId('orderCardLinePrice').length).toBeGreaterThan(0);
  fireEvent.press(screen.getAllByTestId('orderCardDetail')[0]);
  await waitFor(() => expect(page.current()).toMatchObject({ name: 'OrderDetail', params: { orderId: 102 } }));
});

it('appends further pages with the refunds suffix until the last one, which offers no more', async () => {
  // Together with BRQ-1002 this makes three cancelled orders: two fill the first page and one is
  // left for the second.
  cancelAll('BRQ-1005', 'BRQ-1003');
  const client = await store();
  open(client);
  expect(await screen.findAllByTestId('orderCard')).toHaveLength(2);
  expect(screen.getByTestId('loadMore')).toHaveTextContent('Yükle');
  fireEvent.press(screen.getByTestId('loadMore'));
  await act(() => until(() => screen.queryAllByTestId('orderCard').length === 3));
  expect(shop.urls()).toContain('/users/cancelled-orders/?page=2');
  // The suffix keeps the types of a further page apart from those of a first load.
  expect(client.types()).toEqual(expect.arrayContaining(['FETCH_REFUNDS_PENDING_AS_INFINITE_REFUND', 'FETCH_REFUNDS_FULFILLED_AS_INFINITE_REFUND']));
  // The new page is added at the end and the first two cards stay.
  expect(numbers()).toEqual(['BRQ-1005', 'BRQ-1003', 'BRQ-1002']);
  expect(screen.queryByTestId('loadMore')).toBeNull();
});

it('shows the orders list loaded before under the spinner until the refunds replace it', async () => {
  const client = await store();
  // Fills the slice's list with ordinary orders before the refunds page opens.
  await client.run('orders', 'fetchOrders', '', 1);
  // Holds the answer back so that the state in between can be checked.
  shop.data.delays.set('/users/cancelled-orders/', 150);
  open(client);
  // Read right after opening, with no wait: these are still the ordinary orders.
  expect(numbers()).toEqual(['BRQ-1005', 'BRQ-1004']);
  expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
  await act(() => until(() => screen.queryByTestId('spinner-container-view') === null));
  expect(numbers()).toEqual(cancelledNumbers());
});

it('with no cancelled orders shows the empty text', async () => {
  // A successful answer with an empty list, which must show the empty text and not the failure.
  shop.data.orders[7] = [];
  open(await store());
  expect(await screen.findByText('İade bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('orderCard')).toBeNull();
  expect(screen.queryByTestId('listFailed')).toBeNull();
});

it.each(brokenAnswers)('a list answered with %s says that it failed, never that there are no refunds, and a retry loads it', async (_case, status, body) => {
  const client = await store();
  // The orders list loaded before stays in the slice; it is no answer to this load either.
  await client.run('orders', 'fetchOrders', '', 1);
  // Breaks the cancelled orders alone; the shop's other addresses answer as usual.
  answerWith(shop, (request) => request.url.startsWith('/users/cancelled-orders/'), status, body);
  open(client);
  expect(await screen.findByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
  expect(screen.queryByText('İade bulunamadı')).toBeNull();
  // The slice still holds the ordinary orders loaded above, and they must not be shown as refunds.
  expect(screen.queryByTestId('orderCard')).toBeNull();
  // Lifts the broken answer, so that the retry below gets a normal one.
  shop.intercept(undefined);
  fireEvent.press(screen.getByTestId('listFailedRetry'));
  await act(() => until(() => numbers().length > 0));
  expect(numbers()).toEqual(cancelledNumbers());
  expect(screen.queryByTestId('listFailed')).toBeNull();
});
