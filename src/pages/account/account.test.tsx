/*
 * Runs the account page against a simulated shop and checks what the user sees, which requests go
 * out and where presses lead. Most cases follow one path: accountStore prepares a store, open
 * renders the page with it, and hub waits until the page is drawn. The shop's records can be
 * changed before opening, its answers replaced through intercept, and its call list read
 * afterwards. The later cases cover signing out, both when it succeeds and when the shop's answer
 * does not end the session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { staticTextMaps } from '../../config/staticTextMaps';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { Language } from '../../framework/services/language';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';
import { accountStore } from '../testing/accountStore';
import { answerWith, brokenAnswers } from '../../containers/testing/brokenAnswers';
import { renderPage } from '../../app/testing/renderPage';
import Account from '.';

const shop = setUpShop();

beforeAll(() => initStyles(styles));

/**
 * Gives back the rendered page, whose current and stack tell where navigation has led.
 */
function open(store: TestStore) {
  return renderPage({ name: 'Account', component: Account, params: { title: { tr: 'Profil' }, backButtonVisible: false }, store });
}

/**
 * Looked up at each call, so a change is made on the record the shop holds at that moment. The
 * number 7 is also the key of this user's orders below.
 */
const user = () => shop.state.users.find((entry) => entry.pk === 7)!;
/**
 * Compares the path without its query, so '/users/orders/?page=1' is found under '/users/orders/'.
 * The calls keep their full address for closer checks.
 */
const sent = (method: string, path: string) => shop.calls.filter((call) => call.method === method && call.url.split('?')[0] === path);
/**
 * Waits for the page rather than expecting it at once, since a spinner stands in its place while
 * the profile loads.
 */
const hub = () => screen.findByTestId('page-Account');

let cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
// Runs after failed tests as well. Emptying the list keeps one test's cleanup from running again
// after the next.
afterEach(() => {
  for (const cleanup of cleanups) cleanup();
  cleanups = [];
});

describe('account hub', () => {
  // Turkish has two letters i: the dotted i becomes İ and the dotless ı becomes I. So ilkay ışık
  // gives İI, where the ordinary upper case would give II.
  it('shows the initials and greeting from lower-case names, by the Turkish rule', async () => {
    user().first_name = 'ilkay';
    user().last_name = 'ışık';
    open(await accountStore(shop));
    await hub();
    expect(screen.getByTestId('accountInitials').props.children).toBe('İI');
    expect(screen.getByTestId('accountGreeting').props.children).toBe('Merhaba İlkay Işık');
  });

  it.each([
    ['the first visit', false],
    ['a visit with the profile already loaded, which the reload swaps for the spinner', true],
  ])('%s asks for the first page of orders, the image and the profile once each', async (_case, profileLoaded) => {
    const store = await accountStore(shop);
    if (profileLoaded) await store.run('profile', 'fetchProfile');
    // Drops the calls made while preparing the store, among them the early profile read, so that
    // the counts below belong to the visit alone.
    shop.calls.length = 0;
    open(store);
    await hub();
    await screen.findByTestId('accountImage');
    await waitFor(() => expect(screen.queryAllByTestId('orderStepLabel').length).toBe(1));
    // A repeated request would come after the first answers, when the waits above are already
    // satisfied. The pause gives it time to show up in the counts.
    await new Promise((settle) => setTimeout(settle, 300));
    expect(sent('GET', '/users/orders/').map((call) => call.url)).toEqual(['/users/orders/?page=1']);
    expect(sent('GET', '/widgets/mobile-account-image/')).toHaveLength(1);
    expect(sent('GET', '/users/profile/')).toHaveLength(1);
  });

  it('the header image comes from its widget; a failed widget leaves the frame empty', async () => {
    const first = open(await accountStore(shop));
    const image = await screen.findByTestId('accountImage');
    // The expected address hangs on the origin of the shop's base, not on the base with its path.
    expect(image.props.source).toEqual({ uri: `${new URL(shop.base).origin}/media/account/header.svg` });
    // Ends the first visit, so the second mounts anew with an empty image address.
    first.unmount();
    // Undefined leaves a request to the shop's normal answer, so just the widget fails and the hub
    // can still open.
    shop.intercept(async (request) => (request.url === '/widgets/mobile-account-image/' ? { status: 500, body: {} } : undefined));
    open(await accountStore(shop));
    await hub();
    await waitFor(() => expect(shop.calls.some((call) => call.url === '/widgets/mobile-account-image/')).toBe(true));
    expect(screen.getByTestId('accountImageBanner')).toBeTruthy();
    expect(screen.queryByTestId('accountImage')).toBeNull();
  });

  it('a profile without names still opens the hub, with empty initials and greeting', async () => {
    user().first_name = '';
    user().last_name = '';
    open(await accountStore(shop));
    await hub();
    expect(screen.getByTestId('accountInitials').props.children).toBe('');
    // Two spaces remain: the one after the greeting word and the one between the two empty names.
    expect(screen.getByTestId('accountGreeting').props.children).toBe('Merhaba  ');
    expect(screen.getByTestId('accountLogout')).toBeTruthy();
  });

  it.each(brokenAnswers.slice(0, 2))(
    'a profile read answered with %s says so in place of the greeting, and its retry shows her',
    async (_case, status, body) => {
      answerWith(shop, (request) => request.url.startsWith('/users/profile/'), status, body);
      open(await accountStore(shop));
      const failed = await screen.findByTestId('accountProfileFailed');
      expect(screen.queryByTestId('accountGreeting')).toBeNull();
      // The failure takes the place of the greeting alone; signing out must stay possible.
      expect(screen.getByTestId('accountLogout')).toBeTruthy();
      // The broken answer has to go before the retry is pressed, or the retry would fail in the
      // same way.
      shop.intercept(undefined);
      fireEvent.press(within(failed).getByTestId('accountProfileFailedRetry'));
      // Requires a character other than a space after the greeting, so the greeting with empty
      // names would not pass.
      expect((await screen.findByTestId('accountGreeting')).props.children).toMatch(/^Merhaba \S/);
      expect(screen.queryByTestId('accountProfileFailed')).toBeNull();
    },
  );

  it('only the third step shows the latest status, and any step opens the first order', async () => {
    const store = await accountStore(shop);
    const rendered = open(store);
    await waitFor(() => expect(screen.queryAllByTestId('orderStepLabel').length).toBe(1));
    // The order the steps rely on is the first in the store's list, so the expected label and id
    // are taken from there and not written out.
    const first = store.slice('orders').orders[0];
    expect(within(screen.getByTestId('orderStep-order')).getByTestId('orderStepLabel').props.children).toBe(first.status.label);
    expect(within(screen.getByTestId('orderStep-box')).queryByTestId('orderStepLabel')).toBeNull();
    // Pressed on a step without a label, to show that opening the order does not depend on which
    // step carries the status.
    fireEvent.press(screen.getByTestId('orderStep-kargo'));
    expect(rendered.current()).toMatchObject({ name: 'OrderDetail', params: { title: { tr: 'Sipariş Detayı' }, orderId: first.id } });
  });

  it('with no orders the steps are empty', async () => {
    // Set before the page opens, because the hub asks for the orders once, when it mounts.
    shop.data.orders[7] = [];
    const store = await accountStore(shop);
    open(store);
    // The orders can come back before the profile, while the hub is still a spinner.
    await hub();
    // A missing label proves nothing while the orders are still loading, so the test first waits
    // for the container to report success.
    await waitFor(() => expect(store.slice('orders').initialSuccess).toBe(true));
    expect(screen.queryByTestId('orderStepLabel')).toBeNull();
    expect(screen.getByTestId('orderStep-order').props.accessibilityState?.disabled).toBe(true);
  });

  // The number ending each test id is the entry's position in its group, which tells apart entries
  // that share the CustomWebView route.
  it.each([
    ['accountEntry-Password-2', 'Şifre Değiştirme', 'Password'],
    ['accountEntry-CustomWebView-0', 'Siparişlerim', 'CustomWebView'],
    ['accountEntry-CustomWebView-5', 'Plumora', 'CustomWebView'],
  ])('an entry press (%s) publishes its Turkish title, then opens its route of the app stack', async (testID, title, screenName) => {
    const store = await accountStore(shop);
    const rendered = open(store);
    await hub();
    fireEvent.press(screen.getByTestId(testID));
    // The types and the actions are parallel lists, so the position found in one picks the action
    // in the other.
    const index = store.types().indexOf('CHOOSE_PROFILE_OPTION');
    expect(store.actions[index].data).toEqual({ option: title });
    expect(store.published.map((event) => event.name)).toContain('chooseProfileOption');
    // The entry's route sits one level down: App is the current route, and its params name the
    // screen with that screen's own params.
    expect(rendered.current()).toMatchObject({ name: 'App', params: { screen: screenName, params: { title: { tr: title } } } });
  });

  it('the menu web entries lie on the API host, and Plumora shows only its icon', async () => {
    const store = await accountStore(shop);
    const rendered = open(store);
    await hub();
    expect(screen.getByTestId('accountEntryIcon-Plumora-Logo')).toBeTruthy();
    // The title is still there as the accessibility label, but must not be drawn as text beside
    // the icon.
    expect(screen.queryByText('Plumora')).toBeNull();
    fireEvent.press(screen.getByTestId('accountEntry-CustomWebView-1'));
    expect(rendered.current().params).toMatchObject({ params: { webViewUrl: `${shop.base}users/orders/?cancel=true` } });
  });

  it('only the S.S.S heading is pressable and it opens the questions page', async () => {
    const rendered = open(await accountStore(shop));
    await hub();
    // The headings of the other three groups are drawn as touchables too, so their disabled state
    // is what is checked.
    for (const icon of ['order', 'user', 'apps']) expect(screen.getByTestId(`accountGroup-${icon}`).props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('accountGroup-question'));
    expect(rendered.current()).toMatchObject({
      name: 'WebViewPages',
      params: { webViewUrl: `${shop.base}sss`, title: 'Sıkça Sorulan Sorular', safelyTranslation: true },
    });
  });

  it('the stores box opens the shop web page of stores', async () => {
    const rendered = open(await accountStore(shop));
    await hub();
    fireEvent.press(screen.getByTestId('accountStores'));
    expect(rendered.current()).toMatchObject({
      name: 'WebViewPages',
      params: { webViewUrl: `${shop.base}stores/`, title: 'MAĞAZALAR', safelyTranslation: true },
    });
  });

  it.each([
    ['one language hides the row', 1],
    ['two languages show it and it opens the languages page', 2],
  ])('%s', async (_name, count) => {
    const store = await accountStore(shop);
    const tr = staticTextMaps.languageConfig[0];
    // Copies the Turkish entry and changes what identifies the language. With isDefault false,
    // Turkish stays the default.
    const en = { ...tr, name: 'English', label: 'English', code: 'en', region: 'gb', key: 'en', isDefault: false };
    // Replaced before the page opens, because the row counts the languages while it renders.
    ServiceContainer.add('staticTextMaps', { ...staticTextMaps, languageConfig: count === 1 ? [tr] : [tr, en] });
    const rendered = open(store);
    await hub();
    // Handed to afterEach because the case with one language returns early; both cases put the
    // shared texts back this way.
    afterThis(() => ServiceContainer.add('staticTextMaps', staticTextMaps));
    if (count === 1) {
      // The row waits for the current language; once that is read, it would be drawn.
      await act(async () => void (await Language.getCurrent()));
      expect(screen.queryByTestId('languageInfo')).toBeNull();
      return;
    }
    // The row appears once the current language has been read, hence the waiting query.
    fireEvent.press(await screen.findByTestId('languageInfo'));
    expect(rendered.current()).toMatchObject({ name: 'Languages', params: { title: { tr: 'DİLLER' }, language: { label: 'Türkçe' } } });
  });

  it('a refresh of the user leaves the hub open and asks for the profile no second time', async () => {
    const store = await accountStore(shop);
    const rendered = open(store);
    await hub();
    await waitFor(() => expect(sent('GET', '/users/profile/')).toHaveLength(1));
    // Loads the user again while she stays signed in. The page's effect depends on whether there
    // is a user, not on the user object, so it must not run again.
    await act(() => store.run('auth', 'getCurrentUser'));
    // Leaves time for an unwanted second request, which would not be visible right after the
    // refresh.
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    expect(sent('GET', '/users/profile/')).toHaveLength(1);
    expect(rendered.current().name).toBe('Account');
  });

  it('logout posts to the shop and resets to the start of the app stack', async () => {
    const store = await accountStore(shop);
    const rendered = open(store);
    await hub();
    fireEvent.press(screen.getByTestId('accountLogout'));
    // The whole stack is compared, so a reset passes where a mere push of App over Account would
    // not.
    await waitFor(() => expect(rendered.stack().map((route) => route.name)).toEqual(['App']));
    expect(sent('POST', '/users/logout/')).toHaveLength(1);
    // The guest has no profile to ask for: the reset comes from the effect that would have asked.
    const signedOut = store.types().indexOf('CLEAR_AUTH_STATE');
    // Without this check a missing action would give -1, and the slice below would look at the
    // last action alone.
    expect(signedOut).toBeGreaterThan(-1);
    expect(store.types().slice(signedOut)).not.toContain('PROFILE_PENDING');
  });

  const STILL_OPEN = 'Oturumunuz hâlâ açık. Lütfen tekrar deneyiniz.';
  const UNCONFIRMED = 'Çıkış işleminiz doğrulanamadı. Lütfen tekrar deneyiniz.';
  const html = '<html><body>Bakım çalışması</body></html>';
  // The fifth value cuts the connection of the user check that follows a failed logout. With the
  // check answered, the notice says the session is still open; with it cut, that cannot be known
  // and the notice says the logout could not be confirmed.
  it.each([
    ['a 200 page that is no JSON', 200, html, 'text/html', false, STILL_OPEN],
    ['a server error', 500, { detail: 'Server Error' }, 'application/json', false, STILL_OPEN],
    ['a 200 page that is no JSON, and a user check cut', 200, html, 'text/html', true, UNCONFIRMED],
  ])('a logout answered with %s keeps her signed in and says so, with a retry that signs out', async (_name, status, body, type, checkCut, said) => {
    const store = await accountStore(shop);
    const rendered = open(store);
    await hub();
    // Logout gets the broken answer in each case, and the user check is cut in the last one. Other
    // requests return undefined and are answered as usual.
    shop.intercept(async (request) => {
      if (request.url === '/users/logout/') return { status, body, type };
      return checkCut && request.url === '/current_user/' ? { cut: true } : undefined;
    });
    fireEvent.press(screen.getByTestId('accountLogout'));

    await waitFor(() => expect(store.slice('alert').visible).toBe(true));
    const { title, description, buttons } = store.slice('alert').options;
    expect({ title, description, buttons: buttons.map((button: { text: string }) => button.text) }).toEqual({
      title: 'Çıkış yapılamadı',
      description: said,
      buttons: ['Kapat', 'Tekrar Dene'],
    });
    // The user must survive the failed logout, and the stack below must still hold Account, since
    // losing the user would trigger the reset to App.
    expect(store.slice('auth').auth.user).toMatchObject({ pk: 7 });
    await hub();
    expect(rendered.stack().map((route) => route.name)).toEqual(['Account']);

    // From here the shop answers normally, so the retry can succeed.
    shop.intercept(undefined);
    // The second button is the retry. It hides the notice before it signs out again, which is why
    // the notice can be checked at once, without waiting.
    act(() => buttons[1].onPress());
    expect(store.slice('alert').visible).toBe(false);
    await waitFor(() => expect(rendered.stack().map((route) => route.name)).toEqual(['App']));
    // Two posts are expected: the failed one and the one sent by the retry.
    expect(sent('POST', '/users/logout/')).toHaveLength(2);
    // After a successful logout the stored user is false, not null or undefined.
    expect(store.slice('auth').auth.user).toBe(false);
  });
});
