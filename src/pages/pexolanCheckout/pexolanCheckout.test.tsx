/*
 * Drives the payment page through a mocked web view: the tests call its callbacks by hand with
 * made-up navigation states, then look at the navigation stack and at how many cancel requests the
 * shop received. Each test uses a fresh store but the one shared shop. Since a wrong extra cancel
 * would arrive late, tests that expect none, or no second one, let pending work settle before they
 * count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { settle, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { navigationRef, navigationReset } from '../../framework/navigation/navigationHandle';
import { renderPage } from '../../app/testing/renderPage';
import PexolanCheckout from '.';

const shop = setUpShop();
const PROVIDER_PAGE = 'https://pay.pexolan.test/checkout/tok7/';
const CANCEL = '/orders/checkout-provider-cancel/';

/**
 * The basket lies underneath, so both kinds of back have a page to land on.
 */
function open(store: TestStore) {
  return renderPage({
    name: 'PexolanCheckout',
    component: PexolanCheckout,
    params: { url: PROVIDER_PAGE, title: 'Pexolan' },
    store,
    below: [{ name: 'Basket' }],
  });
}

/**
 * canGoBack defaults to false, the state of a web view that has not moved from its first page.
 */
const state = (url: string, canGoBack = false) => ({ url, title: '', loading: false, canGoBack, canGoForward: false });
const cancels = () => shop.urls().filter((url) => url === CANCEL).length;

it("shows the provider's page from the route, told only that it runs in the app", async () => {
  const page = open(roadStore(shop.base));
  const webView = await screen.findByTestId('webview');
  expect(webView.props.source).toEqual({ uri: PROVIDER_PAGE });
  expect(webView.props.originWhitelist).toEqual(['*']);
  expect(webView.props.sharedCookiesEnabled).toBe(true);
  expect(webView.props.injectedJavaScript).toContain("localStorage.setItem('isMobileApp', 'true')");
  // These three would open a channel from the page to the app or hand it data, so they must stay
  // unset.
  expect(webView.props.onMessage).toBeUndefined();
  expect(webView.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(webView.props.injectedJavaScriptObject).toBeUndefined();
  // Closing the page before paying cancels too.
  page.unmount();
  await waitFor(() => expect(cancels()).toBe(1));
});

it.each([
  ["the header's back arrow", () => fireEvent.press(screen.getByTestId('pexolanCheckoutBack'))],
  ['the system back action', () => navigationRef.goBack()],
])('%s before the page has moved leaves it and sends one cancel', async (_way, back) => {
  const page = open(roadStore(shop.base));
  const webView = await screen.findByTestId('webview');
  act(() => webView.props.onLoadEnd({ nativeEvent: state(PROVIDER_PAGE) }));
  act(back);
  await waitFor(() => expect(page.current().name).toBe('Basket'));
  await waitFor(() => expect(cancels()).toBe(1));
  // Going back blurs the page and then unmounts it, and each of the two could send a cancel. The
  // count is therefore taken again once everything has settled.
  await act(settle);
  expect(cancels()).toBe(1);
});

it("back after the page has moved starts the provider's page again and sends nothing", async () => {
  const page = open(roadStore(shop.base));
  const first = await screen.findByTestId('webview');
  act(() => first.props.onNavigationStateChange(state(`${PROVIDER_PAGE}card/`, true)));
  // Back decides by the last finished load, so the true has to arrive through onLoadEnd; the
  // address change alone would not alter it.
  act(() => first.props.onLoadEnd({ nativeEvent: state(`${PROVIDER_PAGE}card/`, true) }));
  fireEvent.press(screen.getByTestId('pexolanCheckoutBack'));
  const fresh = screen.getByTestId('webview');
  // A different element shows that the key changed and the web view was mounted anew, at the
  // route's address and not at "card/".
  expect(fresh).not.toBe(first);
  expect(fresh.props.source).toEqual({ uri: PROVIDER_PAGE });
  await act(settle);
  expect(page.current().name).toBe('PexolanCheckout');
  expect(cancels()).toBe(0);
  page.unmount();
  await waitFor(() => expect(cancels()).toBe(1));
});

it("opens the confirmation once on the shop's provider-completed page, and no cancel follows", async () => {
  const store = roadStore(shop.base);
  const page = open(store);
  const webView = await screen.findByTestId('webview');
  const done = `${shop.base}orders/checkout-provider-completed/tok7/`;
  // The completed address appears here only inside the provider's query string and must not count.
  // Had it counted, the later, real address would have been ignored and the confirmation opened
  // with the wrong url.
  act(() => webView.props.onNavigationStateChange(state(`${PROVIDER_PAGE}?return=${encodeURIComponent(done)}`)));
  act(() => webView.props.onNavigationStateChange(state(done)));
  // The added query makes this a new address, so the check for repeated addresses lets it pass and
  // only the reported flag stops it.
  act(() => webView.props.onNavigationStateChange(state(`${done}?again=1`)));
  await waitFor(() =>
    expect(page.current()).toMatchObject({ name: 'CheckoutSuccess', params: { url: '/orders/checkout-provider-completed/tok7/?format=json' } }),
  );
  expect(page.visited.filter((route) => route.name === 'CheckoutSuccess')).toHaveLength(1);
  // The reset removes the payment page from the stack and so runs its cleanup, the last place
  // where a cancel could be sent.
  act(() => navigationReset([{ name: 'App' }]));
  await waitFor(() => expect(page.stack().map((route) => route.name)).toEqual(['App']));
  await act(settle);
  expect(cancels()).toBe(0);
});

it('opens nothing for a completion left by an earlier checkout, and still cancels on leaving', async () => {
  const store = roadStore(shop.base);
  // Puts a finished checkout into the slice before the page opens. The page clears it on mount and
  // has reported nothing itself, so it must neither navigate nor treat its own checkout as paid.
  store.dispatch({ type: 'WEB_CHECKOUT_URL', payload: '/orders/completed/earlier/?format=json' });
  const page = open(store);
  await screen.findByTestId('webview');
  await act(settle);
  expect(page.current().name).toBe('PexolanCheckout');
  fireEvent.press(screen.getByTestId('pexolanCheckoutBack'));
  await waitFor(() => expect(cancels()).toBe(1));
});
