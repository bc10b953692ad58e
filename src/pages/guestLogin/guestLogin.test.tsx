/*
 * Drives the checkout sign-in and the guest form through the rendered screens against a test shop.
 * Each test makes its own store on shop.base, mounts a page above Basket, types and presses by
 * test ID, then checks the store, the route stack or the requests the shop recorded. Waiting is
 * done on a state or route change, since the answers come back asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { setUpShop, waitFor as until, type TestStore } from '../../containers/testing/shopHarness';
import { renderPage } from '../../app/testing/renderPage';
import GuestLogin from '.';
import GuestLoginForm from '../guestLoginForm';

const shop = setUpShop();

const checkoutTitle = { tr: 'GÜVENLİ ÖDEME' };
/**
 * Basket lies below the page so that the stack shows how it was left: a replace gives Basket,
 * Checkout, while a push would give Basket, GuestLogin, Checkout.
 */
const openLogin = (store: TestStore) =>
  renderPage({ name: 'GuestLogin', component: GuestLogin, params: { title: { tr: 'Giriş Yap' } }, store, below: [{ name: 'Basket' }] });
const openForm = (store: TestStore) =>
  renderPage({ name: 'GuestLoginForm', component: GuestLoginForm, params: { title: { tr: 'Üye Olmadan Devam Et' } }, store, below: [{ name: 'Basket' }] });
/**
 * Polls inside act, so React updates made while waiting are flushed before the next assertion.
 */
const arrived = (page: ReturnType<typeof renderPage>, name: string) => act(() => until(() => page.current()?.name === name));
/**
 * Reads are left out, so a test can expect an empty list even when the page has fetched something.
 */
const posts = () => shop.calls.filter((call) => call.method === 'POST').map((call) => call.url);

describe('the checkout sign-in', () => {
  it('asks for both fields and sends nothing when they are left empty', async () => {
    const store = roadStore(shop.base);
    const page = openLogin(store);
    fireEvent.press(await screen.findByTestId('guestLoginButton'));
    await act(() => until(() => Boolean(store.state().auth.error?.validation)));
    // The keys are sorted because the order in which the fields are checked doesn't matter here.
    expect(Object.keys(store.state().auth.error.validation).sort()).toEqual(['email', 'password']);
    expect(screen.getAllByText('Bu alan zorunludur')).toHaveLength(2);
    expect(posts()).toEqual([]);
    expect(page.current().name).toBe('GuestLogin');
  });

  it('moves on to the checkout, replacing itself, once the sign-in succeeds', async () => {
    const store = roadStore(shop.base);
    const page = openLogin(store);
    // The CSRF call finishes before the form is filled in, so the sign-in POST comes after it.
    await act(() => store.run('auth', 'getCsrf'));
    fireEvent.changeText(await screen.findByTestId('guestLoginEmail'), 'deniz@brisquell.test');
    fireEvent.changeText(screen.getByTestId('guestLoginPassword'), 'Brisquell1');
    fireEvent.press(screen.getByTestId('guestLoginButton'));
    await arrived(page, 'Checkout');
    // The title is the whole language map, not one string. Coming from the sign-in, the params
    // also carry safelyTranslation, which the guest form doesn't pass.
    expect(page.current().params).toEqual({ title: checkoutTitle, safelyTranslation: true });
    expect(page.stack().map((route) => route.name)).toEqual(['Basket', 'Checkout']);
  });

  it('replaces itself at once for a shopper already signed in, after resetting the guest acceptance', async () => {
    const store = roadStore(shop.base);
    await store.run('auth', 'getCsrf');
    await store.run('checkout', 'guestLogin', { user_email: 'misafir@brisquell.test', confirm: true });
    // Proves that the acceptance was really set; without this, the false at the end would also
    // pass if it had never been true.
    expect(store.state().checkout.guestLogin.isLogin).toBe(true);
    await store.run('auth', 'login', 'deniz@brisquell.test', 'Brisquell1');
    // The user is in the store before the page mounts, so its first effects both reset the
    // checkout and move on, with no press.
    const page = openLogin(store);
    await arrived(page, 'Checkout');
    expect(store.state().checkout.guestLogin.isLogin).toBe(false);
  });

  it('leads to the guest form by replacing itself', async () => {
    const page = openLogin(roadStore(shop.base));
    fireEvent.press(await screen.findByTestId('guestLoginAsGuest'));
    await arrived(page, 'GuestLoginForm');
    expect(page.stack().map((route) => route.name)).toEqual(['Basket', 'GuestLoginForm']);
  });
});

describe('the guest form', () => {
  it('shows only the consent message for a valid address without consent', async () => {
    const store = roadStore(shop.base);
    openForm(store);
    fireEvent.changeText(await screen.findByTestId('guestEmail'), 'misafir@brisquell.test');
    fireEvent.press(screen.getByTestId('guestSend'));
    await act(() => until(() => Boolean(store.state().checkout.error?.validation)));
    // The address passes the check, so confirm is the one key left.
    expect(Object.keys(store.state().checkout.error.validation)).toEqual(['confirm']);
    // The consent's message is the required-field text; the address has none.
    expect(screen.getAllByText('Bu alan zorunludur')).toHaveLength(1);
    expect(screen.queryByText('Geçerli bir email adresi girmelisiniz')).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('opens the checkout with its title once the shop accepts the guest', async () => {
    const store = roadStore(shop.base);
    const page = openForm(store);
    await act(() => store.run('auth', 'getCsrf'));
    fireEvent.changeText(await screen.findByTestId('guestEmail'), 'misafir@brisquell.test');
    fireEvent(screen.getByTestId('checkBox'), 'press');
    fireEvent.press(screen.getByTestId('guestSend'));
    await arrived(page, 'Checkout');
    expect(page.current().params).toEqual({ title: checkoutTitle });
    const sent = shop.calls.find((call) => call.method === 'POST');
    // The form holds confirm as a boolean, but the recorded body has it as the text 'true'.
    expect(sent?.body).toEqual({ user_email: 'misafir@brisquell.test', confirm: 'true' });
  });

  // Both answers have status 200, so the refusal has to be read from the errors in the body. The
  // first is keyed to the address and the second to the consent, which covers both fields of the
  // form.
  it.each([
    ['refuses the address', { errors: { user_email: ['Geçerli bir e-posta adresi girin.'] } }, 'Geçerli bir e-posta adresi girin.'],
    ['names another fault', { errors: { confirm: ['Onay gerekli.'] } }, 'Onay gerekli.'],
  ])('stays when the shop %s, and shows its message', async (_case, body, message) => {
    // Only a POST gets the prepared body; for other methods the handler returns undefined.
    shop.intercept(async (request) => (request.method === 'POST' ? { status: 200, body } : undefined));
    const store = roadStore(shop.base);
    const page = openForm(store);
    fireEvent.changeText(await screen.findByTestId('guestEmail'), 'misafir@brisquell.test');
    fireEvent(screen.getByTestId('checkBox'), 'press');
    fireEvent.press(screen.getByTestId('guestSend'));
    // These texts differ from the page's own required-field and address messages, so finding one
    // shows that it came from the shop's answer.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(page.current().name).toBe('GuestLoginForm');
  });
});
