/*
 * Drives the checkout page through a recorded shop, store and cookie store, and plays the web
 * view's part by calling its props by hand. The tests follow the order of a checkout: preparation,
 * navigation reports, posted messages, then the confirmation. What counts is read from three
 * records: the requests sent, the actions dispatched and the cookies written. Tests that expect
 * nothing to happen let pending work settle first, since an early look would pass for the wrong
 * reason.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { settle, signIn, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { getCookie } from '../../framework/request';
import { webViewCookies as cookieStore } from '../../platform/webViewCookies';
import type { RecordingWebViewCookies } from '../../platform/webViewCookies/recording';
import { renderPage } from '../../app/testing/renderPage';
import WebCheckout from '.';

const shop = setUpShop();
/**
 * The cast opens the journal of cookie writes, which the platform's own type does not offer.
 */
const webViewCookies = cookieStore as RecordingWebViewCookies;

/**
 * Opens the page above a Basket page. The result tells the current route and the ones visited,
 * which is how the tests see a navigation.
 */
function open(store: TestStore) {
  return renderPage({ name: 'Checkout', component: WebCheckout, params: { title: { tr: 'GÜVENLİ ÖDEME' } }, store, below: [{ name: 'Basket' }] });
}

const state = (url: string) => ({ url, title: '', loading: false, canGoBack: false, canGoForward: false });
/**
 * `url` is the address of the page that posts. An address inside `data` is a separate thing, and
 * the tests set the two apart on purpose.
 */
const post = (data: unknown, url: string) => ({ nativeEvent: { ...state(url), data: JSON.stringify(data) } });
/**
 * The completions in the order dispatched, repeats included, so a double report shows as a second
 * entry.
 */
const completions = (store: TestStore) => store.actions.filter((action) => action.type === 'WEB_CHECKOUT_URL').map((action) => action.payload);

// The journal is shared by all tests here, so each starts with an empty one.
beforeEach(() => webViewCookies.clearJournal());

it("primes the checkout, then shows the shop's checkout page told that it runs in the app", async () => {
  const store = roadStore(shop.base);
  open(store);
  const webView = await screen.findByTestId('webview');
  expect(shop.urls()).toContain('/orders/checkout/?page=IndexPage');
  expect(store.published.map((event) => event.name)).toContain('checkoutImpression');
  expect(webView.props.source).toEqual({ uri: `${shop.base}orders/checkout/?utm_source=quelto_app&utm_medium=quelto_app` });
  expect(webView.props.sharedCookiesEnabled).toBe(true);
  expect(webView.props.injectedJavaScriptObject).toEqual({ isMobileApp: true });
  expect(webView.props.injectedJavaScriptBeforeContentLoaded).toContain('window.isMobileApp = true');
  // Passes when the right side of the header is absent as well as when it is there but empty.
  expect(screen.queryByTestId('headerRight')?.props.children ?? null).toBeNull();
});

it("puts the login cookies into the web views' store before the page is asked for, and into no script", async () => {
  const store = roadStore(shop.base);
  await signIn(shop);
  // Signing in may write cookies too. Clearing leaves only what opening the page writes.
  webViewCookies.clearJournal();
  open(store);
  let heldWhenDrawn: string[] = [];
  // The journal is copied in the same attempt that first finds the web view. Reading it after the
  // wait would not show that the cookies came before the drawing.
  const webView = await waitFor(() => {
    const drawn = screen.getByTestId('webview');
    heldWhenDrawn = webViewCookies.journal.map((entry) => `${entry.url} ${entry.setCookie}`);
    return drawn;
  });
  // Cuts "name=value" out of the cookie text used for requests, so the expected values are those
  // of the login itself.
  const [csrf, session] = ['csrftoken', 'osessionid'].map((name) => new RegExp(`${name}=[^;]+`).exec(getCookie())![0]);
  expect(heldWhenDrawn).toEqual(expect.arrayContaining([`${shop.base} ${csrf}; Path=/`, `${shop.base} ${session}; Path=/; HttpOnly`]));
  // A script can be read by the page it runs in, so the session's value must appear in neither of
  // them.
  for (const script of [webView.props.injectedJavaScript, webView.props.injectedJavaScriptBeforeContentLoaded]) {
    expect(script).not.toContain(session.split('=')[1]);
  }
  expect(webView.props.injectedJavaScript).toContain("$('.checkout__header').hide();");
});

it('shows the header alone when the checkout cannot be primed', async () => {
  const store = roadStore(shop.base);
  // Only the index page request gets the 500; undefined lets the shop answer the others as usual.
  shop.intercept(async (request) => (request.url === '/orders/checkout/?page=IndexPage' ? { status: 500, body: {} } : undefined));
  open(store);
  // First the failed request must have been sent, then its consequences settle. Without both waits
  // the missing web view would prove nothing.
  await waitFor(() => expect(shop.urls()).toContain('/orders/checkout/?page=IndexPage'));
  await act(settle);
  expect(screen.getByTestId('page-Checkout')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(store.published.map((event) => event.name)).not.toContain('checkoutImpression');
});

it('reports a thank-you address seen three times once, and opens the confirmation with its JSON address', async () => {
  const store = roadStore(shop.base);
  const page = open(store);
  const webView = await screen.findByTestId('webview');
  const thanks = `${shop.base}orders/completed/abc123/`;
  // An ordinary checkout address comes first and must not be taken for a completion.
  act(() => webView.props.onNavigationStateChange(state(`${shop.base}orders/checkout/`)));
  for (let time = 0; time < 3; time += 1) act(() => webView.props.onNavigationStateChange(state(thanks)));
  await waitFor(() => expect(page.current()).toMatchObject({ name: 'CheckoutSuccess', params: { url: '/orders/completed/abc123/?format=json' } }));
  expect(completions(store)).toEqual(['/orders/completed/abc123/?format=json']);

  // The page's own message of the same completion is still taken (it carries the session copy);
  // further reports on either path, and any later completion, open nothing more.
  await act(() => webView.props.onMessage(post({ url: thanks }, thanks)));
  await act(() => webView.props.onMessage(post({ url: thanks }, thanks)));
  // A new address, so the check for repeats lets it through; the flag of the navigation path is
  // what stops it.
  act(() => webView.props.onNavigationStateChange(state(`${shop.base}orders/completed/other/`)));
  await act(settle);
  // Two entries, one from each path: three sightings gave the first, two messages the second, and
  // the later address none.
  expect(completions(store)).toEqual(['/orders/completed/abc123/?format=json', '/orders/completed/abc123/?format=json']);
  expect(page.visited.filter((route) => route.name === 'CheckoutSuccess')).toHaveLength(1);
});

it.each([
  ['a page of another site', 'https://pay.example/orders/completed/x/'],
  ['a shop page that only mentions the address', `?next=/orders/completed/x/`],
  ['a shop page with "completed" elsewhere', 'completed-campaigns/'],
])('ignores %s on both paths', async (_case, tail) => {
  const store = roadStore(shop.base);
  const page = open(store);
  const webView = await screen.findByTestId('webview');
  // A tail that is a full address is used whole. The others are put after the checkout address,
  // which gives for instance "orders/checkout/completed-campaigns/" on the shop's own site.
  const address = tail.startsWith('http') ? tail : `${shop.base}orders/checkout/${tail}`;
  act(() => webView.props.onNavigationStateChange(state(address)));
  await act(() => webView.props.onMessage(post({ url: address }, address)));
  // Leaves time for a wrong navigation to happen before its absence is checked.
  await act(settle);
  expect(completions(store)).toEqual([]);
  expect(page.current().name).toBe('Checkout');
});

it("takes the shipping and payment steps from the shop's page only, and copies the session cookie before the completion", async () => {
  const store = roadStore(shop.base);
  const page = open(store);
  const webView = await screen.findByTestId('webview');
  const checkoutPage = `${shop.base}orders/checkout/`;
  await act(() => webView.props.onMessage(post({ event: 'add_shipping_info', ecommerce: { shipping_tier: 'yurtici' } }, checkoutPage)));
  // A valid payment step, refused only because another site sends it.
  await act(() => webView.props.onMessage(post({ event: 'add_payment_info', ecommerce: { payment_type: 'card' } }, 'https://pay.example/')));
  await act(() => webView.props.onMessage(post({ event: 'something_else' }, checkoutPage)));
  // None of these texts is a message object. They must neither publish an event nor break the
  // handler for the messages that follow.
  for (const text of ['null', '0', 'false', '', 'not json']) await act(() => webView.props.onMessage({ nativeEvent: { ...state(checkoutPage), data: text } }));
  expect(store.published.filter((event) => event.name.startsWith('add')).map((event) => [event.name, event.data])).toEqual([
    ['addShippingInfo', { shipping_tier: 'yurtici' }],
  ]);

  // The journal now begins with the page's own session cookie, so the comparison below can list
  // its whole content.
  webViewCookies.clearJournal();
  await webViewCookies.set(shop.base, 'osessionid=sid-of-the-page; Path=/; HttpOnly');
  let copied: unknown[] = [];
  // Takes the journal at the first store change that shows the completion. A copy made after the
  // dispatch would be missing from it, so this proves the order and not just the outcome.
  const unsubscribe = store.store.subscribe(() => {
    if (copied.length === 0 && completions(store).length > 0) copied = webViewCookies.journal.map((entry) => entry.setCookie);
  });
  const thanks = `${shop.base}orders/completed/tok9/`;
  // One message with both a payment step and the thank-you address; both have to be handled.
  await act(() => webView.props.onMessage(post({ event: 'add_payment_info', ecommerce: { value: 1 }, url: thanks }, thanks)));
  unsubscribe();
  // The first entry is the cookie set above, the second the copy made from its value.
  expect(copied).toEqual(['osessionid=sid-of-the-page; Path=/; HttpOnly', 'osessionid=sid-of-the-page; Path=/; Version=1']);
  expect(store.published.map((event) => event.name)).toContain('addPaymentInfo');
  await waitFor(() => expect(page.current()).toMatchObject({ name: 'CheckoutSuccess', params: { url: '/orders/completed/tok9/?format=json' } }));
  // The flag of the message path refreshes the current user.
  await waitFor(() => expect(shop.urls()).toContain('/current_user/'));
});

it("takes a bare thank-you path from the shop's own page: the session is copied and the user refreshed", async () => {
  const store = roadStore(shop.base);
  const page = open(store);
  const webView = await screen.findByTestId('webview');
  await webViewCookies.set(shop.base, 'osessionid=sid-of-the-page; Path=/; HttpOnly');
  // From another site the same path is nothing.
  await act(() => webView.props.onMessage(post({ url: '/orders/completed/tok9/' }, 'https://pay.example/3ds/')));
  expect(completions(store)).toEqual([]);

  // The same path as before, now from the shop's page. Only the sender differs, so the sender
  // decides.
  await act(() => webView.props.onMessage(post({ url: '/orders/completed/tok9/' }, `${shop.base}orders/checkout/`)));
  expect(webViewCookies.journal.map((entry) => entry.setCookie)).toContain('osessionid=sid-of-the-page; Path=/; Version=1');
  await waitFor(() => expect(page.current()).toMatchObject({ name: 'CheckoutSuccess', params: { url: '/orders/completed/tok9/?format=json' } }));
  await waitFor(() => expect(shop.urls()).toContain('/current_user/'));
});

it('takes a thank-you address whose path ends at "/orders/completed", before its query', async () => {
  const store = roadStore(shop.base);
  const page = open(store);
  const webView = await screen.findByTestId('webview');
  // The path has no closing slash and a query of its own. The result gains the slash, keeps "x=1"
  // and adds "format=json" with "&".
  act(() => webView.props.onNavigationStateChange(state(`${shop.base}orders/completed?x=1`)));
  await waitFor(() => expect(page.current()).toMatchObject({ name: 'CheckoutSuccess', params: { url: '/orders/completed/?x=1&format=json' } }));
});

it('opens nothing for a completion left in the store by an earlier checkout', async () => {
  const store = roadStore(shop.base);
  // Dispatched before the page opens. The store then holds a completion that neither path of this
  // page has reported, so the effect must return without navigating.
  store.dispatch({ type: 'WEB_CHECKOUT_URL', payload: '/orders/completed/earlier/?format=json' });
  const page = open(store);
  await screen.findByTestId('webview');
  await act(settle);
  expect(page.current().name).toBe('Checkout');
});
