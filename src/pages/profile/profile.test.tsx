/*
 * Drives the profile page through a real store and the test shop's server, and checks both what is
 * on screen and what the shop received. signIn builds the store, signs the test user in and clears
 * the call log; open then draws the page over that store. Failures enter at two points: an
 * override replaces or alters the answer on the client side, while shop.intercept changes what the
 * server sends. The cases cover filling, saving, odd profile bodies, failed loads, failed saves
 * and the SMS code step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { roadStore, type RoadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { request } from '../../framework/request';
import { renderPage } from '../../app/testing/renderPage';
import Profile from '.';

const shop = setUpShop();
/**
 * Replaced by every signIn, and read by open when it is called, so a test must sign in before it
 * opens the page.
 */
let road: RoadStore;

type Config = { method?: string; url: string };
/**
 * Returning undefined lets the call go on to the real request; a promise takes its place.
 */
type Override = (config: Config) => Promise<unknown> | undefined;

async function signIn(override?: Override) {
  road = roadStore(shop.base, { request: (config: Config) => override?.(config) ?? request(config as never) });
  // Code that takes the request from the registry gets the same overridden one as the store.
  ServiceContainer.add('request', road.request);
  await road.run('auth', 'getCsrf');
  await road.run('auth', 'login', 'deniz@brisquell.test', 'Brisquell1');
  // Emptied in place, so that calls made while signing in do not appear in a test's counts.
  shop.calls.length = 0;
}

/**
 * Looked up anew on each call, so a check after a save reads the shop's present record. The user
 * with pk 7 must exist.
 */
const user = () => shop.state.users.find((entry) => entry.pk === 7)!;
/**
 * The shop logs methods in capitals, while the overrides compare the client's lower-case 'patch'
 * and 'get'.
 */
const patches = () => shop.calls.filter((call) => call.method === 'PATCH' && call.url === '/users/profile/');
const open = (appSettings?: Record<string, unknown>) =>
  renderPage({ name: 'Profile', component: Profile, store: road, params: { title: { tr: 'Profilim' } }, appSettings });

/** The shop answers every profile save with 202, as it does when it wants a code. */
const codeAwaited: Override = (config) =>
  config.method === 'patch' && config.url === '/users/profile/' && !String(JSON.stringify(config)).includes('"code"')
    ? request(config as never).then((answer: any) => ({ ...answer, status: 202 }))
    : undefined;

describe('the profile form', () => {
  beforeEach(() => signIn());

  test('fills once from the stored profile; a later profile answer keeps the edits', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('profileFirstName').props.value).toBe('Deniz'));
    expect(screen.getByTestId('profileLastName').props.value).toBe('Yılmaz');
    expect(screen.getByTestId('profileEmail').props.value).toBe('deniz@brisquell.test');
    fireEvent.changeText(screen.getByTestId('profileFirstName'), 'Ece');
    // This answer still carries the stored first name, since nothing was saved; it would overwrite
    // the typed one if the form were filled a second time.
    await act(() => road.run('profile', 'fetchProfile'));
    expect(screen.getByTestId('profileFirstName').props.value).toBe('Ece');
  });

  test('digits and punctuation typed into a name never reach the form', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('profileFirstName').props.value).toBe('Deniz'));
    // The digit, the full stop and the exclamation mark go; the space and the Turkish letters
    // stay.
    fireEvent.changeText(screen.getByTestId('profileFirstName'), 'Şule 2.!Ğ');
    expect(screen.getByTestId('profileFirstName').props.value).toBe('Şule Ğ');
  });

  test('a save sends the form as multipart, then the success box leads to the app', async () => {
    const page = open();
    await waitFor(() => expect(screen.getByTestId('profileFirstName').props.value).toBe('Deniz'));
    fireEvent.changeText(screen.getByTestId('profileFirstName'), 'Ece');
    fireEvent.press(screen.getByTestId('profileSave'));
    await screen.findByText('Değişiklikler Kaydedildi');
    expect(String(patches()[0].headers['content-type'])).toMatch(/^multipart\/form-data/);
    // toEqual asks for the full set of six fields: the phone and e-mail go back too, though the
    // shopper cannot edit them.
    expect(patches()[0].body).toEqual({
      first_name: 'Ece',
      last_name: 'Yılmaz',
      phone: '05321234567',
      gender: 'female',
      date_of_birth: '1992-05-14',
      email: 'deniz@brisquell.test',
    });
    expect(user().first_name).toBe('Ece');
    fireEvent.press(screen.getByText('ANASAYFAYA DEVAM ET'));
    // The stack holds App alone, so the shopper cannot go back to the saved form.
    await waitFor(() => expect(page.stack().map((route) => route.name)).toEqual(['App']));
  });

  test('an empty name shows its message and sends nothing', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('profileFirstName').props.value).toBe('Deniz'));
    fireEvent.changeText(screen.getByTestId('profileFirstName'), '');
    fireEvent.press(screen.getByTestId('profileSave'));
    await screen.findByText('Bu alan zorunludur');
    // The message comes from the page's own rules, before any request leaves.
    expect(patches()).toEqual([]);
  });

  // Three stored spellings of one number must end as the same 11 digits: 5321234567 gains a 0,
  // 905321234567 loses its 9, and 05321234567 stays.
  test.each([
    ['without its leading 0', '5321234567'],
    ['with the country code', '905321234567'],
    ['as the mask expects', '05321234567'],
  ])('a phone stored %s shows on the mask and is saved in the 11 digits the rule asks for', async (_case, stored) => {
    user().phone = stored;
    // The page fetches only when the store holds no loaded profile, so the changed phone is put
    // into the store before it opens.
    await road.run('profile', 'fetchProfile');
    shop.calls.length = 0;
    open();
    await waitFor(() => expect(screen.getByTestId('profilePhone').props.value).toBe('0 (532) 123 45 67'));
    fireEvent.press(screen.getByTestId('profileSave'));
    await screen.findByText('Değişiklikler Kaydedildi');
    expect(patches()[0].body).toMatchObject({ phone: '05321234567' });
  });

  test('a profile without a phone can be saved', async () => {
    // storedPhone hands an empty string on untouched, and the page has no rule for the phone, so
    // nothing blocks the save.
    user().phone = '';
    await road.run('profile', 'fetchProfile');
    shop.calls.length = 0;
    open();
    await waitFor(() => expect(screen.getByTestId('profileFirstName').props.value).toBe('Deniz'));
    fireEvent.press(screen.getByTestId('profileSave'));
    await screen.findByText('Değişiklikler Kaydedildi');
    expect(patches()).toHaveLength(1);
  });

  test.each([
    ['null names and no gender', { first_name: null, last_name: null, gender: undefined }],
    ['no genders', { genders: undefined }],
  ])('a profile body with %s draws the form', async (_name, changes) => {
    // Signs in again over the beforeEach store, this time with a changed profile answer; undefined
    // stands for a key the shop left out.
    await signIn((config) =>
      config.method === 'get' && config.url === '/users/profile/'
        ? request(config as never).then((answer: any) => ({ ...answer, data: { ...answer.data, ...changes } }))
        : undefined,
    );
    open();
    await waitFor(() => expect(screen.getByTestId('profileEmail').props.value).toBe('deniz@brisquell.test'));
    expect(screen.getByTestId('profileSave')).toBeTruthy();
  });

  test('opening the page again after a save shows the form, not the success box', async () => {
    // Saving before the page exists leaves the slice with isSuccess set, which the page must reset
    // on mounting.
    await road.run('profile', 'setProfileForm', { first_name: 'Ece' });
    const page = open();
    await waitFor(() => expect(screen.getByTestId('profileFirstName').props.value).toBe('Ece'));
    page.unmount();
  });
});

describe('a hostile profile answer', () => {
  type Body = Record<string, unknown>;
  // Values run from g0 to g1999, so finding option-g1999-touch shows that the list is drawn to its
  // last entry.
  const manyGenders = Array.from({ length: 2000 }, (_, index) => ({ value: `g${index}`, label: `Seçenek ${index}` }));
  const field = (id: string) => screen.getByTestId(id).props.value;

  // Each case has a name, a function that turns the real body into the odd one, and a check on the
  // drawn form.
  test.each<[string, (real: Body) => unknown, () => void]>([
    [
      'a null among the genders',
      (real) => ({ ...real, genders: [null, { value: 'female', label: 'Kadın' }, undefined, 7] }),
      () => {
        expect(screen.getByTestId('option-female-touch')).toBeTruthy();
      },
    ],
    ['a phone sent as a number', (real) => ({ ...real, phone: 5321234567 }), () => expect(typeof field('profilePhone')).toBe('string')],
    ['every field null', (real) => Object.fromEntries(Object.keys(real).map((key) => [key, null])), () => expect(field('profileFirstName')).toBe('')],
    [
      'wrong types everywhere',
      () => ({ first_name: 5, last_name: ['Yılmaz'], phone: { number: '0532' }, email: true, date_of_birth: 19920514, gender: {}, genders: 'female' }),
      () => {
        // A number is shown as its text, while a list or a record in a text field shows nothing.
        expect(field('profileFirstName')).toBe('5');
        expect(field('profileLastName')).toBeFalsy();
        expect(field('profilePhone')).toBeFalsy();
      },
    ],
    ['an empty record', () => ({}), () => expect(field('profileEmail')).toBe('')],
    [
      'half the keys',
      (real) => ({ first_name: real.first_name, phone: real.phone, genders: real.genders }),
      () => expect(field('profileFirstName')).toBe('Deniz'),
    ],
    ['2,000 genders', (real) => ({ ...real, genders: manyGenders }), () => expect(screen.getByTestId('option-g1999-touch')).toBeTruthy()],
    [
      'HTML in the texts',
      (real) => ({ ...real, first_name: '<img src=x onerror=alert(1)>', genders: [{ value: '<b>', label: '<script>alert(1)</script>' }] }),
      () => {
        // Markup is kept as plain characters, both in the input and in the option's label.
        expect(field('profileFirstName')).toBe('<img src=x onerror=alert(1)>');
        expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
      },
    ],
  ])('%s draws the form, and it answers', async (_case, answer, check) => {
    // The body is swapped after the real request has answered, so values JSON cannot carry, such
    // as undefined, reach the store as well.
    await signIn((config) =>
      config.method === 'get' && config.url === '/users/profile/'
        ? request(config as never).then((real: any) => ({ ...real, data: answer(real.data) }))
        : undefined,
    );
    open();
    await waitFor(() => expect(screen.getByTestId('profileSave')).toBeTruthy());
    check();
    // Drawing is not enough: the form must still take an edit after the odd answer.
    fireEvent.changeText(screen.getByTestId('profileFirstName'), 'Ece');
    expect(field('profileFirstName')).toBe('Ece');
  });
});

describe('a profile that cannot be loaded', () => {
  // Two of the three answers have status 200, so the page must judge the body as well as the
  // status.
  test.each([
    ['a server error', 500, '<html><body>Server Error</body></html>', 'text/html'],
    ['a 200 page that is no JSON', 200, '<html><body>Bakım</body></html>', 'text/html'],
    ['a list instead of a record', 200, [], 'application/json'],
  ])('%s shows the failed-load view, not an empty form; its retry loads the form', async (_name, status, body, type) => {
    // Set before signing in, so that any profile read during sign-in fails too and no loaded
    // profile is waiting in the store.
    shop.intercept(async (call) => (call.method === 'GET' && call.url === '/users/profile/' ? { status, type, body } : undefined));
    await signIn();
    open();
    await screen.findByTestId('profileFailedRead');
    expect(screen.getByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('profileSave')).toBeNull();

    // The shop answers normally again before the press, so the retry alone has to bring the form
    // back.
    shop.intercept(undefined);
    fireEvent.press(screen.getByTestId('profileFailedReadRetry'));
    await waitFor(() => expect(screen.getByTestId('profileFirstName').props.value).toBe('Deniz'));
    expect(screen.queryByTestId('profileFailedRead')).toBeNull();
  });
});

describe('a save that fails', () => {
  beforeEach(() => signIn());

  // Each case gives a way to break the shop and the text expected on screen: the ended session
  // shows the shop's own words, the other two a general message.
  test.each([
    ['a 403 of an ended session', () => shop.state.sessions.forEach((session) => (session.userPk = null)), 'Kimlik bilgileri verilmedi.'],
    [
      'a server error',
      () => shop.intercept(async (call) => (call.method === 'PATCH' ? { status: 500, type: 'text/html', body: '<html>Server Error</html>' } : undefined)),
      'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.',
    ],
    [
      'a 200 page that is no JSON',
      () => shop.intercept(async (call) => (call.method === 'PATCH' ? { status: 200, type: 'text/html', body: '<html>Bakım</html>' } : undefined)),
      'İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.',
    ],
  ])('%s keeps the form as typed and says the save failed, with no success box', async (_name, fail, shown) => {
    open();
    await waitFor(() => expect(screen.getByTestId('profileFirstName').props.value).toBe('Deniz'));
    fireEvent.changeText(screen.getByTestId('profileFirstName'), 'Ece');
    // Broken only after the form has loaded and been edited; earlier, the load itself could fail
    // instead of the save.
    fail();
    fireEvent.press(screen.getByTestId('profileSave'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // One call proves that the save was sent and was not repeated by itself.
    expect(patches()).toHaveLength(1);
    expect(screen.queryByText('Değişiklikler Kaydedildi')).toBeNull();
    expect(screen.getByTestId('profileFirstName').props.value).toBe('Ece');
  });
});

describe('a save the shop answers with 202', () => {
  beforeEach(() => signIn(codeAwaited));

  // HAS_SMS_VERIFICATION_FOR_PROFILE is false by default, so the 202 counts as a finished save.
  test('with the code step off, shows the success box', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('profileFirstName').props.value).toBe('Deniz'));
    fireEvent.press(screen.getByTestId('profileSave'));
    await screen.findByText('Değişiklikler Kaydedildi');
    expect(screen.queryByTestId('profileSmsModal')).toBeNull();
  });

  test('with the code step on, opens the code modal with a 120 s count and resend at 0', async () => {
    // The countdown's interval is faked, while the queues that promises and requests depend on
    // stay real; otherwise the awaited answers might never arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      open({ HAS_SMS_VERIFICATION_FOR_PROFILE: true });
      await waitFor(() => expect(screen.getByTestId('profileFirstName').props.value).toBe('Deniz'));
      fireEvent.press(screen.getByTestId('profileSave'));
      await screen.findByTestId('profileSmsModal');
      expect(screen.getByTestId('profileCountdown')).toHaveTextContent('120');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('profileCountdown')).toHaveTextContent('119');
      // With the first second this makes 120 ticks, so the count stands at 0 and the resend button
      // can be pressed.
      act(() => jest.advanceTimersByTime(119000));
      fireEvent.press(screen.getByTestId('profileResendSms'));
      // The first save carries no resend field. The second carries the text 'true', because
      // multipart fields arrive as strings.
      await waitFor(() => expect(patches().map((call) => (call.body as Record<string, unknown>).resend)).toEqual([undefined, 'true']));
      // The modal stayed open through the resend, so the count starts again from its full time.
      expect(screen.getByTestId('profileCountdown')).toHaveTextContent('120');

      fireEvent.press(screen.getByTestId('profileSmsCancel'));
      await waitFor(() => expect(screen.queryByTestId('profileSmsModal')).toBeNull());
      // Cancelling the code closes the modal only; the form behind it keeps its values.
      expect(screen.getByTestId('profileFirstName').props.value).toBe('Deniz');
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});
