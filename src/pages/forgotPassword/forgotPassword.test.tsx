/*
 * Runs both password pages against a test shop with a real store and real navigation, from typing
 * to the requests that reach the shop. Before each test startRoad builds a new store, fetches a
 * CSRF token and empties the call log, so a test sees just the calls it caused. Tests that need a
 * failure call startRoad again with a request function that rejects one address. Results are read
 * from the screen, the route stack and the shop's log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { roadStore, type RoadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { request } from '../../framework/request';
import { resetLinkUid } from '../../../testshop/routes/account';
import { renderPage } from '../../app/testing/renderPage';
import ForgotPassword, { ResetPassword } from '.';

const shop = setUpShop();
/**
 * Reassigned by startRoad; the open helpers read it when they are called, so a page must be opened
 * after the last startRoad of its test.
 */
let road: RoadStore;

type Config = { method?: string; url: string };

/** The real request function, but one address answers with the given failure. */
const answering = (url: string, failure: unknown) => (config: Config) => (config.url === url ? Promise.reject(failure) : request(config as never));

async function startRoad(options: Parameters<typeof roadStore>[1] = {}) {
  road = roadStore(shop.base, options);
  // Code that looks the request up in the service container must reach the same function as the
  // store, or a simulated failure would miss it.
  ServiceContainer.add('request', road.request);
  await road.run('auth', 'getCsrf');
  // Drops the token request made just above. Setting the length empties the array in place, so
  // other holders of it see the empty log too.
  shop.calls.length = 0;
}

beforeEach(() => startRoad());

/**
 * Matches by prefix, so addresses with an id and token after it are found as well.
 */
const callsTo = (prefix: string) => shop.calls.filter((call) => call.url.startsWith(prefix));

describe('the forgot password page', () => {
  // SignIn is placed below the page so that tests can see what back would lead to.
  const open = (params: Record<string, unknown> = { title: 'ŞİFREMİ UNUTTUM' }) =>
    renderPage({ name: 'ForgotPassword', component: ForgotPassword, store: road, params, below: [{ name: 'SignIn' }] });

  test('an address typed with capitals goes lower-cased and the thanks repeat it', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('forgotPasswordEmail'), 'Deniz@Brisquell.TEST');
    fireEvent.press(screen.getByTestId('forgotPasswordSend'));
    const thanks = await screen.findByTestId('forgotPasswordThanks');
    // The pattern starts at the beginning of the text, so the address must come first and in lower
    // case.
    expect(thanks).toHaveTextContent(/^deniz@brisquell\.test adresine şifre yenileme linkiniz gönderilecektir\./);
    const [call] = callsTo('/users/password/reset/');
    expect(String(call.headers['content-type'])).toMatch(/^multipart\/form-data/);
    // An exact match: besides the address, no other field may be in the body.
    expect(call.body).toEqual({ email: 'deniz@brisquell.test' });
  });

  test('a malformed address shows the message and sends nothing', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('forgotPasswordEmail'), 'deniz.brisquell.test');
    fireEvent.press(screen.getByTestId('forgotPasswordSend'));
    await screen.findByText('Geçerli bir email adresi girmelisiniz');
    // Checked after the message has appeared, when the submit has already been handled.
    expect(callsTo('/users/password/reset/')).toEqual([]);
  });

  test("a refusal shows the shop's non_field_errors above the button", async () => {
    // Replaces the store from beforeEach. The address has no leading slash because answering
    // compares it exactly with the url in the request config, whereas the shop's log shows it with
    // one.
    await startRoad({ request: answering('users/password/reset/', { response: { status: 400, data: { non_field_errors: ['Çok fazla deneme yaptınız.'] } } }) });
    open();
    fireEvent.changeText(await screen.findByTestId('forgotPasswordEmail'), 'deniz@brisquell.test');
    fireEvent.press(screen.getByTestId('forgotPasswordSend'));
    await screen.findByText('Çok fazla deneme yaptınız.');
    // The refusal must keep the form in place and not count as a success.
    expect(screen.queryByTestId('forgotPasswordThanks')).toBeNull();
  });

  test('the thanks button starts over at the app', async () => {
    const page = open();
    fireEvent.changeText(await screen.findByTestId('forgotPasswordEmail'), 'deniz@brisquell.test');
    fireEvent.press(screen.getByTestId('forgotPasswordSend'));
    fireEvent.press(await screen.findByTestId('forgotPasswordContinue'));
    // The stack is reset, so SignIn and the form are gone and back cannot reach them.
    await waitFor(() => expect(page.stack().map((route) => route.name)).toEqual(['App']));
  });

  test('a reset link gives way to the new-password page, and back leads below it', async () => {
    // The page gives way by itself, so no press is needed before the wait.
    const page = open({ deepLinkControl: true, userId: 'Nw', token: 'abc-123' });
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'ResetPassword', params: { userId: 'Nw', token: 'abc-123' } }));
    // ForgotPassword is missing from the stack, which shows it was replaced and not covered.
    expect(page.stack().map((route) => route.name)).toEqual(['SignIn', 'ResetPassword']);
  });
});

describe('the new-password page', () => {
  const open = (params: Record<string, unknown>) =>
    renderPage({ name: 'ResetPassword', component: ResetPassword, store: road, params, below: [{ name: 'Home' }] });

  // Only the first field is awaited, since the second one and the button appear in the same
  // render.
  async function submit(first: string, second: string) {
    fireEvent.changeText(await screen.findByTestId('resetPasswordNew'), first);
    fireEvent.changeText(screen.getByTestId('resetPasswordRepeat'), second);
    fireEvent.press(screen.getByTestId('resetPasswordContinue'));
  }

  test('two equal small-letter passwords are refused by the capital rule alone', async () => {
    open({ userId: 'Nw', token: 'abc' });
    await submit('sifre', 'sifre');
    // 'sifre' twice is equal but has no capital, so exactly one of the two rules may speak.
    await screen.findByText('En az bir büyük harf içermelidir');
    expect(screen.queryByText('Parola eşleşmiyor')).toBeNull();
    // Not even a CSRF request goes out when the passwords are refused.
    expect(shop.calls).toEqual([]);
  });

  test("a valid pair fetches a CSRF token, posts to the link's address, and leads to the sign-in page", async () => {
    // Asking for a reset makes the shop store a token on user 7, which the next line reads in
    // place of an e-mail.
    await road.run('auth', 'setPasswordForm', { email: 'deniz@brisquell.test' });
    const token = shop.state.users.find((user) => user.pk === 7)!.password_reset_token!;
    // As the forgot password page does when the link opens it.
    await road.run('auth', 'passwordInitialState');
    // The calls made while preparing must go, because the expected list further down is exact.
    shop.calls.length = 0;
    const page = open({ userId: resetLinkUid(7), token });
    await submit('Yeni1234', 'Yeni1234');
    fireEvent.press(await screen.findByTestId('resetPasswordSignIn'));
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'SignIn', params: { title: { tr: 'GİRİŞ YAP' } } }));
    // SignIn has taken the place of ResetPassword, and Home stays below it.
    expect(page.stack().map((route) => route.name)).toEqual(['Home', 'SignIn']);
    // The order matters: the token has to be fetched before the post that carries it.
    expect(shop.calls.map((call) => `${call.method} ${call.url}`)).toEqual(['GET /csrf_token/', `POST /users/api-reset/Nw/${token}/`]);
    // Index 1 is the post. Comparing the keys as a list also fixes their order, with the CSRF
    // token first.
    expect(Object.keys(shop.calls[1].body as object)).toEqual(['csrfmiddlewaretoken', 'new_password1', 'new_password2']);
  });

  // With '../x' the joined address would leave the reset path, and without a token it would end in
  // an empty part; both must be stopped before any request.
  test.each([
    ['a token climbing out of the path', { userId: 'Nw', token: '../x' }],
    ['no token', { userId: 'Nw' }],
  ])('a link with %s shows the invalid-link message and sends nothing', async (_name, params) => {
    open(params);
    await submit('Yeni1234', 'Yeni1234');
    await screen.findByText('Şifre yenileme bağlantısı geçersiz.');
    // The passwords are valid here, so the link alone is the reason that nothing was sent.
    expect(shop.calls).toEqual([]);
  });

  test('a failing CSRF request ends the spinner with a message', async () => {
    // A plain Error has no response and so no message from the shop, which leads to the page's own
    // text.
    await startRoad({ request: answering('/csrf_token/', new Error('Network Error')) });
    open({ userId: 'Nw', token: 'abc' });
    await submit('Yeni1234', 'Yeni1234');
    await screen.findByText('Şifreniz şu an yenilenemedi. Lütfen tekrar deneyiniz.');
    // The button is part of the form, so finding it shows that the spinner has gone and the user
    // can try again.
    expect(screen.getByTestId('resetPasswordContinue')).toBeTruthy();
    // Without a CSRF token the new password must not be posted.
    expect(callsTo('/users/api-reset/')).toEqual([]);
  });
});
