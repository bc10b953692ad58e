/*
 * Checks the message filter by itself, then the whole screen against a recorded shop. The first
 * part feeds `getEventAction` hand-made events and a mock basket action, so it sees the exact
 * arguments. The second sends messages through the drawn web view and reads the requests and the
 * basket that follow.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { fixtures } from '../../framework/registry/testing';
import { renderPage } from '../../app/testing/renderPage';
import WebViewPages, { getEventAction } from '.';

const SHOP = 'https://www.brisquell.test/';
/**
 * The sender defaults to a page of the shop, so a case that gives only `data` is judged by its
 * text alone.
 */
const message = (data: unknown, url = `${SHOP}kampanya/`) => ({
  nativeEvent: { data: data as string, url, title: '', loading: false, canGoBack: false, canGoForward: false },
});

describe('getEventAction', () => {
  // Returns its arguments as the action, so one comparison checks the product, the quantity and
  // the options together.
  const addToCart = jest.fn((product: unknown, quantity: unknown, options: unknown) => ({ type: 'ADD', product, quantity, options }));
  const containers = { basket: { actions: { addToCart } } };
  beforeEach(() => {
    addToCart.mockClear();
    // Makes the default sender's site the shop's own; the accepted cases depend on it.
    fixtures.add('integrationMaps', { urls: { BASE_URL: 'https://api.brisquell.test/', SHOP_URL: SHOP } });
  });

  // In the last case the keys are written 1, 0 but read as 0, 1, because whole-number keys come in
  // rising order. The arguments are then 12 and 2, the pk first.
  it.each([
    ['pk and quantity by name', { pk: 12, quantity: 2 }, 12, 2],
    ['the names in the other order', { quantity: 2, pk: 12 }, 12, 2],
    ['only a pk', { pk: 12 }, 12, undefined],
    ['a quantity written as text', { pk: 12, quantity: '3' }, 12, '3'],
    ['no names: by position', { a: 12, b: 2 }, 12, 2],
    ['no names: whole-number keys first', { 1: 2, 0: 12 }, 12, 2],
  ])('addToBasket with %s adds without the dialog', (_case, payload, pk, quantity) => {
    const make = getEventAction(message(JSON.stringify({ type: 'addToBasket', payload })), containers);
    // The quantity arrives as sent: the text "3" is not turned into a number.
    expect(make?.()).toEqual({ type: 'ADD', product: { pk }, quantity, options: { modal: false } });
  });

  // "toString" exists on every plain object, so a simple lookup would find it; the table must be
  // asked for its own keys. The list payload is refused although its values would fit by position.
  it.each([
    ['the text "undefined"', 'undefined'],
    ['the text "null"', 'null'],
    ['the text "0"', '0'],
    ['a list', '[]'],
    ['the empty text', ''],
    ['no JSON', '{type: addToBasket}'],
    ['another type', JSON.stringify({ type: 'addToCart', payload: { pk: 1, quantity: 1 } })],
    ['an inherited name as type', JSON.stringify({ type: 'toString', payload: { pk: 1 } })],
    ['no payload', JSON.stringify({ type: 'addToBasket' })],
    ['a list payload', JSON.stringify({ type: 'addToBasket', payload: [12, 2] })],
    ['a quantity of 0', JSON.stringify({ type: 'addToBasket', payload: { pk: 12, quantity: 0 } })],
    ['a negative quantity', JSON.stringify({ type: 'addToBasket', payload: { pk: 12, quantity: -1 } })],
    ['a fractional quantity', JSON.stringify({ type: 'addToBasket', payload: { pk: 12, quantity: 1.5 } })],
    ['no pk', JSON.stringify({ type: 'addToBasket', payload: { quantity: 1 } })],
  ])('%s gives nothing', (_case, data) => {
    expect(getEventAction(message(data), containers)).toBeUndefined();
  });

  // The second address begins with the shop's host name but belongs to another host, so comparing
  // the beginnings of addresses would wrongly accept it.
  it.each(['https://tracking.example/kargo/', 'https://www.brisquell.test.evil.example/', 'about:blank'])('a message from %s gives nothing', (url) => {
    expect(getEventAction(message(JSON.stringify({ type: 'addToBasket', payload: { pk: 12, quantity: 1 } }), url), containers)).toBeUndefined();
  });
});

describe('WebViewPages', () => {
  const shop = setUpShop();

  it('shows the page with the site chrome hidden, and its add-to-basket message posts the product', async () => {
    const store = roadStore(shop.base);
    await store.request({ method: 'get', url: '/csrf_token/' });
    // Forgets the requests made so far, so that the POST list below holds only what the messages
    // cause.
    shop.calls.length = 0;
    renderPage({
      name: 'WebViewPages',
      component: WebViewPages,
      params: { title: 'Kampanya', safelyTranslation: true, webViewUrl: `${shop.base}kampanya/sepete-ekle/` },
      store,
    });
    const webView = await screen.findByTestId('webview');
    expect(webView.props.source).toEqual({ uri: `${shop.base}kampanya/sepete-ekle/` });
    expect(webView.props.originWhitelist).toEqual(['*']);
    expect(webView.props.sharedCookiesEnabled).toBeUndefined();
    expect(webView.props.injectedJavaScript).toContain("$('.header').hide()");
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    // The test stands in for the web view and reports the load itself; until then the spinner has
    // to stay.
    act(() => webView.props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();

    // Two valid messages follow each other, and only their senders differ. The basket must end
    // with product 1 alone.
    act(() => webView.props.onMessage(message(JSON.stringify({ type: 'addToBasket', payload: { pk: 1, quantity: 2 } }), `${shop.base}kampanya/sepete-ekle/`)));
    act(() => webView.props.onMessage(message(JSON.stringify({ type: 'addToBasket', payload: { pk: 2, quantity: 1 } }), 'https://tracking.example/')));
    await waitFor(() => expect(store.slice('basket').basket.products?.map((line: { pk: number }) => line.pk)).toEqual([1]));
    // Exactly one POST, so the refused message did not even reach the shop.
    expect(shop.calls.filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([{ product: 1, quantity: 2 }]);
    expect(store.slice('basket').productAddedModal).toBe(false);
  });
});
