/*
 * Checks the orders page from its lookup tables up to whole flows against a test shop. The first
 * tests call the status and parcel helpers directly; the later ones sign in, render the page with
 * a store and judge it by what is on screen and by which addresses the shop was asked for. The
 * shop is shared by the whole file, while each page test builds its own store. Where the shop must
 * answer differently, an intercept is set before the page opens, so that the first load already
 * meets it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { settle, signIn, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { answerWith, brokenAnswers } from '../../containers/testing/brokenAnswers';
import { createOrdersContainer } from '../../containers/orders';
import { integrationMaps } from '../../config/integrationMaps';
import { staticTextMaps } from '../../config/staticTextMaps';
import { getStyle, initStyles } from '../../kit/styleEngine/styleEngine';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { navigationRef } from '../../framework/navigation/navigationHandle';
import { styles } from '../../styles';
import { renderPage } from '../../app/testing/renderPage';
import Orders, { Status, getStatusColorClassName, getStatusIconName, navigateToCargoTracking } from '.';

const shop = setUpShop();
// getStyle is called directly in the status tests, so the sheet has to be set up before the first
// of them runs.
beforeAll(() => initStyles(styles));

describe('the status tables', () => {
  // The last three rows pin the lookup's limits: the number 100 is not the text '100', an unknown
  // word has no entry, and a missing value does not throw. Codes 50, 520 and 540 have a colour
  // rule but no icon, so the two results must be checked apart.
  test.each([
    ['50', 'cancellationWaiting', ''],
    ['100', 'cancelled', 'status-cancelled'],
    ['200', 'waiting', 'status-waiting'],
    ['300', 'paymentWaiting', 'status-waiting'],
    ['350', 'confirmationWaiting', 'status-waiting'],
    ['400', 'approved', 'status-approved'],
    ['450', 'preparing', 'status-prepearing'],
    ['500', 'shipped', 'status-shipped'],
    ['510', 'shippedAndInformed', 'status-shipped'],
    ['520', 'readyForPickup', ''],
    ['540', 'attemptedDelivery', ''],
    ['550', 'delivered', 'status-delivered'],
    ['600', 'refunded', 'status-refunded'],
    [100, '', ''],
    ['teslim', '', ''],
    [undefined, '', ''],
  ])('%p gives the rule %p and the icon %p', (value, colour, icon) => {
    expect(getStatusColorClassName({ value })).toBe(colour);
    expect(getStatusIconName({ value })).toBe(icon);
    // Every rule the table names is a rule of the status sheet.
    if (colour) expect(getStyle(`orders.status.${colour}`)[0]).toBeDefined();
  });

  // The caller's array may be a constant shared between renders. If the status class were pushed
  // into it, each render would add another entry, so the array is compared with its first content
  // after drawing.
  it("colours the label after the caller's classes and leaves the caller's list as it was", () => {
    const textClassName = ['orders.status.text', 'forms.button.regularText'];
    render(<Status status={{ value: '450', label: 'Hazırlanıyor' }} textClassName={textClassName} iconVisible={false} />);
    expect(textClassName).toEqual(['orders.status.text', 'forms.button.regularText']);
    const shown = StyleSheet.flatten(screen.getByText('Hazırlanıyor').props.style);
    expect(shown.color).toBe(StyleSheet.flatten(getStyle('orders.status.preparing')).color);
  });
});

// The company key is matched by exact spelling. 'yurtici' takes the address from the integration
// map with TRK9 as its code, while the capitalised 'Yurtici' finds no entry and falls back to the
// parcel's own trackingUrl, just like a company the map does not know.
test.each([
  ['yurtici', 'https://www.yurticikargo.com/tr/online-servisler/gonderi-sorgula?code=TRK9'],
  ['Yurtici', 'https://kargo.example/TRK9'],
  ['brisquell-kargo', 'https://kargo.example/TRK9'],
])('a parcel of %s opens %s', (shippingCompany, webViewUrl) => {
  // No page or store is set up in this test, so it registers the maps for the address and the
  // title itself.
  ServiceContainer.add('integrationMaps', integrationMaps);
  ServiceContainer.add('staticTextMaps', staticTextMaps);
  const navigation = { navigate: jest.fn() };
  navigateToCargoTracking(navigation, { shippingCompany, trackingNumber: 'TRK9', trackingUrl: 'https://kargo.example/TRK9' });
  expect(navigation.navigate).toHaveBeenCalledWith('WebViewPages', { title: { tr: 'KARGO TAKİP' }, webViewUrl });
});

describe('the orders page', () => {
  // Signing in is asynchronous, so callers await the store before they render; the page's first
  // request then goes out with the session in place.
  const store = async () => {
    const client = roadStore(shop.base, { extra: { orders: createOrdersContainer() } });
    await signIn(shop);
    return client;
  };
  const open = (client: TestStore) =>
    renderPage({ name: 'Orders', component: Orders, params: { title: { tr: 'Siparişlerim' } }, store: client, below: [{ name: 'App' }] });
  // Compares the whole address, so a search, which adds "&search=", and page 2 are not counted as
  // first-page loads.
  const firstPages = () => shop.urls().filter((url) => url === '/users/orders/?page=1').length;

  // Opening the detail page puts it above this one, and going back gives focus again: the count
  // goes from 1 to 2. The typed 'BRQ' survives because the orders page stays mounted underneath.
  // It was never submitted, so the second load is still the plain first page.
  it('loads the first page on every focus and keeps the typed number', async () => {
    const page = open(await store());
    await screen.findAllByTestId('orderCard');
    expect(firstPages()).toBe(1);
    fireEvent.changeText(screen.getByTestId('orderSearchInput'), 'BRQ');
    fireEvent.press(screen.getAllByTestId('orderCardDetail')[0]);
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'OrderDetail', params: { orderId: 105, title: { tr: 'Sipariş Detayı' } } }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(firstPages()).toBe(2));
    expect(screen.getByTestId('orderSearchInput').props.value).toBe('BRQ');
  });

  // The shop serves five orders in pages of two: 2, then 4, then 5 cards. The third answer has no
  // next page, which removes the button. The numbers falling from 1005 to 1001 prove that pages
  // are added at the end, with no order lost or repeated.
  it('appends further pages until the last one, then offers no more', async () => {
    open(await store());
    expect(await screen.findAllByTestId('orderCard')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('loadOrders'));
    await waitFor(() => expect(screen.queryAllByTestId('orderCard').length).toBe(4));
    fireEvent.press(screen.getByTestId('loadOrders'));
    await waitFor(() => expect(screen.queryAllByTestId('orderCard').length).toBe(5));
    expect(screen.queryByTestId('loadOrders')).toBeNull();
    expect(screen.getAllByTestId('orderCardNumber').map((number) => number.props.children)).toEqual([
      ' BRQ-1005',
      ' BRQ-1004',
      ' BRQ-1003',
      ' BRQ-1002',
      ' BRQ-1001',
    ]);
  });

  // Unencoded, 'a&b=1' would reach the shop as a search for "a" plus a separate parameter b;
  // encoding turns & into %26 and = into %3D. An empty box still sends the search parameter, with
  // nothing after it.
  it.each([
    ['123', '/users/orders/?page=1&search=123'],
    ['a&b=1', '/users/orders/?page=1&search=a%26b%3D1'],
    ['', '/users/orders/?page=1&search='],
  ])('searches for %p with %s', async (typed, sent) => {
    open(await store());
    await screen.findAllByTestId('orderCard');
    fireEvent.changeText(screen.getByTestId('orderSearchInput'), typed);
    fireEvent.press(screen.getByTestId('orderSearchButton'));
    await waitFor(() => expect(shop.urls()).toContain(sent));
  });

  it('shows the empty text without the search box when a search finds nothing', async () => {
    open(await store());
    await screen.findAllByTestId('orderCard');
    fireEvent.changeText(screen.getByTestId('orderSearchInput'), 'YOK-999');
    fireEvent.press(screen.getByTestId('orderSearchButton'));
    expect(await screen.findByText('Sipariş bulunamadı')).toBeTruthy();
    // The box belongs to the same branch of the view as the cards, so it goes away together with
    // them.
    expect(screen.queryByTestId('orderSearchInput')).toBeNull();
    expect(screen.queryByTestId('orderCard')).toBeNull();
  });

  it('draws the card of each order by what it holds: number, lines, prices and the parcel button', async () => {
    const page = open(await store());
    const cards = await screen.findAllByTestId('orderCard');
    // The preparing order has no parcel yet; the delivered one has.
    expect(cards[0].findAllByProps({ testID: 'orderCardTracking' })).toHaveLength(0);
    // findAllByProps matches component and host nodes alike, so one button can be found several
    // times; the test asks for more than zero, not for exactly one.
    expect(cards[1].findAllByProps({ testID: 'orderCardTracking' }).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('orderCardLinePrice')[0]).toHaveTextContent('1.499,90 TL');
    fireEvent.press(screen.getAllByTestId('orderCardLine')[0]);
    await waitFor(() =>
      expect(page.current()).toMatchObject({ name: 'ProductDetail', params: { url: '/brq-tempo-42/', title: 'Brisquell Tempo 3', safelyTranslation: true } }),
    );
  });

  // The rows take away more and more of what a card reads, down to a null entry among the lines.
  // Each must still give a card.
  it.each([
    ['an order of nothing', {}],
    ['a numeric status and no number', { id: 1, number: '', status: { value: 450, label: 'X' } }],
    ['lines without address or product', { id: 2, number: 'N2', orderitem_set: [{ price: '10.00' }, { product: null, price_currency: null }, null] }],
  ])('draws %s without failing', async (_case, order) => {
    // Only the first-page request is answered here; for the others the intercept returns
    // undefined, which leaves them to the shop.
    shop.intercept(async (request) =>
      request.url === '/users/orders/?page=1' ? { status: 200, body: { count: 1, next: null, previous: null, results: [order] } } : undefined,
    );
    open(await store());
    const card = await screen.findByTestId('orderCard');
    // A missing number and an empty one both turn into false, so the number line must be absent
    // for the first two rows and present for 'N2'.
    expect(card.findAllByProps({ testID: 'orderCardNumber' }).length > 0).toBe(Boolean((order as { number?: string }).number));
    // Lines without a product have nowhere to lead and must be disabled. The first two rows draw
    // no lines, so only the third exercises this loop.
    for (const line of screen.queryAllByTestId('orderCardLine')) expect(line.props.accessibilityState?.disabled ?? line.props.disabled).toBe(true);
    await act(settle);
  });

  // A failed load also leaves the list empty, so the two notices have to be told apart by the
  // failure flag and not by the length of the list.
  it.each(brokenAnswers)('a list answered with %s says that it failed, never that there are no orders, and a retry loads it', async (_case, status, body) => {
    const client = await store();
    answerWith(shop, (request) => request.url.startsWith('/users/orders/'), status, body);
    open(client);
    expect(await screen.findByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('Sipariş bulunamadı')).toBeNull();
    // Taking the broken answer away before the press lets the retry reach the shop's real first
    // page of two orders.
    shop.intercept(undefined);
    fireEvent.press(screen.getByTestId('ordersFailedRetry'));
    expect(await screen.findAllByTestId('orderCard')).toHaveLength(2);
    expect(screen.queryByTestId('ordersFailed')).toBeNull();
  });
});
