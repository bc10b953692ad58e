/*
 * Checks the sign-up from the posted form to the signed-in user, and the resending of the SMS
 * code. Some tests replace the request function through `answering`, to fix the status of the
 * sign-up answer; others go through the test shop, where the code is read from the session. Each
 * compares the dispatched types, the register slice, the published events or the requests sent.
 */
import { roadStore, type RoadStore } from '../testing/containerSets';
import { setUpShop } from '../testing/shopHarness';

const shop = setUpShop();

const signUp = (fields: Record<string, unknown> = {}) => ({
  email: 'ece@brisquell.test',
  password: 'Kosu2026',
  first_name: 'Ece',
  last_name: 'Kaya',
  phone: '05447776655',
  ...fields,
});

const registerOf = (road: RoadStore) => road.state().register;

/** A shop that answers the sign-up with the given status and knows the new user. */
function answering(status: number, user: unknown = { pk: 21, email: 'ece@brisquell.test' }) {
  // The URL picks the answer, so the given status affects the sign-up alone. Anything else, such
  // as the profile or the CSRF cookie, gets the last body.
  return async (config: { method?: string; url: string }) => {
    if (config.url === '/users/registration/') return { status, data: {} };
    if (config.url === '/current_user/') return { status: 200, data: user };
    return { status: 200, data: { first_name: 'Ece' } };
  };
}

/**
 * What a finished sign-up dispatches after its answer. `REGISTER_PENDING` leads here too, as the
 * sign-in sets it again after the form did. `PROFILE_PENDING` comes before `LOGIN_SUCCESS` because
 * the profile fetch is started, not awaited, at that point.
 */
const CHAIN = [
  'REGISTER_PENDING',
  'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN',
  'PROFILE_PENDING',
  'LOGIN_SUCCESS',
  'LOGIN_SUCCESS_FULFILLED',
  'REGISTER_COMPLETED',
];

describe('the sign-up answer', () => {
  // Only 202 with verification on stops before the chain. The same 202 with verification off is a
  // plain success, and 200 runs the chain without touching the code form.
  test.each([
    { status: 202, sms: true, form: ['REGISTER_SMS_VERIFICATION_FORM_SHOW'], chain: false },
    { status: 201, sms: true, form: ['REGISTER_SMS_VERIFICATION_FORM_HIDE'], chain: true },
    { status: 200, sms: true, form: [], chain: true },
    { status: 202, sms: false, form: [], chain: true },
    { status: 201, sms: false, form: [], chain: true },
  ])('$status with SMS verification $sms', async ({ status, sms, form, chain }) => {
    const road = roadStore(shop.base, { request: answering(status) });
    expect(await road.run('register', 'register', signUp(), undefined, sms)).toBe(true);

    // `FETCH_PROFILE` is left out because it arrives when the profile request settles, at no fixed
    // place among the other types.
    expect(road.types().filter((type) => type !== 'FETCH_PROFILE')).toEqual(['REGISTER_PENDING', ...form, ...(chain ? CHAIN : [])]);
    // The modal follows from the row's `form`: a type ending in `SHOW` gives true, one ending in
    // `HIDE` gives false, and an empty list gives undefined, which becomes false.
    expect(registerOf(road)).toMatchObject({ pending: false, registerSuccesful: chain, smsVerificationModal: form[0]?.endsWith('SHOW') ?? false });
    const events = road.published.map((event) => event.name).filter((name) => name === 'userLogin' || name === 'userRegister');
    // The order counts: the login is reported before the registration, as the chain dispatches
    // `REGISTER_COMPLETED` last.
    expect(events).toEqual(chain ? ['userLogin', 'userRegister'] : []);
  });

  test('against the shop: the SMS step, then the code signs the new shopper in', async () => {
    const road = roadStore(shop.base);
    await road.run('auth', 'getCsrf');
    await road.run('register', 'register', signUp(), undefined, true);
    expect(registerOf(road)).toMatchObject({ smsVerificationModal: true, registerSuccesful: false, pending: false });
    const post = shop.calls.find((call) => call.url === '/users/registration/')!;
    // A real multipart body, labelled as one.
    expect(String(post.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(post.body).toEqual(signUp());

    // This store's session is the first one in the shop, and the pending registration in it holds
    // the code.
    const code = [...shop.state.sessions.values()][0].pendingRegistration!.code;
    // The whole form is posted again with the code added; the second post does not rely on the
    // first for the other fields.
    await road.run('register', 'register', { ...signUp(), code }, undefined, true);
    expect(registerOf(road)).toMatchObject({ smsVerificationModal: false, registerSuccesful: true, pending: false });
    expect(road.state().auth.auth.user).toMatchObject({ email: 'ece@brisquell.test', firstName: 'Ece' });
    // The profile slice is filled as well, because the sign-up waits for the profile fetch it
    // started before it settles.
    expect(road.state().profile.profile).toMatchObject({ firstName: 'Ece', lastName: 'Kaya' });
  });

  test("an address already taken is refused with the shop's field messages", async () => {
    const road = roadStore(shop.base);
    await road.run('auth', 'getCsrf');
    expect(await road.run('register', 'register', signUp({ email: 'deniz@brisquell.test' }), undefined, true)).toBe(false);
    // The shop's answer body is stored as it came, so a page can put each message at its field.
    expect(registerOf(road)).toMatchObject({ pending: false, error: { apiError: { email: ['Bu e-posta adresiyle kayıtlı bir hesap zaten var.'] } } });
  });

  test("a form that failed the page's check is not sent", async () => {
    const road = roadStore(shop.base);
    const validation = { email: [{ tr: 'Geçerli bir email adresi girmelisiniz' }] };
    expect(await road.run('register', 'register', signUp({ email: 'x' }), validation, true)).toBe(false);
    // The check stops the action before `REGISTER_PENDING`, so the rejection is the only type.
    expect(road.types()).toEqual(['SET_REGISTER_REJECTED']);
    expect(registerOf(road).error).toEqual({ validation });
    expect(shop.calls).toEqual([]);
  });

  test.each([
    { name: 'a failed user request stores the failure itself', user: async () => Promise.reject(new Error('offline')) },
    { name: 'a user that is not signed in is no sign-up', user: async () => ({ status: 200, data: {} }) },
  ])('$name', async ({ user }) => {
    const answer = answering(201);
    // The sign-up itself succeeds with 201, and only the user request differs per row, so the
    // failure falls after the account was accepted.
    const road = roadStore(shop.base, { request: (config: { url: string }) => (config.url === '/current_user/' ? user() : answer(config)) });
    expect(await road.run('register', 'register', signUp(), undefined, true)).toBe(false);
    expect(road.types().at(-1)).toBe('SET_REGISTER_REJECTED');
    expect(registerOf(road)).toMatchObject({ pending: false, registerSuccesful: false });
    // Here the error is stored bare, not under `apiError`: the form was accepted, and what failed
    // is the sign-in after it. In the second row the body has no `pk`, and the action makes the
    // error itself.
    expect(registerOf(road).error).toBeInstanceOf(Error);
    expect(road.published.map((event) => event.name)).not.toContain('userRegister');
  });
});

describe('sending the code again', () => {
  test('posts the form as JSON and ends the spinner', async () => {
    const road = roadStore(shop.base);
    await road.run('auth', 'getCsrf');
    await road.run('register', 'register', signUp(), undefined, true);
    road.actions.length = 0;
    // Kept to show at the end that the resend made the shop issue a new code.
    const before = [...shop.state.sessions.values()][0].pendingRegistration!.code;

    expect(await road.run('register', 'resendSms', { ...signUp(), resend: true })).toBe(true);
    expect(road.types()).toEqual(['REGISTER_PENDING', 'REGISTER_SMS_RESENT']);
    // The resend ends only the spinner, and the code form opened by the sign-up stays open.
    expect(registerOf(road)).toMatchObject({ pending: false, smsVerificationModal: true });
    const post = shop.calls.filter((call) => call.url === '/users/registration/').at(-1)!;
    // The resend passes a plain object, which goes out as JSON, whereas the sign-up posts a
    // multipart form.
    expect(post.headers['content-type']).toMatch(/^application\/json/);
    expect(post.headers.referer).toBe(`${shop.base}/users/registration/`);
    expect([...shop.state.sessions.values()][0].pendingRegistration!.code).not.toBe(before);
  });

  test('without an answer it stores an empty apiError and leaves the code form', async () => {
    const road = roadStore(shop.base, {
      request: async (config: { url: string }) => (config.url === '/users/registration/' ? Promise.reject(new Error('offline')) : { status: 202, data: {} }),
    });
    await road.run('register', 'resendSms', signUp({ resend: true }));
    // The code form was never opened in this store, so false shows that a failed resend does not
    // open it.
    expect(registerOf(road)).toMatchObject({ pending: false, error: { apiError: undefined }, smsVerificationModal: false });
  });
});
