/*
 * Runs the profile container against a test shop and checks saving, SMS verification, loading and
 * mapping. Tests start an action with `road.run`, then compare the dispatched types, the stored
 * slice, the published events and the requests the shop received. Saving tests begin from
 * `signedInRoad`, which clears those records after the login, so expected lists hold only what the
 * test itself caused. The model tests need no store, only the registered field maps.
 */
import { integrationMaps } from '../../config/integrationMaps';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { roadStore, type RoadStore } from '../testing/containerSets';
import { setUpShop } from '../testing/shopHarness';
import { CustomProfileMapper, _Profile } from './project';

const shop = setUpShop();

/**
 * Gets the CSRF cookie before logging in, then drops what both steps recorded. Setting `length` to
 * 0 empties the arrays in place, so whatever still records into them keeps the same arrays.
 */
async function signedInRoad(options: Parameters<typeof roadStore>[1] = {}): Promise<RoadStore> {
  const road = roadStore(shop.base, options);
  await road.run('auth', 'getCsrf');
  await road.run('auth', 'login', 'deniz@brisquell.test', 'Brisquell1');
  road.actions.length = 0;
  road.published.length = 0;
  shop.calls.length = 0;
  return road;
}

/**
 * Gives the whole slice; the profile record sits one level deeper, which is why tests read
 * `profileOf(road).profile`.
 */
const profileOf = (road: RoadStore) => road.state().profile;
/**
 * Overrides come last and win. An override of an existing key such as `phone` keeps that key's
 * place, while a new one such as `code` goes to the end.
 */
const form = (fields: Record<string, unknown> = {}) => ({
  first_name: 'Deniz',
  last_name: 'Yılmaz',
  phone: '05321234567',
  gender: 'female',
  date_of_birth: '1992-05-14',
  email: 'deniz@brisquell.test',
  ...fields,
});

describe('saving the profile', () => {
  test('a new phone with SMS verification on waits for the code; the code then saves and refreshes the user, in order', async () => {
    const road = await signedInRoad();
    const before = profileOf(road).profile;

    // The answer is true although nothing is saved yet: waiting for the code counts as a step that
    // went well.
    expect(await road.run('profile', 'setProfileForm', form({ phone: '05559998877' }), undefined, true)).toBe(true);
    expect(road.types()).toEqual(['PROFILE_PENDING', 'PROFILE_SMS_VERIFICATION_FORM_SHOW']);
    expect(profileOf(road)).toMatchObject({ pending: false, smsVerificationModal: true, isSuccess: false });
    // `toBe` compares identity, so even an equal copy of the profile would fail here. The new
    // phone must not show before the code is confirmed.
    expect(profileOf(road).profile).toBe(before);
    expect(road.published).toEqual([]);
    const patch = shop.calls.find((call) => call.method === 'PATCH')!;
    expect(String(patch.headers['content-type'])).toMatch(/^multipart\/form-data/);
    // The order matters in this comparison: the parts arrive in the order of the form's keys, with
    // the changed phone still third.
    expect(Object.keys(patch.body as object)).toEqual(['first_name', 'last_name', 'phone', 'gender', 'date_of_birth', 'email']);
    expect(patch.headers).toMatchObject({ referer: shop.base, 'x-requested-with': 'XMLHttpRequest' });

    // The shop keeps the unconfirmed change and its code in the session of the signed-in user, so
    // the test reads the code there instead of from an SMS.
    const code = [...shop.state.sessions.values()].find((session) => session.userPk === 7)!.pendingProfileChange!.code;
    road.actions.length = 0;
    await road.run('profile', 'setProfileForm', form({ phone: '05559998877', code }), undefined, true);
    // Only the first four types are held to an order. The user refresh is then looked for anywhere
    // in the list.
    expect(road.types().slice(0, 4)).toEqual(['PROFILE_PENDING', 'PROFILE_SMS_VERIFICATION_FORM_HIDE', 'SET_PROFILE', 'FETCH_BASKET_PENDING']);
    expect(road.types()).toContain('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX');
    expect(profileOf(road)).toMatchObject({ isSuccess: true, smsVerificationModal: false, error: [], profile: { phone: '05559998877' } });
    // The auth slice holds its own copy of the user, so the new phone shows up there only if the
    // save also refreshed the user.
    expect(road.state().auth.auth.user.phone).toBe('05559998877');
    expect(road.published.map((event) => event.name)).toContain('updateProfile');
  });

  // Both rows end in a save, but only the one with verification on hides the code form. The first
  // row changes the phone, as the waiting case above does, and differs from it by the `sms` flag.
  test.each([
    { name: 'with SMS verification off, a 202 counts as any success', fields: { phone: '05559998877' }, sms: false, types: ['PROFILE_PENDING', 'SET_PROFILE'] },
    {
      name: 'with SMS verification on, a plain save hides the code form first',
      fields: { first_name: 'Ece' },
      sms: true,
      types: ['PROFILE_PENDING', 'PROFILE_SMS_VERIFICATION_FORM_HIDE', 'SET_PROFILE'],
    },
  ])('$name', async ({ fields, sms, types }) => {
    const road = await signedInRoad();
    await road.run('profile', 'setProfileForm', form(fields), undefined, sms);
    // Compares as many leading types as the row lists, two in the first row and three in the
    // second; the user refresh adds more after them.
    expect(road.types().slice(0, types.length)).toEqual(types);
    expect(road.types()).toContain('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX');
    expect(profileOf(road)).toMatchObject({ isSuccess: true, pending: false, smsVerificationModal: false });
  });

  test('a form that failed its check is not sent', async () => {
    const road = await signedInRoad();
    const validation = { first_name: [{ tr: 'En az 2 karakter olmalı' }] };
    expect(await road.run('profile', 'setProfileForm', form({ first_name: 'E' }), validation, true)).toBe(false);
    // `PROFILE_PENDING` is missing on purpose: the check comes before the request starts, so no
    // spinner is shown for a form that stays on the page.
    expect(road.types()).toEqual(['PROFILE_REJECTED']);
    expect(profileOf(road)).toMatchObject({ error: { validation }, pending: false, isSuccess: false });
    expect(shop.calls).toEqual([]);
  });

  test('a 200 page that is no JSON is no save: the failure is stored, the profile kept and the user not refreshed', async () => {
    const road = await signedInRoad();
    // Loads the profile first, so that there is a mapped record whose survival can be checked
    // below.
    await road.run('profile', 'fetchProfile');
    const before = profileOf(road).profile;
    road.actions.length = 0;
    // Only the PATCH gets the HTML page; for other requests the interceptor gives undefined and
    // leaves the answer to the shop.
    shop.intercept(async (request) => (request.method === 'PATCH' ? { status: 200, body: '<html><body>Bakım</body></html>', type: 'text/html' } : undefined));

    expect(await road.run('profile', 'setProfileForm', form({ first_name: 'Ece' }), undefined, false)).toBe(false);
    expect(road.types()).toEqual(['PROFILE_PENDING', 'PROFILE_REJECTED']);
    // Status 200 alone does not make a save. The body that could not be parsed is stored under
    // `apiError`, like a refusal by the shop.
    expect(profileOf(road)).toMatchObject({ isSuccess: false, pending: false, error: { apiError: { error: 'json parse error' } } });
    expect(profileOf(road).profile).toBe(before);
  });

  test("a refusal keeps the code form open and stores the shop's messages", async () => {
    const road = await signedInRoad();
    await road.run('profile', 'setProfileForm', form({ phone: '05559998877' }), undefined, true);
    // The first call opened the code form and this one is refused, so `smsVerificationModal` has
    // to stay true for the shopper to try another code.
    await road.run('profile', 'setProfileForm', form({ phone: '05559998877', code: '000000' }), undefined, true);
    expect(profileOf(road)).toMatchObject({ smsVerificationModal: true, pending: false, error: { apiError: { code: ['Doğrulama kodu hatalı.'] } } });
  });

  test.each([
    { name: 'is sent as the form with resend "true" and changes nothing', answer: undefined, types: [] },
    { name: 'that gets no answer stores an empty apiError', answer: () => Promise.reject(new Error('offline')), types: ['PROFILE_REJECTED'] },
  ])('a resend $name', async ({ answer, types }) => {
    const road = await signedInRoad();
    await road.run('profile', 'setProfileForm', form({ phone: '05559998877' }), undefined, true);
    // Swapped only after the code form is open, so the failure hits the resend and not the save
    // before it.
    if (answer) road.registry.profile.actions.request = answer;
    // The slice is kept before the resend, because a successful one dispatches nothing and must
    // leave every field equal.
    const before = profileOf(road);
    road.actions.length = 0;
    shop.calls.length = 0;

    await road.run('profile', 'resendSms', form({ phone: '05559998877', resend: true }));
    expect(road.types()).toEqual(types);
    if (types.length === 0) {
      expect(profileOf(road)).toEqual(before);
      // The form carries the boolean `true`, but a form part is text, so the shop reads the
      // string.
      expect((shop.calls[0].body as Record<string, string>).resend).toBe('true');
    } else {
      // A plain `Error` has no response body to store, which leaves `apiError` undefined. The code
      // form stays open all the same.
      expect(profileOf(road)).toMatchObject({ error: { apiError: undefined }, smsVerificationModal: true });
    }
  });
});

describe('fetching the profile', () => {
  test('the signed-in profile, with the call consent', async () => {
    const road = await signedInRoad();
    await road.run('profile', 'fetchProfile');
    expect(road.types()).toEqual(['PROFILE_PENDING', 'FETCH_PROFILE']);
    // `isSuccess` stays false after a load: it reports a save, not a fetch.
    expect(profileOf(road)).toMatchObject({
      pending: false,
      isSuccess: false,
      profile: { firstName: 'Deniz', callAllowed: false, genders: expect.any(Array) },
    });
    // An exact match: the login's own events were cleared before, and the load publishes this one
    // event.
    expect(road.published.map((event) => event.name)).toEqual(['profileImpression']);
  });

  test.each([
    { name: 'a guest', request: undefined, status: 403 },
    { name: 'a body that is a list', request: async () => ({ status: 200, data: [] }), status: 200 },
    { name: 'a body that is text', request: async () => ({ status: 200, data: 'x' }), status: 200 },
    // The request function's stand-in for a page that is no JSON (a portal's).
    { name: 'a page that is no JSON', request: async () => ({ status: 200, data: { error: 'json parse error' } }), status: 200 },
  ])('for $name it fails with the failure itself, keeping the last profile', async ({ request, status }) => {
    // Rows with a `request` replace the shop for every call of this store; the guest row talks to
    // the real test shop without logging in.
    const road = roadStore(shop.base, request ? { request } : {});
    // Only prepares the cookie. A replaced request may make it fail, and that must not end the
    // test before the profile is fetched.
    await road.run('auth', 'getCsrf').catch(() => undefined);
    await road.run('profile', 'fetchProfile');
    expect(road.types().at(-1)).toBe('PROFILE_REJECTED');
    // The stored error carries the response even for the rows with status 200, so a page can tell
    // a refused guest (403) from an unusable body.
    expect(profileOf(road)).toMatchObject({ pending: false, profile: {}, error: { response: { status } } });
  });
});

describe('the profile model', () => {
  // The mapper reads its field map when it is made, and no store is set up here to register the
  // maps.
  beforeAll(() => ServiceContainer.add('integrationMaps', integrationMaps));

  test.each([
    [
      'a full body',
      { first_name: 'Deniz', call_allowed: true, date_of_birth: '1992-05-14' },
      { firstName: 'Deniz', callAllowed: true, dateOfBirth: '1992-05-14' },
    ],
    ['a body without the call consent', { first_name: 'Deniz' }, { firstName: 'Deniz', callAllowed: undefined }],
    ['no body', undefined, { firstName: undefined, callAllowed: undefined }],
  ])('%s', (_name, body, fields) => {
    // A missing body is no error: each lookup gives undefined and a full `_Profile` still comes
    // back.
    const profile = new CustomProfileMapper().profileMapper(body);
    expect(profile).toBeInstanceOf(_Profile);
    expect(profile).toMatchObject(fields);
    expect(profile.extraData).toBeUndefined();
  });
});
