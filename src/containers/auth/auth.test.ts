/*
 * Drives the auth container through account flows: starting as a guest, signing in by several
 * ways, signing out and resetting a password. A flow runs on a store made by roadStore against the
 * shop from setUpShop and is judged from both sides, by the app's actions, events and slices and
 * by the shop's calls, sessions and users. The helpers bring a store to the guest or signed-in
 * state and empty journals, so a test reads mainly what its own step caused. The session cookie
 * ties the two sides together. The last tests call the user mapper without a store.
 */
import type { FastifyRequest } from 'fastify';
import { socialCredentials } from '../../../testshop/fixtures/account';
import { skus } from '../../../testshop/fixtures/products';
import { resetLinkUid } from '../../../testshop/routes/account';
import { integrationMaps } from '../../config/integrationMaps';
import { getCookie, request } from '../../framework/request';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { socialLogin } from '../../platform/socialLogin';
import { webViewCookies } from '../../platform/webViewCookies';
import { secureStorage } from '../../platform/secureStorage';
import { roadStore, type RoadStore } from '../testing/containerSets';
import { setUpShop, type InterceptedAnswer } from '../testing/shopHarness';
import { INVALID_RESET_LINK } from '.';
import { Auth } from './project';

const shop = setUpShop();
beforeEach(() => {
  // The Apple test compares the whole journal with a single entry, so a prompt left over from an
  // earlier test would fail it.
  socialLogin.clearJournal();
});

/**
 * These credentials sign in the shop's user with pk 7, the number that the later checks look for.
 */
const EMAIL = 'deniz@brisquell.test';
const PASSWORD = 'Brisquell1';
/**
 * Chosen while the module loads: the first sku of this model with at least three in stock. The
 * basket tests add one piece of it, and would break on plain.pk if the fixtures held no such sku.
 */
const plain = skus.find((sku) => sku.model.code === 'BRQ-RUNPRO' && sku.stock >= 3)!;

type Config = { method?: string; url: string };

/** The real request function, with a journal of what the app sent and an optional override per call. */
function sending(override?: (config: Config) => Promise<unknown> | undefined) {
  const sent: string[] = [];
  // Journals the call before asking the override, so a replaced or failing call appears in sent as
  // well. An override that returns undefined lets the real request run; a promise, even a rejected
  // one, is taken as the answer. A config with only the url '/current_user/' is noted as 'GET
  // /current_user/'.
  const send = (config: Config) => {
    sent.push(`${(config.method ?? 'get').toUpperCase()} ${config.url}`);
    return override?.(config) ?? request(config as never);
  };
  return { sent, send };
}

/**
 * Gives a guest store that already holds a CSRF token. The token request itself goes through
 * options.request when one is given, so a caller's sent list starts with 'GET /csrf_token/' unless
 * the test empties it.
 */
async function startedRoad(options: Parameters<typeof roadStore>[1] = {}): Promise<RoadStore> {
  const road = roadStore(shop.base, options);
  await road.run('auth', 'getCsrf');
  // Setting the length empties the array in place, so the road goes on writing to the same journal
  // that the test reads.
  road.actions.length = 0;
  return road;
}

/**
 * Signs in by the real password flow, so the shop holds a session for the user and the app holds
 * its cookie. Actions and events of that login are both dropped; calls recorded in shop.calls or
 * in a caller's sent list stay.
 */
async function signedInRoad(options: Parameters<typeof roadStore>[1] = {}): Promise<RoadStore> {
  const road = await startedRoad(options);
  await road.run('auth', 'login', EMAIL, PASSWORD);
  road.actions.length = 0;
  road.published.length = 0;
  return road;
}

const authOf = (road: RoadStore) => road.state().auth;
/**
 * Takes the text up to the next semicolon: 'osessionid=abc; Path=/' gives 'abc'. A cookie that is
 * absent and one with an empty value both give '', which the sign-out tests read as no session.
 */
const sessionIdOf = (text: string) => /osessionid=([^;]*)/.exec(text)?.[1] ?? '';
const csrfOf = (text: string) => /csrftoken=([^;]*)/.exec(text)?.[1] ?? '';

describe('the current user', () => {
  test('the start path: the CSRF token, then the basket before the user; a guest is false', async () => {
    const { sent, send } = sending();
    const road = roadStore(shop.base, { request: send });
    await road.run('auth', 'getCsrf');
    await road.run('auth', 'getCurrentUser');

    // Equality of the whole list proves the order and also that the start path sends nothing else.
    expect(sent).toEqual(['GET /csrf_token/', 'GET /baskets/basket/', 'GET /current_user/']);
    expect(road.types()[0]).toBe('FETCH_BASKET_PENDING');
    expect(authOf(road)).toMatchObject({ indexCompleted: true, loginCompleted: false, error: {}, auth: { user: false } });
    expect(road.state().basket).toMatchObject({ pending: false, initialSuccess: true });
    // A guest is told in two shapes: the slice holds user false, while the event carries an empty
    // record.
    expect(road.published.filter((event) => event.name === 'currentUser')).toEqual([{ name: 'currentUser', data: {} }]);
  });

  test('after a sign-in the refresh gives the user in a new auth record; the record held before keeps its user', async () => {
    const road = await signedInRoad();
    // Keeps a reference to the record from before the refresh. The last check reads it again: had
    // the reducer changed it in place, it would show the new first name too.
    const record = authOf(road).auth;
    shop.state.users.find((user) => user.pk === 7)!.first_name = 'Derin';
    await road.run('auth', 'getCurrentUser');
    expect(authOf(road)).toMatchObject({ indexCompleted: true, loginCompleted: false });
    expect(authOf(road).auth.user).toMatchObject({ pk: 7, email: EMAIL, firstName: 'Derin', attributes: { customerType: 'standard' } });
    expect(record.user).toMatchObject({ pk: 7, firstName: 'Deniz' });
  });

  test('a failed user request counts as a guest, without an error', async () => {
    // Only the user check is rejected. The token and basket requests get undefined from the
    // override and go to the shop as usual.
    const { send } = sending((config) => (config.url === '/current_user/' ? Promise.reject(new Error('offline')) : undefined));
    const road = await startedRoad({ request: send });
    await road.run('auth', 'getCurrentUser');
    expect(authOf(road)).toMatchObject({ indexCompleted: true, auth: { user: false }, error: {} });
  });
});

describe('signing in with e-mail and password', () => {
  test('the full chain: success pulse, then the user, profile, CSRF and menu; the basket follows the user', async () => {
    const { sent, send } = sending();
    const road = await startedRoad({ request: send });
    const csrfBefore = csrfOf(getCookie());
    // Drops the token request that startedRoad made, so the list below starts with the login
    // itself.
    sent.length = 0;

    expect(await road.run('auth', 'login', EMAIL, PASSWORD)).toBe(true);

    expect(sent).toEqual([
      'POST /users/login/',
      'GET /current_user/',
      'GET /users/profile/',
      'GET /csrf_token/',
      'GET /menus/generate/?depth_height=3&format=json',
      'GET /baskets/basket/',
    ]);
    const types = road.types();
    expect(types.slice(0, 3)).toEqual(['FETCH_AUTH_PENDING', 'LOGIN_SUCCESS', 'LOGIN_SUCCESS_FULFILLED']);
    // The last basket load is the one that counts: it has to start after the user is in the state,
    // so that the basket shown belongs to the signed-in session and not to the guest.
    expect(types.indexOf('FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN')).toBeLessThan(types.lastIndexOf('FETCH_BASKET_PENDING'));
    // The pulse is over by now: loginSuccess is false again, and only the recorded types show that
    // LOGIN_SUCCESS came and went. loginCompleted is the mark that stays.
    expect(authOf(road)).toMatchObject({ loginCompleted: true, indexCompleted: false, pending: false, loginSuccess: false, error: {} });
    expect(authOf(road).auth.user).toMatchObject({ pk: 7, email: EMAIL });
    expect(road.state().profile.profile).toMatchObject({ firstName: 'Deniz', callAllowed: false });
    expect(road.published.find((event) => event.name === 'userLogin')?.data).toMatchObject({ pk: 7, email: EMAIL });
    // The shop rotates the token at sign-in; the app now holds the new one.
    const session = [...shop.state.sessions.values()].find((entry) => entry.userPk === 7)!;
    expect(csrfOf(getCookie())).toBe(session.csrfToken);
    expect(session.csrfToken).not.toBe(csrfBefore);
    const login = shop.calls.find((call) => call.url === '/users/login/')!;
    expect(login.body).toEqual({ username: EMAIL, password: PASSWORD });
    expect(login.headers.referer).toBe(`${shop.base}login/?next=/`);
  });

  test.each([
    { name: 'an address that is no e-mail', email: 'deniz', password: PASSWORD, field: 'email' },
    { name: 'a password under four characters', email: EMAIL, password: 'abc', field: 'password' },
    { name: 'an empty password', email: EMAIL, password: '', field: 'password' },
  ])('$name is refused before any request', async ({ email, password, field }) => {
    const road = await startedRoad();
    // startedRoad has already called the shop, so the check compares with this count and not with
    // zero.
    const sentBefore = shop.calls.length;
    expect(await road.run('auth', 'login', email, password)).toBe(false);
    expect(road.types()).toEqual(['FETCH_AUTH_REJECTED']);
    // Only the field at fault is listed: 'deniz' with a good password gives just email, and 'abc'
    // with a good address gives just password.
    expect(Object.keys(authOf(road).error.validation)).toEqual([field]);
    expect(shop.calls.length).toBe(sentBefore);
  });

  test("a wrong password gives the shop's message under apiError and ends the spinner", async () => {
    const road = await startedRoad();
    expect(await road.run('auth', 'login', EMAIL, 'Wrong123')).toBe(false);
    expect(road.types()).toEqual(['FETCH_AUTH_PENDING', 'FETCH_AUTH_REJECTED']);
    expect(authOf(road)).toMatchObject({
      pending: false,
      error: { apiError: { non_field_errors: ['E-posta adresiniz veya şifreniz hatalı.'] } },
      auth: { user: false },
    });
  });

  test('when the user request fails after the login, nobody is signed in, without an error, and the chain runs on', async () => {
    const { sent, send } = sending((config) => (config.url === '/current_user/' ? Promise.reject(new Error('offline')) : undefined));
    const road = await startedRoad({ request: send });
    await road.run('auth', 'login', EMAIL, PASSWORD);
    // The flags are the reverse of a good sign-in: indexCompleted is true and loginCompleted
    // false, the same pair a guest has after the start path.
    expect(authOf(road)).toMatchObject({ auth: { user: false }, indexCompleted: true, loginCompleted: false, error: {}, pending: false });
    expect(road.published.filter((event) => event.name === 'currentUser')).toEqual([{ name: 'currentUser', data: {} }]);
    // arrayContaining ignores order and further entries, since the journal also holds the login
    // and the basket requests.
    expect(sent).toEqual(expect.arrayContaining(['GET /users/profile/', 'GET /csrf_token/', 'GET /menus/generate/?depth_height=3&format=json']));
  });

  test('a one-time code sign-in runs the same chain once the page has proved the code', async () => {
    const road = await startedRoad();
    // The first request, with the phone alone, makes the shop put a code in the session. The test
    // reads it from there, as the user would from a message, and the second request sends it back
    // as proof. Both go through the shared request function, so the session they sign in is the
    // one finalizeLogin finds.
    await request({ method: 'post', url: 'users/otp-login/', data: { phone: '05321234567' } });
    const code = [...shop.state.sessions.values()][0].oneTimeCode!.code;
    const answer = await request<{ key?: unknown }>({ method: 'post', url: 'users/otp-login/', data: { phone: '05321234567', code } });
    expect(answer.data.key).toEqual(expect.any(String));
    road.actions.length = 0;

    await road.run('auth', 'finalizeLogin');
    // The chain starts at the pulse, without FETCH_AUTH_PENDING, because the page has already done
    // the credential request.
    expect(road.types().slice(0, 2)).toEqual(['LOGIN_SUCCESS', 'LOGIN_SUCCESS_FULFILLED']);
    expect(authOf(road)).toMatchObject({ loginCompleted: true, auth: { user: { pk: 7 } } });
  });
});

describe('social sign-ins', () => {
  // Social sign-ins take a shorter path than the password one: the user is fetched straight after
  // the token is accepted, with no LOGIN_SUCCESS in between.
  const short = ['FETCH_AUTH_PENDING', 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN'];

  test.each([
    { name: 'no result', result: undefined, types: [] },
    { name: 'a cancel', result: { isCancelled: true, token: 'x' }, types: [] },
    { name: 'a result without a token', result: {}, types: [] },
    { name: 'an error', result: { error: true, errorMessage: 'Giriş iptal edildi' }, types: ['FETCH_AUTH_REJECTED'], error: 'Giriş iptal edildi' },
    { name: 'a refused token', result: { token: 'forged' }, types: ['FETCH_AUTH_PENDING', 'FETCH_AUTH_REJECTED'] },
    { name: 'a good token', result: { token: socialCredentials.facebook }, types: short, user: 7 },
  ])('the social network with $name', async ({ result, types, error, user }) => {
    const road = await startedRoad();
    await road.run('auth', 'facebookLogin', result);
    // Compares as many leading actions as the row names; a good token is judged by the two in
    // short, whatever the flow dispatches after them.
    expect(road.types().slice(0, types.length)).toEqual(types);
    expect(road.types()).not.toContain('LOGIN_SUCCESS');
    if (error) expect(authOf(road).error).toBe(error);
    if (user) {
      expect(authOf(road).auth.user.pk).toBe(user);
      const call = shop.calls.find((entry) => entry.url.startsWith('/facebook/'))!;
      // The token travels in the body; the address carries only the page to go to next.
      expect(call).toMatchObject({ url: '/facebook/login/token/?next=/current_user/', body: { access_token: socialCredentials.facebook } });
      expect(call.headers.referer).toBe(`${shop.base}/current_user/`);
    }
  });

  // Google reports an error as an object with a message, where the other network gives a flat
  // errorMessage. Both must end as the bare string in the error field.
  test.each([
    { name: 'in progress', result: { inProgress: true }, types: [] },
    { name: 'without play services', result: { playServiceNotEnabled: true }, types: [] },
    { name: 'an error without status', result: { error: { message: 'DEVELOPER_ERROR' } }, types: ['FETCH_AUTH_REJECTED'], error: 'DEVELOPER_ERROR' },
    { name: 'a good token', result: { status: 'success', accessToken: socialCredentials.google }, types: short, user: 7 },
  ])('Google $name', async ({ result, types, error, user }) => {
    const road = await startedRoad();
    await road.run('auth', 'googleLogin', result);
    expect(road.types().slice(0, types.length)).toEqual(types);
    if (error) expect(authOf(road).error).toBe(error);
    if (user) expect(authOf(road).auth.user.pk).toBe(user);
  });

  test('Apple: names are cleaned of emoji, blank parts become empty, and the nested user goes in bracket form', async () => {
    // One answer covers the three name cases: a name with an emoji keeps its letters, two blanks
    // become '', and a name that is only an emoji becomes '' as well.
    socialLogin.plan('signInWithApple', {
      authorizationCode: socialCredentials.apple,
      identityToken: 'id-token',
      email: 'deniz@privaterelay.test',
      fullName: { givenName: 'Deniz😀', middleName: '  ', familyName: '🍀' },
    });
    const road = await startedRoad();
    expect(await road.run('auth', 'appleLogin')).toBe(true);
    // Proves that a single prompt was shown, and that it asked for both the name and the e-mail.
    expect(socialLogin.journal).toEqual([{ name: 'signInWithApple', scopes: ['FULL_NAME', 'EMAIL'] }]);
    const call = shop.calls.find((entry) => entry.url === '/apple_mobile/login/callback/')!;
    // The whole body is compared, so an empty name part must still be sent as '' and the user must
    // not appear as a nested object.
    expect(call.body).toEqual({
      code: socialCredentials.apple,
      id_token: 'id-token',
      'user[name][firstName]': 'Deniz',
      'user[name][lastName]': '',
      'user[name][middleName]': '',
      'user[email]': 'deniz@privaterelay.test',
    });
    expect(call.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(authOf(road).auth.user.pk).toBe(7);
  });

  // The two ways of getting nothing differ in the state: a null credential dispatches no action at
  // all, a cancel error ends in FETCH_AUTH_REJECTED. Both return false before a request is made.
  test.each([
    { name: 'no credential', answer: null, types: [] },
    { name: 'a cancel', answer: Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }), types: ['FETCH_AUTH_REJECTED'] },
  ])('Apple with $name sends nothing', async ({ answer, types }) => {
    socialLogin.plan('signInWithApple', answer);
    const road = await startedRoad();
    expect(await road.run('auth', 'appleLogin')).toBe(false);
    expect(road.types()).toEqual(types);
    expect(shop.calls.some((entry) => entry.url.startsWith('/apple'))).toBe(false);
  });
});

describe('Pexolan sign-in', () => {
  const REDIRECT = integrationMaps.urls.PEXOLAN_LOGIN_REDIRECT;
  const answer = (stateValue: string) => ({ code: socialCredentials.pexolan, state: stateValue });

  // An answer counts only while a prompt is pending and only if its state equals that prompt's.
  // The rows break this rule in turn: no prompt, another state, no state.
  test.each([
    { name: 'no prompt is pending', prompt: undefined, params: answer('s/1') },
    { name: 'the state belongs to another prompt', prompt: 's/1', params: answer('forged') },
    { name: 'the answer has no state', prompt: 's/1', params: { code: socialCredentials.pexolan } },
  ])('an answer is refused when $name, and nothing is sent', async ({ prompt, params }) => {
    const road = await startedRoad();
    if (prompt) road.registry.auth.actions.beginPexolanPrompt(prompt);
    expect(await road.run('auth', 'pexolanLogin', params, REDIRECT)).toBe(false);
    // The refusal is the only type recorded even in the rows that begin a prompt, so
    // beginPexolanPrompt leaves no entry here, and no pending type may come before the refusal.
    expect(road.types()).toEqual(['FETCH_AUTH_REJECTED']);
    expect(shop.calls.some((call) => call.url.startsWith('/pexolan/'))).toBe(false);
  });

  test('the answer of the pending prompt signs in once, with code, state and redirect address encoded in order', async () => {
    const road = await startedRoad();
    // This state holds three characters that would change the query if sent raw. Encoded, 's/1 +'
    // becomes 's%2F1%20%2B': the slash is %2F, the blank %20 and the plus %2B.
    road.registry.auth.actions.beginPexolanPrompt('s/1 +');
    expect(await road.run('auth', 'pexolanLogin', answer('s/1 +'), REDIRECT)).toBe(true);
    expect(shop.calls.find((call) => call.url.startsWith('/pexolan/'))!.url).toBe(
      `/pexolan/login/token/?code=${socialCredentials.pexolan}&state=s%2F1%20%2B&redirect_uri=brisquell%3A%2F%2Fpexolan%2Foauth%2Fredirect`,
    );
    expect(authOf(road).auth.user.pk).toBe(7);

    // The same link again finds no pending prompt.
    road.actions.length = 0;
    expect(await road.run('auth', 'pexolanLogin', answer('s/1 +'), REDIRECT)).toBe(false);
    expect(road.types()).toEqual(['FETCH_AUTH_REJECTED']);
  });
});

describe('signing out', () => {
  /** The shop ends the session but keeps its id, and answers without new cookies. */
  const signedOutInPlace = () => {
    // The override replaces the request, so the shop's record has to be changed by hand. The id
    // stays valid but now names a guest, unlike endSession further down, which removes the session
    // altogether.
    shop.state.sessions.get(sessionIdOf(getCookie()))!.userPk = null;
    return Promise.resolve({ status: 200, data: {} });
  };

  test('ends the session at the shop, resets every account slice, and empties and reloads the basket', async () => {
    const road = await signedInRoad();
    // Puts a piece in the basket first; without it an empty product list after the sign-out would
    // prove nothing.
    await road.run('basket', 'addToCart', { pk: plain.pk }, 1);
    const record = authOf(road).auth;
    const sessionBefore = sessionIdOf(getCookie());
    road.actions.length = 0;

    expect(await road.run('auth', 'logOut')).toBe(true);

    expect(road.types().slice(0, 2)).toEqual(['LOGOUT_PENDING', 'CLEAR_AUTH_STATE']);
    expect(road.published.map((event) => event.name)).toContain('userLogout');
    expect(authOf(road)).toMatchObject({ auth: { user: false }, logoutPending: false, loginCompleted: false });
    // The reset must put a new auth object in the slice, so a component that compares references
    // notices the change.
    expect(authOf(road).auth).not.toBe(record);
    expect(road.state().basket.basket.products).toEqual([]);
    // Compared whole, so a field left over from the account would fail. The value true for pending
    // belongs to this reset state.
    expect(road.state().profile).toEqual({ error: [], pending: true, isSuccess: false, profile: {}, smsVerificationModal: false });
    expect(shop.state.sessions.has(sessionBefore)).toBe(false);
    // The shop gave a fresh anonymous session, which the device now keeps instead.
    expect(sessionIdOf(getCookie())).not.toBe(sessionBefore);
    expect(await secureStorage.getItem('cookie')).toBe(getCookie());
    await road.run('auth', 'getCurrentUser');
    expect(authOf(road).auth.user).toBe(false);
  });

  test('when the shop leaves the signed-out session in place, the device forgets it', async () => {
    const { send } = sending((config) => (config.url === '/users/logout/' ? signedOutInPlace() : undefined));
    const road = await signedInRoad({ request: send });
    // Makes sure there was a session to forget; otherwise the empty id expected below could be
    // true from the start.
    expect(sessionIdOf(getCookie())).not.toBe('');

    await road.run('auth', 'logOut');

    expect(sessionIdOf(getCookie())).toBe('');
    expect(sessionIdOf((await secureStorage.getItem('cookie')) ?? '')).toBe('');
    await road.run('auth', 'getCurrentUser');
    expect(authOf(road).auth.user).toBe(false);
  });

  test.each([
    ['gives a fresh session', false],
    ['leaves the signed-out session in place', true],
  ])("when the shop's answer %s, the web views' store keeps none of the signed-out session", async (_case, keepsSession) => {
    const { send } = sending((config) => (keepsSession && config.url === '/users/logout/' ? signedOutInPlace() : undefined));
    const road = await signedInRoad({ request: send });
    const signedIn = sessionIdOf(getCookie());
    // Setting and reading use the same key, the shop's origin with a closing slash, and not the
    // app's own cookie store.
    const shopOrigin = new URL(shop.base).origin + '/';
    // As the checkout's web view was handed them.
    await webViewCookies.set(shopOrigin, `osessionid=${signedIn}; Path=/; HttpOnly`);
    await webViewCookies.set(shopOrigin, `csrftoken=${csrfOf(getCookie())}; Path=/`);

    await road.run('auth', 'logOut');

    const held = await webViewCookies.get(shopOrigin);
    // With a fresh session the web views must hold the app's new id; with the old one left in
    // place they must hold no session cookie at all. The CSRF token has to match the app's in both
    // cases.
    expect(held.osessionid?.value).toBe(keepsSession ? undefined : sessionIdOf(getCookie()));
    expect(held.osessionid?.value).not.toBe(signedIn);
    expect(held.csrftoken?.value).toBe(csrfOf(getCookie()));
  });

  // A page that does not parse as JSON, such as a maintenance notice sent in place of the shop's
  // answer.
  const html = '<html><body>Bakım çalışması</body></html>';
  const page = (status: number, body: unknown, type = 'application/json'): InterceptedAnswer => ({ status, body, type });
  const redirect = (location: string): InterceptedAnswer => ({ status: 302, headers: { location } });
  const CUT: InterceptedAnswer = { cut: true };
  /** Pages that stand in for what lies in front of the shop: an empty answer and a portal's guest record. */
  const portalPages: Record<string, InterceptedAnswer> = { '/portal/ok/': { status: 204 }, '/portal/guest.json': page(200, {}) };
  // Removes the session named by the request's cookie, as a sign-out carried out by the shop
  // would. A request without the cookie looks up '' instead of throwing.
  const endSession = (request: FastifyRequest) => shop.state.sessions.delete(request.cookies.osessionid ?? '');

  type SignOutCase = {
    name: string;
    /** The answer in the logout's place; without one, the shop's own. */
    logout?: InterceptedAnswer;
    /** The shop ends the session before that answer. */
    ends?: boolean;
    /** The answer in the user check's place. */
    question?: InterceptedAnswer;
    /** How often the user check is asked: once, but after the logout address's own 204. */
    asked?: number;
    /**
     * Both the result logOut must return and the switch between the two sets of checks in the
     * test.
     */
    signedOut: boolean;
    /** Kept signed in because the check could not be read, not because it named her. */
    unconfirmed?: boolean;
  };

  // The rule behind the table: a 204 from the logout address itself settles the sign-out at once,
  // while in the other rows the user check decides. A check naming nobody means signed out, one
  // naming the user means still signed in, and one that is cut, redirected or unreadable keeps the
  // user signed in with unconfirmed set. So a 200 status alone proves nothing, and a 403 or a cut
  // connection can still end as signed out if the session is gone.
  test.each<SignOutCase>([
    { name: "the shop's own answer (200, a fresh session)", signedOut: true },
    { name: 'an answer without a body (204) from the logout address', logout: { status: 204 }, ends: true, asked: 0, signedOut: true },
    { name: 'a redirect to the current user, which names her', logout: redirect('/current_user/'), signedOut: false },
    { name: 'a redirect to another JSON page', logout: redirect('/menus/generate/'), signedOut: false },
    { name: 'a redirect to a page without a body (204)', logout: redirect('/portal/ok/'), signedOut: false },
    { name: 'a JSON refusal with a 200 status', logout: page(200, { detail: 'rate limited' }), signedOut: false },
    { name: 'an empty record, the session kept', logout: page(200, {}), signedOut: false },
    { name: 'a 200 page that is no JSON, the session kept', logout: page(200, html, 'text/html'), signedOut: false },
    { name: 'a 200 page that is no JSON, the session ended', logout: page(200, html, 'text/html'), ends: true, signedOut: true },
    { name: 'a 200 answer without a body, the session kept', logout: page(200, '', 'text/html'), signedOut: false },
    { name: 'a refusal (403), the session kept', logout: page(403, { detail: 'CSRF Failed' }), signedOut: false },
    { name: 'a refusal (403) of a session the shop had ended already', logout: page(403, { detail: 'CSRF Failed' }), ends: true, signedOut: true },
    { name: 'a server error', logout: page(500, html, 'text/html'), signedOut: false },
    { name: 'a connection cut before the shop acted', logout: CUT, signedOut: false },
    { name: 'a connection cut after the shop ended the session', logout: CUT, ends: true, signedOut: true },
    {
      name: 'a page that is no JSON, and a user check that is none either',
      logout: page(200, html, 'text/html'),
      question: page(200, html, 'text/html'),
      signedOut: false,
      unconfirmed: true,
    },
    { name: 'a page that is no JSON, and a user check cut', logout: page(200, html, 'text/html'), question: CUT, signedOut: false, unconfirmed: true },
    {
      name: 'a JSON refusal with a 200 status, and a user check answered alike',
      logout: page(200, { detail: 'rate limited' }),
      question: page(200, { detail: 'rate limited' }),
      signedOut: false,
      unconfirmed: true,
    },
    {
      name: 'a page that is no JSON, and a user check redirected to a guest record',
      logout: page(200, html, 'text/html'),
      question: redirect('/portal/guest.json'),
      signedOut: false,
      unconfirmed: true,
    },
    {
      name: 'a page that is no JSON, the session ended, and a user check naming a guest by an empty pk',
      logout: page(200, html, 'text/html'),
      ends: true,
      question: page(200, { pk: null, email: '' }),
      signedOut: true,
    },
  ])('a sign-out answered with $name', async ({ logout, ends, question, asked = 1, signedOut, unconfirmed = false }) => {
    const { sent, send } = sending();
    const road = await signedInRoad({ request: send });
    await road.run('basket', 'addToCart', { pk: plain.pk }, 1);
    const sessionId = sessionIdOf(getCookie());
    /** For each basket emptying that reached the shop: whether her session was still alive. */
    const emptiedWhileSignedIn: boolean[] = [];
    // Returning undefined passes the request on to the shop. That is how a row without a logout
    // answer gets the shop's own, and how addresses not listed in portalPages are served normally.
    shop.intercept(async (request) => {
      // The query is cut off so that an address matches whatever parameters it carries.
      const url = request.url.split('?')[0];
      if (request.method === 'DELETE' && url === '/baskets/basket/') {
        emptiedWhileSignedIn.push(shop.state.user(shop.state.sessions.get(request.cookies.osessionid ?? '')) !== undefined);
      }
      if (url === '/users/logout/' && request.method === 'POST') {
        // The session ends before the answer goes out, which gives the case where the shop did its
        // work and only the reply is bad or lost.
        if (ends) endSession(request);
        return logout;
      }
      if (url === '/current_user/' && question) return question;
      return portalPages[url];
    });
    road.actions.length = 0;
    sent.length = 0;

    expect(await road.run('auth', 'logOut')).toBe(signedOut);

    // Counts the checks the app asked for itself. In the row redirected to /current_user/, the
    // redirect is not a call of send, so the count stays at one.
    expect(sent.filter((call) => call === 'GET /current_user/')).toHaveLength(asked);
    // Emptying the basket while the session was alive would delete the items of a user who may
    // still be signed in. An empty list passes too, as when no emptying was sent.
    expect(emptiedWhileSignedIn).not.toContain(true);
    // In the signed-out branch the emptying must come after the user check. Where none is asked,
    // it must come after index 0, which is the logout request itself.
    if (signedOut) {
      expect(authOf(road)).toMatchObject({ logoutPending: false, auth: { user: false } });
      // The basket is emptied only once the shop has said that the session is over.
      expect(sent.indexOf('DELETE /baskets/basket/')).toBeGreaterThan(asked ? sent.indexOf('GET /current_user/') : 0);
    } else {
      // The whole list is compared: a refused sign-out may not clear a slice or touch the basket
      // on its way.
      expect(road.types()).toEqual(['LOGOUT_PENDING', 'LOGOUT_REJECTED']);
      expect(authOf(road)).toMatchObject({ logoutPending: false, logoutUnconfirmed: unconfirmed, auth: { user: { pk: 7 } } });
      expect(road.published.map((event) => event.name)).not.toContain('userLogout');
      // Nothing of the session is dropped: the shop and the device still hold it, basket and all.
      expect(sessionIdOf(getCookie())).toBe(sessionId);
      // Looks at the shop's side: the one piece added at the start is still in the session's
      // basket.
      expect(shop.state.sessions.get(sessionId)?.basket.basketitem_set).toHaveLength(1);
      // Takes the planted answers away, so the next user check is answered by the shop and not by
      // the row's question page.
      shop.intercept(undefined);
      await road.run('auth', 'getCurrentUser');
      expect(authOf(road).auth.user).toMatchObject({ pk: 7 });
      expect(road.state().basket.basket.products).toHaveLength(1);
    }
  });

  test('a sign-out the shop carried out, whose answer and user check were both lost, ends on the retry', async () => {
    const { sent, send } = sending();
    const road = await signedInRoad({ request: send });
    shop.intercept(async (request) => {
      // The shop carries out the sign-out, but both its answer and the answer to the user check
      // are cut, so the app has no way to learn of it.
      if (request.url === '/users/logout/') endSession(request);
      return request.url === '/users/logout/' || request.url === '/current_user/' ? CUT : undefined;
    });
    expect(await road.run('auth', 'logOut')).toBe(false);
    expect(authOf(road).auth.user).toMatchObject({ pk: 7 });
    // Without confirmation the app goes on showing the user and must leave the basket alone.
    expect(sent).not.toContain('DELETE /baskets/basket/');

    // The retry sends the ended session again, which the shop refuses; its user check then names nobody.
    shop.intercept(undefined);
    // Starts the journal anew, so the first three entries below are those of the retry.
    sent.length = 0;
    expect(await road.run('auth', 'logOut')).toBe(true);
    expect(sent.slice(0, 3)).toEqual(['POST /users/logout/', 'GET /current_user/', 'DELETE /baskets/basket/']);
    expect(authOf(road)).toMatchObject({ logoutPending: false, auth: { user: false } });
    await road.run('auth', 'getCurrentUser');
    expect(authOf(road).auth.user).toBe(false);
  });
});

describe('password reset', () => {
  const resetAddress = (uid: string, token: string) => `${shop.base}users/api-reset/${uid}/${token}/`;

  // An unknown address must end in the same success as a known one, so the form does not reveal
  // who has an account. Only a malformed address is stopped before a request.
  test.each([
    { name: 'an invalid address', email: 'deniz@', sent: false, success: false },
    { name: 'a known address', email: EMAIL, sent: true, success: true },
    { name: 'an unknown address, answered alike', email: 'kimse@brisquell.test', sent: true, success: true },
  ])('asking for a reset mail with $name', async ({ email, sent, success }) => {
    const road = await startedRoad();
    await road.run('auth', 'setPasswordForm', { email });
    const call = shop.calls.find((entry) => entry.url === '/users/password/reset/');
    expect(Boolean(call)).toBe(sent);
    if (call) {
      // The boundary differs from call to call, so only the start of the header is matched.
      expect(String(call.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
      expect(call.body).toEqual({ email });
    }
    expect(authOf(road)).toMatchObject({ forgotPasswordSuccess: success, forgotPasswordPending: false });
  });

  test('a reset link sets a new password through the CSRF form', async () => {
    const road = await startedRoad();
    // Asking for the mail makes the shop create the reset token, which the test then reads from
    // the user's record in place of the mail.
    await road.run('auth', 'setPasswordForm', { email: EMAIL });
    const token = shop.state.users.find((user) => user.pk === 7)!.password_reset_token!;
    road.actions.length = 0;

    const done = await road.run('auth', 'resetPassword', { new_password1: 'Yeni1234', new_password2: 'Yeni1234' }, resetAddress(resetLinkUid(7), token));

    expect(done).toBe(true);
    expect(road.types()).toEqual(['PASSWORD_FORM_PENDING', 'SET_PASSWORD_FORM']);
    const post = shop.calls.find((entry) => entry.url.startsWith('/users/api-reset/'))!;
    // Comparing the key list checks the order as well: the CSRF field comes before the two
    // passwords.
    expect(Object.keys(post.body as object)).toEqual(['csrfmiddlewaretoken', 'new_password1', 'new_password2']);
    expect(post.headers.referer).toBe(resetAddress(resetLinkUid(7), token));
    // The proof that the shop stored the change is a login with the new password.
    expect(await road.run('auth', 'login', EMAIL, 'Yeni1234')).toBe(true);
  });

  test("a used or unknown token gives the shop's message", async () => {
    const road = await startedRoad();
    // The address is well formed, so it is sent and the shop refuses it. Its message lands under
    // apiError, whereas a malformed link is refused locally under validation.
    await road.run('auth', 'resetPassword', { new_password1: 'Yeni1234', new_password2: 'Yeni1234' }, resetAddress(resetLinkUid(7), 'used-token'));
    expect(authOf(road).forgotPasswordError).toEqual({ apiError: { non_field_errors: ['Şifre yenileme bağlantısı geçersiz ya da süresi dolmuş.'] } });
  });

  // A link must have the shop's host and exactly a uid and a token after the reset path. In the
  // first row '..' twice cancels Nw and api-reset, so the address would resolve to users/profile/.
  // The rows are functions of the base, so shop.base is read when the test runs and not when the
  // table is built.
  test.each([
    ['a path climbing out of the reset path', (b: string) => `${b}users/api-reset/Nw/../../profile/`],
    ['an encoded slash in the token', (b: string) => `${b}users/api-reset/Nw/ab%2F..%2F/`],
    ['a third segment', (b: string) => `${b}users/api-reset/Nw/token/extra/`],
    ['a query', (b: string) => `${b}users/api-reset/Nw/token/?next=/`],
    ['another host', () => 'https://elsewhere.test/users/api-reset/Nw/token/'],
    ['no token', (b: string) => `${b}users/api-reset/Nw/`],
  ])('a link with %s is refused as invalid, with nothing sent', async (_name, address) => {
    const road = await startedRoad();
    const sentBefore = shop.calls.length;
    await road.run('auth', 'resetPassword', { new_password1: 'Yeni1234', new_password2: 'Yeni1234' }, address(shop.base));
    // PASSWORD_FORM_PENDING does not appear, so the link is judged before the form shows itself as
    // busy.
    expect(road.types()).toEqual(['PASSWORD_FORM_REJECTED']);
    expect(authOf(road).forgotPasswordError).toEqual({ validation: { non_field_errors: [INVALID_RESET_LINK] } });
    expect(shop.calls.length).toBe(sentBefore);
  });

  const uppercase = { tr: 'En az bir büyük harf içermelidir' };
  // Two independent rules report under separate keys: equality under confirmPassword, the capital
  // under non_field_errors. The capital must be in both passwords, so 'Yeni1234' with 'yeni1234'
  // breaks both rules. Letters such as Ç or Ş do not satisfy it.
  test.each([
    ['equal small letters fail by the capital rule alone', 'yenisifre', 'yenisifre', { non_field_errors: [uppercase] }],
    ['Turkish capitals do not count', 'ÇĞİÖŞÜabc', 'ÇĞİÖŞÜabc', { non_field_errors: [uppercase] }],
    ['unequal passwords with capitals fail by equality alone', 'Yeni1234', 'Yeni4321', { confirmPassword: [{ tr: 'Parola eşleşmiyor' }] }],
    ['a capital in only one of them', 'Yeni1234', 'yeni1234', { confirmPassword: [{ tr: 'Parola eşleşmiyor' }], non_field_errors: [uppercase] }],
  ])('the password rule: %s', async (_name, first, second, report) => {
    const road = await startedRoad();
    // The uid and token are well formed, so the refusal comes from the password rules and not from
    // the link check.
    await road.run('auth', 'resetPassword', { new_password1: first, new_password2: second }, resetAddress('Nw', 'token'));
    expect(authOf(road).forgotPasswordError).toEqual({ validation: report });
  });

  test('opening the form again clears what the last one left', async () => {
    const road = await startedRoad();
    await road.run('auth', 'setPasswordForm', { email: 'x' });
    await road.run('auth', 'passwordInitialState');
    // The cleared error is an empty array, although a refusal is held as an object with validation
    // or apiError.
    expect(authOf(road)).toMatchObject({ forgotPasswordPending: false, forgotPasswordSuccess: false, forgotPasswordError: [] });
  });
});

describe('the user model', () => {
  // These tests build Auth directly, without roadStore, so the integrationMaps service is
  // registered here by hand.
  beforeAll(() => ServiceContainer.add('integrationMaps', integrationMaps));

  // A body without a usable pk is a guest, and nothing else of it is kept: the null pk row loses
  // its email as well. Text in place of a record must not throw.
  test.each([
    ['a guest body', {}, {}],
    ['no body', undefined, {}],
    ['a body that is text', 'json parse error', {}],
    ['a null pk', { pk: null, email: 'x' }, {}],
  ])('%s maps to an empty record', (_name, body, expected) => {
    expect(new Auth().authMapper(body)).toEqual(expected);
  });

  test.each([
    [
      'attributes of its own',
      { attributes: { zcode: 'Z1', card_number: '42', customer_type: 'gold', sap_id: 'S9' } },
      { zcode: 'Z1', cardNumber: '42', customerType: 'gold', sapId: 'S9' },
    ],
    ['no attributes', {}, { zcode: undefined, cardNumber: undefined, customerType: undefined, sapId: undefined }],
    ['attributes that are text', { attributes: 'x' }, { zcode: undefined, cardNumber: undefined, customerType: undefined, sapId: undefined }],
  ])('a user with %s', (_name, fields, attributes) => {
    // The pk of 0 is deliberate data: it is falsy, yet it still counts as a user, so the mapper
    // has to test for an absent pk and not for truthiness. The row's fields are spread last and
    // supply the attributes, which come back in camel case or as undefined.
    const user = new Auth().authMapper({ pk: 0, email: EMAIL, first_name: 'Deniz', gender: 'female', ...fields });
    expect(user).toMatchObject({ pk: 0, email: EMAIL, firstName: 'Deniz', gender: 'female', extraData: {}, attributes });
  });
});
