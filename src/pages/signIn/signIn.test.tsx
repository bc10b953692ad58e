// Drives the whole sign-in page against a test shop and checks what was sent, what the screen
// shows and which routes are on the stack. The setup before each test builds a store on the shop's
// address and registers its request function, which carries the page's requests to the shop. Tests
// bend the answers with shop.intercept or a planned prompt, then read shop.calls, the prompt's
// journal, the store and page.stack(). The mock's factory calls require itself, because Jest lifts
// it above the imports.
jest.mock('../../platform/oauthPrompt', () => require('../../platform/oauthPrompt/recording'));

import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { roadStore, type RoadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { oauthPromptRecorder } from '../../platform/oauthPrompt/recording';
import type { OAuthRequest } from '../../platform/oauthPrompt';
import { renderPage } from '../../app/testing/renderPage';
import SignIn from '.';

const shop = setUpShop();
// Each case drives a whole page against the shop; under a full parallel run that takes a while.
jest.setTimeout(20000);
let road: RoadStore;

beforeEach(async () => {
  road = roadStore(shop.base);
  // Puts the store's own request function back, so one that an earlier test registered, such as
  // the offline mock, does not reach the next test.
  ServiceContainer.add('request', road.request);
  oauthPromptRecorder.clearJournal();
  await road.run('auth', 'getCsrf');
  // Emptied after getCsrf, so that tests expecting no request, or exactly one, count only what
  // their own page sends. Setting the length clears the array in place, and whoever holds the same
  // array sees it empty.
  shop.calls.length = 0;
});

/**
 * The params of a test are spread after the title, so they can add a redirectPage or replace the
 * title. The routes in `below` lie under the sign-in page, and page.stack() lists them first.
 */
const open = (options: { params?: Record<string, unknown>; below?: Array<{ name: string; params?: Record<string, unknown> }> } = {}) =>
  renderPage({ name: 'SignIn', component: SignIn, store: road, params: { title: 'GİRİŞ YAP', ...options.params }, below: options.below });

/**
 * Waits for the input first, since the form stays hidden until the page is ready. It can return
 * while a request is still held, as the one-press test relies on, so callers wait for the outcome
 * themselves.
 */
async function lookUp(text: string) {
  fireEvent.changeText(await screen.findByTestId('lookupInput'), text);
  await fireEventAsync.press(screen.getByTestId('lookupButton'));
}

/**
 * Compares the whole url, so a request with a query string is not found this way; the Pexolan
 * tests filter by prefix instead.
 */
const callsTo = (path: string) => shop.calls.filter((call) => call.url === path);
const session = () => [...shop.state.sessions.values()][0];

describe('the lookup', () => {
  test('an unknown e-mail address asks the shop, then opens the sign-up page with it', async () => {
    const page = open();
    await lookUp('Ece@Brisquell.test');
    await waitFor(() => expect(page.current().name).toBe('SignUp'));
    expect(callsTo('/users/check/')).toEqual([expect.objectContaining({ body: { filter_value: 'ece@brisquell.test', filter_key: 'email__iexact' } })]);
    expect(callsTo('/users/check/')[0].headers).toMatchObject({
      'content-type': 'application/json',
      referer: `${shop.base}users/check/`,
    });
    // toEqual treats a key that holds undefined like a missing one, so this passes whether the
    // page hands over an undefined phone or none.
    expect(page.current().params).toEqual({ title: { tr: 'ÜYE OL' }, userInfo: { email: 'ece@brisquell.test', phone: undefined } });
  });

  test.each([['5447776655'], ['+90 544 777 66 55'], ['0544 777 66 55']])(
    'an unknown phone typed "%s" opens the sign-up page with 0 and ten digits',
    async (typed) => {
      const page = open();
      await lookUp(typed);
      await waitFor(() => expect(page.current().name).toBe('SignUp'));
      // The three spellings end in one number: "5447776655" gains a 0, "+90 544 777 66 55" has its
      // +90 replaced by 0, and "0544 777 66 55" loses its blanks.
      expect(callsTo('/users/check/')[0].body).toEqual({ filter_value: '05447776655', filter_key: 'phone' });
      // Here email must be false itself; toEqual does not take undefined for it.
      expect(page.current().params?.userInfo).toEqual({ email: false, phone: '05447776655' });
    },
  );

  test('a text that is neither sends nothing and shows nothing', async () => {
    const page = open();
    await lookUp('deniz@brisquell.t');
    await lookUp('53212345678');
    // With no request expected there is no event to wait for, so 50 ms of real time lets a wrongly
    // sent one show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // Opening the page asks for widgets, so those addresses are left out of the comparison.
    expect(shop.urls().filter((url) => !url.startsWith('/widgets/'))).toEqual([]);
    expect(page.current().name).toBe('SignIn');
  });

  test("a refused lookup lists the shop's messages under the input; a later one with no answer clears them", async () => {
    // A handler that returns nothing leaves the answer to the shop, so only the lookup is refused.
    // The number under `unknown` is not a text, and the two real messages must still be drawn
    // beside it.
    shop.intercept(async (request) => {
      if (request.url === '/users/check/')
        return { status: 400, body: { non_field_errors: ['Çok fazla deneme.'], detail: 'Daha sonra tekrar deneyin.', unknown: 3 } };
    });
    open();
    await lookUp('deniz@brisquell.test');
    expect(await screen.findByText('Çok fazla deneme.')).toBeTruthy();
    expect(screen.getByText('Daha sonra tekrar deneyin.')).toBeTruthy();
    expect(screen.queryByTestId('emailLogin')).toBeNull();

    const offline = jest.fn(() => Promise.reject(new Error('Network Error')));
    // Registered while the page is open: the mock being called shows that the page looks the
    // function up again for the next request instead of keeping the one from its mount.
    ServiceContainer.add('request', offline);
    await lookUp('deniz@brisquell.test');
    await waitFor(() => expect(offline).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Çok fazla deneme.')).toBeNull());
  });

  test('continue is disabled while a lookup and its code request run, so one press sends one code', async () => {
    let release!: () => void;
    // The Promise constructor runs its callback at once, so `release` is assigned before the
    // handler below can wait on `held`.
    const held = new Promise<void>((done) => (release = done));
    shop.intercept(async (request) => {
      if (request.url === '/users/otp-login/') await held;
    });
    open();
    await lookUp('532 123 45 67');
    await waitFor(() => expect(callsTo('/users/otp-login/')).toHaveLength(1));
    expect(screen.getByTestId('lookupButton')).toBeDisabled();
    // Pressed while the code request is still held. The disabled button must swallow the press,
    // which the counts of one at the end confirm.
    fireEvent.press(screen.getByTestId('lookupButton'));
    release();
    // The text looked for is "0532*****67", as maskedPhone gives it: of eleven digits the first 11
    // - 7 = 4 stay, then come five stars and the last two. With exact off it is found inside a
    // longer sentence.
    await screen.findByText('05321234567'.slice(0, 4) + '*****67', { exact: false });
    expect(screen.getByTestId('lookupButton')).toBeEnabled();
    expect(callsTo('/users/check/')).toHaveLength(1);
    expect(callsTo('/users/otp-login/')).toHaveLength(1);
  });

  test('a refused code request shows the message and keeps the modal closed', async () => {
    // The lookup before it still succeeds; the refusal comes from the second request, so its
    // message must appear although the number itself was accepted.
    shop.intercept(async (request) => {
      if (request.url === '/users/otp-login/') return { status: 429, body: { detail: 'Lütfen biraz bekleyin.' } };
    });
    open();
    await lookUp('05321234567');
    expect(await screen.findByText('Lütfen biraz bekleyin.')).toBeTruthy();
    expect(screen.queryByTestId('smsVerification')).toBeNull();
  });
});

describe('signing in', () => {
  test("by phone: the code goes to the normalised number, the shop's code signs in, and the app starts over", async () => {
    const page = open({ below: [{ name: 'Account' }] });
    await lookUp('532 123 45 67');
    expect(await screen.findByText(/0532\*\*\*\*\*67/)).toBeTruthy();
    expect(callsTo('/users/otp-login/')[0].body).toEqual({ phone: '05321234567' });

    // The whole code goes into the third box, yet it must be spread from the first box on, with
    // digit 0 in codeBox0, digit 1 in codeBox1 and so on.
    fireEvent.changeText(screen.getByTestId('codeBox2'), session().oneTimeCode!.code);
    for (const [index, digit] of [...session().oneTimeCode!.code].entries()) {
      expect(screen.getByTestId(`codeBox${index}`).props.value).toBe(digit);
    }
    fireEvent.press(screen.getByTestId('smsVerify'));
    // Neither Account nor SignIn may remain: the whole stack is replaced, not just the page on
    // top.
    await waitFor(() => expect(page.stack().map((route) => route.name)).toEqual(['Initial']));
    // One path serves both steps: the first body holds the phone alone, the second adds the code.
    // The session is read after the sign-in, when it may hold no code any more, and then any
    // string is accepted.
    expect(callsTo('/users/otp-login/')[1].body).toEqual({ phone: '05321234567', code: session().oneTimeCode?.code ?? expect.any(String) });
    expect(road.state().auth.auth.user).toMatchObject({ pk: 7 });
  });

  test("a wrong code shows the shop's message under the boxes and signs nobody in; the next try clears it", async () => {
    const page = open();
    await lookUp('05321234567');
    await screen.findByTestId('smsVerification');
    fireEvent.changeText(screen.getByTestId('codeBox0'), '000000');
    fireEvent.press(screen.getByTestId('smsVerify'));
    expect(await screen.findByText('Doğrulama kodu hatalı.')).toBeTruthy();
    // The request for the code and the failed try make two; the refusal must not ask for another
    // code.
    expect(callsTo('/users/otp-login/')).toHaveLength(2);
    expect(road.state().auth.auth.user).toBe(false);
    // The refused digits stay in the boxes, so the next entry has to replace them.
    expect(screen.getByTestId('codeBox5').props.value).toBe('0');
    expect(page.current().name).toBe('SignIn');

    fireEvent.changeText(screen.getByTestId('codeBox0'), session().oneTimeCode!.code);
    fireEvent.press(screen.getByTestId('smsVerify'));
    // Nothing is awaited between the press and this check, so the old message must go when the new
    // try starts, not when the shop answers it.
    expect(screen.queryByText('Doğrulama kodu hatalı.')).toBeNull();
    await waitFor(() => expect(road.state().auth.auth.user).toMatchObject({ pk: 7 }));
  });

  test('by e-mail: the password modal shows the refusal, then the right password signs in', async () => {
    const page = open({ below: [{ name: 'Account' }] });
    await lookUp('deniz@brisquell.test');
    expect((await screen.findByTestId('emailLoginEmail')).props.value).toBe('deniz@brisquell.test');
    fireEvent.changeText(screen.getByTestId('emailLoginPassword'), 'wrong-one');
    fireEvent.press(screen.getByTestId('emailLoginButton'));
    expect(await screen.findByText('E-posta adresiniz veya şifreniz hatalı.')).toBeTruthy();

    // The modal stays open after the refusal, and the same input takes the next password.
    fireEvent.changeText(screen.getByTestId('emailLoginPassword'), 'Brisquell1');
    fireEvent.press(screen.getByTestId('emailLoginButton'));
    await waitFor(() => expect(page.stack().map((route) => route.name)).toEqual(['Initial']));
    expect(callsTo('/users/login/').map((call) => call.body)).toEqual([
      { username: 'deniz@brisquell.test', password: 'wrong-one' },
      { username: 'deniz@brisquell.test', password: 'Brisquell1' },
    ]);
  });

  test('an empty password shows the check messages under its input and sends nothing', async () => {
    open();
    await lookUp('deniz@brisquell.test');
    fireEvent.press(await screen.findByTestId('emailLoginButton'));
    // An empty password breaks both the length rule and the required rule, and both messages must
    // be listed, not just the first.
    expect(await screen.findByText('En az 4 karakter olmalı')).toBeTruthy();
    expect(screen.getByText('Bu alan zorunludur')).toBeTruthy();
    expect(callsTo('/users/login/')).toEqual([]);
  });

  test('forgot password closes the modal and opens its page', async () => {
    const page = open();
    await lookUp('deniz@brisquell.test');
    fireEvent.press(await screen.findByTestId('forgotPassword'));
    await waitFor(() => expect(page.current()).toMatchObject({ name: 'ForgotPassword', params: { title: { tr: expect.any(String) } } }));
  });
});

describe('the login picture', () => {
  test("the form waits for the fast sign-in's switch, and a picture that answered meanwhile comes with it", async () => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    shop.intercept(async (request) => {
      // Holds back the switch's widget alone, so the picture's widget can answer before it.
      if (request.url.startsWith('/widgets/pexolan-mobile')) await held;
    });
    let pictureIn: Promise<unknown> | undefined;
    // Wraps the store's request function to catch the promise of the picture's request. The test
    // can then wait for that very answer instead of guessing a time.
    ServiceContainer.add('request', (config: { url?: unknown }) => {
      const answer = road.request(config);
      if (String(config.url).includes('mobile-login-page-image')) pictureIn = answer;
      return answer;
    });
    open();
    await waitFor(() => expect(pictureIn).toBeDefined());
    await act(() => pictureIn);
    // The picture has settled but the page is not ready yet, and useSteadyPicture shows the form
    // only when it is.
    expect(screen.queryByTestId('lookupInput')).toBeNull();

    release();
    expect(await screen.findByTestId('lookupInput')).toBeTruthy();
    expect(screen.getByTestId('loginImage')).toBeTruthy();
  });
});

describe('the hand-over once a user arrives', () => {
  // Dispatches the user straight into the store with no request, so these tests cover just what
  // the page does when a user appears. `void` keeps the dispatch result from act, which would
  // treat a promise as asynchronous work.
  const arrive = (pk: number) => act(() => void road.dispatch(road.registry.auth.actions.currentUserFulfilledLogin({ pk, first_name: 'Deniz' })));
  const names = (page: ReturnType<typeof open>) => page.stack().map((route) => route.name);

  // In the basket case the old Basket stays below and a second one takes the sign-in page's place,
  // so the current params must carry the new title and not "old".
  test.each([
    [
      'a redirect page replaces the sign-in page',
      { params: { redirectPage: { name: 'Orders', params: { title: 'Siparişlerim' } } }, below: [{ name: 'Account' }] },
      ['Account', 'Orders'],
      { title: 'Siparişlerim' },
    ],
    ['the basket below gives a fresh basket', { below: [{ name: 'Basket', params: { title: 'old' } }] }, ['Basket', 'Basket'], { title: { tr: 'Sepetim' } }],
    ['otherwise the app starts over', { below: [{ name: 'Account' }] }, ['Initial'], undefined],
  ])('%s', async (_case, options, stack, params) => {
    const page = open(options);
    await screen.findByTestId('lookupInput');
    await arrive(7);
    await waitFor(() => expect(names(page)).toEqual(stack));
    if (params) expect(page.current().params).toEqual(params);
  });

  test('with the order confirmation focused it stays; the same user again does nothing', async () => {
    const page = open({ below: [{ name: 'Account' }] });
    await screen.findByTestId('lookupInput');
    // Only the store is told that another page is focused; the real stack keeps SignIn on top. The
    // page therefore has to go by the store to know that it must stay.
    act(() => void road.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'CheckoutSuccess' } }));
    await arrive(7);
    act(() => void road.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'SignIn' } }));
    // The same pk arrives again, now with SignIn focused, where a new user would start the
    // hand-over.
    await arrive(7);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(names(page)).toEqual(['Account', 'SignIn']);
  });
});

describe('Pexolan login', () => {
  // Sets what the switch's widget answers. It is called before open, because the page asks for the
  // widget as it opens.
  const showPexolan = (value: unknown) =>
    shop.intercept(async (request) => {
      if (request.url.startsWith('/widgets/pexolan-mobile')) return { status: 200, body: { attributes: { show: { value } } } };
    });
  // Boxes are counted in the order they are drawn, so a new box above the agreements would shift
  // these indexes.
  const tickBox = (index: number) => fireEvent.press(screen.getAllByTestId('checkBox')[index]);

  // The boolean true counts as off as well: of the values used in these tests, the string "true"
  // is the one that brings the button.
  test.each([[false], ['false'], [true]])('a widget value %p draws neither the button nor its agreements', async (value) => {
    showPexolan(value);
    open();
    await screen.findByTestId('lookupInput');
    expect(screen.queryByTestId('pexolanSignIn')).toBeNull();
    expect(screen.queryByTestId('pexolanAgreements')).toBeNull();
  });

  test('the button waits for the first two agreements; "success" exchanges the code with the prompt\'s state', async () => {
    showPexolan('true');
    const page = open({ below: [{ name: 'Account' }] });
    const button = await screen.findByTestId('pexolanSignIn');
    expect(button).toBeDisabled();
    tickBox(0);
    tickBox(2);
    // Two ticks are not enough by number: with boxes 0 and 2 ticked the button stays disabled
    // until box 1 is ticked too.
    expect(screen.getByTestId('pexolanSignIn')).toBeDisabled();
    tickBox(1);
    expect(screen.getByTestId('pexolanSignIn')).toBeEnabled();

    // Planned as a function, because the state is known only once the page has built its request,
    // and the answer must repeat it.
    oauthPromptRecorder.plan('prompt', (request: OAuthRequest) => ({ type: 'success', params: { code: 'pexolan-code-deniz', state: request.state } }));
    fireEvent.press(screen.getByTestId('pexolanSignIn'));
    await waitFor(() => expect(page.stack().map((route) => route.name)).toEqual(['Initial']));
    const exchange = shop.urls().filter((url) => url.startsWith('/pexolan/login/token/'));
    // The recorder keeps the state as the first argument of `prompt`. The same value must turn up
    // in the exchange address and as the third argument of `prepare`.
    const state = oauthPromptRecorder.journal.find((call) => call.name === 'prompt')!.args[0];
    expect(exchange).toEqual([
      `/pexolan/login/token/?code=pexolan-code-deniz&state=${state}&redirect_uri=${encodeURIComponent('brisquell://pexolan/oauth/redirect')}`,
    ]);
    expect(oauthPromptRecorder.journal[0]).toMatchObject({
      name: 'prepare',
      args: [
        { usePKCE: false, scopes: [], redirectUri: 'brisquell://pexolan/oauth/redirect' },
        { authorizationEndpoint: expect.stringMatching(/^https:\/\/oauth\.pexolan\.com\/oauth\/authorize$/) },
        state,
      ],
    });
    // The second place in the journal also fixes the order: the request is prepared before the
    // prompt opens.
    expect(oauthPromptRecorder.journal[1]).toEqual({ name: 'prompt', args: [state, { createTask: false }] });
  });

  test('an answer with another state sends nothing', async () => {
    showPexolan('true');
    open();
    await screen.findByTestId('pexolanSignIn');
    tickBox(0);
    tickBox(1);
    // The type is "success" and a code is present, but the state is not the one the page sent, so
    // the code must not be exchanged.
    oauthPromptRecorder.plan('prompt', { type: 'success', params: { code: 'pexolan-code-deniz', state: 'forged' } });
    fireEvent.press(screen.getByTestId('pexolanSignIn'));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(shop.urls().filter((url) => url.startsWith('/pexolan/'))).toEqual([]);
    expect(road.state().auth.auth.user).toBe(false);
  });

  test('a dismissal with the stored redirect link signs in once and empties the stored link', async () => {
    showPexolan('true');
    const page = open({ below: [{ name: 'Account' }] });
    await screen.findByTestId('pexolanSignIn');
    tickBox(0);
    tickBox(1);
    // The link reaches the store before the prompt answers "dismiss". The page must then take code
    // and state from the stored link, since the answer itself carries none.
    oauthPromptRecorder.plan('prompt', (request: OAuthRequest) => {
      road.dispatch({
        type: 'HANDLE_URL_PARAMS',
        data: { url: 'brisquell://pexolan/oauth/redirect', query: { code: 'pexolan-code-deniz', state: request.state } },
      });
      return { type: 'dismiss' };
    });
    fireEvent.press(screen.getByTestId('pexolanSignIn'));
    await waitFor(() => expect(page.stack().map((route) => route.name)).toEqual(['Initial']));
    // The link is emptied once used, so its code is not exchanged again; the single Pexolan
    // request below confirms it.
    expect(road.state().app.deepLinkParams).toEqual({});
    expect(shop.urls().filter((url) => url.startsWith('/pexolan/'))).toHaveLength(1);
  });

  test('a dismissal before any link is stored does nothing', async () => {
    showPexolan('true');
    open();
    await screen.findByTestId('pexolanSignIn');
    tickBox(0);
    tickBox(1);
    // The same dismissal as above but with no link in the store, so there is no code to exchange.
    oauthPromptRecorder.plan('prompt', { type: 'dismiss' });
    fireEvent.press(screen.getByTestId('pexolanSignIn'));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(shop.urls().filter((url) => url.startsWith('/pexolan/'))).toEqual([]);
  });
});
