/*
 * Runs the sign-up page as a shopper would and compares what is shown with what is sent. The first
 * group talks to the harness shop, which records its calls and keeps the pending code in a
 * session; `intercept` replaces or delays its answers. The countdown group puts a mock that
 * answers 202 in the shop's place and moves a faked clock. Both groups build the store in setUp,
 * which must run before `open`, and then fill the form through the same helpers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { validation as m } from '../../config/staticTextMaps/validation';
import { roadStore, type RoadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { renderPage } from '../../app/testing/renderPage';
import { formatPhoneNumber } from './formatPhoneNumber';
import SignUp from '.';

const shop = setUpShop();
/**
 * Replaced by setUp before each test of the two groups, so helpers must read it when called and
 * not keep a copy.
 */
let road: RoadStore;

/**
 * Builds a new store over the shared shop and registers its request function, so lookups of
 * 'request' reach the same one the store uses.
 */
async function setUp(options: { request?: unknown } = {}) {
  road = roadStore(shop.base, options);
  ServiceContainer.add('request', road.request);
  // Fetches the token up front, so that this call is not among those a test counts. A custom
  // request answers by itself and needs none.
  if (!options.request) await road.run('auth', 'getCsrf');
  // Emptied in place, because `registrations` reads this same array.
  shop.calls.length = 0;
}

type OpenOptions = { params?: Record<string, unknown>; appSettings?: Record<string, unknown> };
/**
 * Renders with the store `road` holds at this moment. A test's params are spread after the default
 * title, so they can replace it.
 */
const open = ({ params, appSettings }: OpenOptions = {}) =>
  renderPage({ name: 'SignUp', component: SignUp, store: road, params: { title: 'ÜYE OL', ...params }, below: [{ name: 'SignIn' }], appSettings });

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills a form that passes the check unless told otherwise. An omitted field gets its default, ''
 * leaves the e-mail or phone untyped, and null leaves the gender unchosen.
 */
async function fillForm(fields: { email?: string; phone?: string; gender?: string | null } = {}) {
  await screen.findByTestId('signUpFirstName');
  // The digit is meant to be dropped on typing by `alphabetic`; FORM expects 'Ece'.
  type('signUpFirstName', 'Ece1');
  type('signUpLastName', 'Kaya');
  if (fields.email !== '') type('signUpEmail', fields.email ?? 'ece@brisquell.test');
  type('signUpPassword', 'Kosu2026');
  if (fields.phone !== '') type('signUpPhone', fields.phone ?? '0544 777 66 55');
  if (fields.gender !== null) fireEvent.press(screen.getByTestId(`option-${fields.gender ?? 'female'}-touch`));
  // The first two boxes are confirm and confirm2, which the check requires. The third stays
  // unticked, so the three *_allowed fields go out as false.
  for (const box of screen.getAllByTestId('checkBox').slice(0, 2)) fireEvent.press(box);
}

/**
 * The body as the shop reads it from multipart form data, where booleans arrive as the texts
 * 'true' and 'false'. The phone has lost the spaces it was typed with.
 */
const FORM = {
  first_name: 'Ece',
  last_name: 'Kaya',
  email: 'ece@brisquell.test',
  password: 'Kosu2026',
  phone: '05447776655',
  confirm: 'true',
  confirm2: 'true',
  email_allowed: 'false',
  sms_allowed: 'false',
  call_allowed: 'false',
  gender: 'female',
};

/**
 * The first post, a resend and a post with the code all go to this one URL, so index 0 is the
 * plain form and later entries follow in order of sending.
 */
const registrations = () => shop.calls.filter((call) => call.url === '/users/registration/');
/**
 * Reads the first session and throws when it has no pending registration, so call it only once the
 * code step is open.
 */
const pendingCode = () => [...shop.state.sessions.values()][0].pendingRegistration!.code;

// '05447776655' has 11 characters: the first four and the last two stay, the rest is masked. The
// same number without its 0 has 10 and gets the notice.
test.each([
  ['05447776655', '0544 *****55'],
  ['5447776655', 'Geçersiz telefon numarası'],
  ['', 'Geçersiz telefon numarası'],
])('the modal shows the phone %p as %p', (phone, shown) => {
  expect(formatPhoneNumber(phone)).toBe(shown);
});

describe('the sign-up form against the shop', () => {
  beforeEach(() => setUp());

  test('an empty submit shows the messages under the fields and sends nothing', async () => {
    open();
    fireEvent.press(await screen.findByTestId('signUpButton'));
    await waitFor(() => expect(road.state().register.error.validation).toBeDefined());
    // The store keeps every message of every broken rule. The screen shows fewer, because
    // fieldMessages cuts an empty field's list down to the required message.
    expect(road.state().register.error.validation).toEqual({
      first_name: [m.FIRST_NAME, m.EMPTY_MESSAGE],
      last_name: [m.LAST_NAME, m.EMPTY_MESSAGE],
      email: [m.EMAIL, m.EMPTY_MESSAGE],
      confirm: [m.CONFIRM],
      confirm2: [m.CONFIRM],
      password: [m.PASSWORD, m.EMPTY_MESSAGE],
      phone: [m.PHONE_NUMBER, m.PHONE, m.EMPTY_MESSAGE],
      gender: [m.EMPTY_MESSAGE],
    });
    // Each empty field is told only that it is required: 8 fields, "Bu alan zorunludur" under each.
    for (const message of [m.FIRST_NAME, m.EMAIL, m.PASSWORD, m.PHONE, m.PHONE_NUMBER]) expect(screen.queryByText(message.tr)).toBeNull();
    // Six of the eight are EMPTY_MESSAGE. The two contract boxes hold false, which fieldMessages
    // does not count as empty, so their CONFIRM shows, and the count relies on its having the same
    // Turkish text.
    expect(screen.getAllByText(m.EMPTY_MESSAGE.tr)).toHaveLength(8);
    expect(registrations()).toEqual([]);
  });

  test("a filled field keeps the rule's message alone, and its messages go once the shopper changes it", async () => {
    open();
    // Four digits are a filled value that breaks the phone rule, so PHONE is expected and the
    // required message is not.
    await fillForm({ phone: '0544' });
    fireEvent.press(screen.getByTestId('signUpButton'));
    expect(await screen.findByText(m.PHONE.tr)).toBeTruthy();
    expect(screen.queryByText(m.EMPTY_MESSAGE.tr)).toBeNull();
    // No new check runs here; the message goes because the value now differs from the one in
    // checkedForm.
    type('signUpPhone', '0544 777 66 55');
    expect(screen.queryByText(m.PHONE.tr)).toBeNull();
    // The same value again is the value that was checked.
    type('signUpPhone', '0544');
    expect(screen.getByText(m.PHONE.tr)).toBeTruthy();
  });

  // Each row gives a submit that fails, the message it leaves and the step that mends the form.
  // The first row's failure comes from the check on the page, the second's from the shop.
  test.each([
    ['an empty submit', async () => fireEvent.press(screen.getByTestId('signUpButton')), m.EMPTY_MESSAGE.tr, () => fillForm()],
    [
      'a refused one',
      async () => {
        // Answers the registration only; undefined lets every other request go on to the shop.
        shop.intercept(async (request) =>
          request.url === '/users/registration/'
            ? { status: 400, body: { email: ['Bu e-posta ile kayıtlı bir hesap var.'], non_field_errors: ['Kayıt olunamadı.'] } }
            : undefined,
        );
        await fillForm();
        fireEvent.press(screen.getByTestId('signUpButton'));
        await screen.findByText('Kayıt olunamadı.');
        // Must be lifted before the second submit, which would otherwise be refused again and
        // never reach the code step.
        shop.intercept(undefined);
      },
      'Bu e-posta ile kayıtlı bir hesap var.',
      async () => type('signUpEmail', 'ece2@brisquell.test'),
    ],
  ])('after %s, a form that goes on to the code step shows none of its messages, behind the sheet or after it', async (_case, before, message, mend) => {
    open();
    await screen.findByTestId('signUpButton');
    await before();
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    await mend();
    fireEvent.press(screen.getByTestId('signUpButton'));
    await screen.findByTestId('signUpSmsVerification');
    // The form is still drawn behind the sheet, so a leftover message would be found here. The
    // same search runs again after closing, when the page's own errors are no longer held back by
    // the open modal.
    expect(screen.queryAllByText(message)).toEqual([]);
    fireEvent.press(screen.getByTestId('signUpSmsClose'));
    await waitFor(() => expect(screen.queryByTestId('signUpSmsVerification')).toBeNull());
    expect(screen.queryAllByText(message)).toEqual([]);
    expect(screen.queryByText('Kayıt olunamadı.')).toBeNull();
  });

  // One body holds a list and the other a plain string; the sign-up button has to show both while
  // no modal is open.
  test.each([
    ['non_field_errors', { non_field_errors: ['Bu telefon numarası ile kayıtlı bir hesap var.'] }, 'Bu telefon numarası ile kayıtlı bir hesap var.'],
    ['detail', { detail: 'Çok fazla deneme yaptınız.' }, 'Çok fazla deneme yaptınız.'],
  ])("a refusal's %s shows above the sign-up button", async (_case, body, message) => {
    shop.intercept(async (request) => (request.url === '/users/registration/' ? { status: 400, body } : undefined));
    open();
    await fillForm();
    fireEvent.press(screen.getByTestId('signUpButton'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('signUpSmsVerification')).toBeNull();
  });

  test('gender: the choice not to say is sent; no choice is refused with the empty-field message', async () => {
    const page = open();
    await fillForm({ gender: null });
    fireEvent.press(screen.getByTestId('signUpButton'));
    // Null is stopped by the check on the page, so nothing reaches the shop.
    await waitFor(() => expect(road.state().register.error.validation).toEqual({ gender: [m.EMPTY_MESSAGE] }));
    expect(registrations()).toEqual([]);

    // This option's value is '', which leaves nothing between the two dashes of its testID.
    fireEvent.press(screen.getByTestId('option--touch'));
    fireEvent.press(screen.getByTestId('signUpButton'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toMatchObject({ gender: '' });
    expect(page.current().name).toBe('SignUp');
  });

  test('a valid form is posted as form data; the 202 opens the code step and signs nobody in', async () => {
    const page = open();
    await fillForm();
    fireEvent.press(screen.getByTestId('signUpButton'));
    // A pattern finds the masked number anywhere inside the text; the stars are escaped because
    // they are operators in a regular expression.
    expect(await screen.findByText(/0544 \*\*\*\*\*55/)).toBeTruthy();
    expect(registrations()).toHaveLength(1);
    expect(String(registrations()[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(registrations()[0].body).toEqual(FORM);
    // The 202 only asks for the code: no current user is fetched and the store's user stays false.
    expect(shop.urls()).not.toContain('/current_user/');
    expect(road.state().auth.auth.user).toBe(false);
    expect(page.current().name).toBe('SignUp');
  });

  test('a second press of verify before the shop answers sends nothing; after a refusal the code can be sent again', async () => {
    open();
    await fillForm();
    fireEvent.press(screen.getByTestId('signUpButton'));
    await screen.findByTestId('signUpSmsVerification');
    // Holds the registration back for 300 ms and then returns undefined, so the shop still gives
    // its own answer. The delay leaves the first verify unsettled while the second press is made.
    shop.intercept(async (request) => {
      if (request.url === '/users/registration/') await new Promise((done) => setTimeout(done, 300));
      return undefined;
    });
    // The whole code goes into the first box at once, as a paste would.
    fireEvent.changeText(screen.getByTestId('codeBox0'), '000000');
    fireEvent.press(screen.getByTestId('signUpSmsVerify'));
    fireEvent.press(screen.getByTestId('signUpSmsVerify'));
    expect(await screen.findByText('Doğrulama kodu hatalı.')).toBeTruthy();
    // The form and one verify make 2; a second press that got through would make 3.
    expect(registrations()).toHaveLength(2);
    shop.intercept(undefined);
    // Typed again because verifying emptied the boxes. The registration is still pending after the
    // refusal, so its code can be read here.
    fireEvent.changeText(screen.getByTestId('codeBox0'), pendingCode());
    fireEvent.press(screen.getByTestId('signUpSmsVerify'));
    await waitFor(() => expect(road.state().auth.auth.user).toMatchObject({ email: 'ece@brisquell.test' }));
    expect(registrations()).toHaveLength(3);
  });

  test('a refused code whose text the shop gives for the code and for the whole form shows it once', async () => {
    const text = 'Doğrulama kodu hatalı.';
    open();
    await fillForm();
    fireEvent.press(screen.getByTestId('signUpButton'));
    await screen.findByTestId('signUpSmsVerification');
    shop.intercept(async (request) =>
      request.url === '/users/registration/' ? { status: 400, body: { code: [text], non_field_errors: [text], detail: text } } : undefined,
    );
    fireEvent.changeText(screen.getByTestId('codeBox0'), '000000');
    fireEvent.press(screen.getByTestId('signUpSmsVerify'));
    // One match shows two things: the modal does not repeat a text given under three keys, and the
    // sign-up button behind it shows no form-wide error while the modal is open.
    expect(await screen.findAllByText(text)).toHaveLength(1);
  });

  test('the code step sends every field and the code, and the new shopper is signed in', async () => {
    const page = open();
    await fillForm();
    fireEvent.press(screen.getByTestId('signUpButton'));
    await screen.findByTestId('signUpSmsVerification');
    fireEvent.changeText(screen.getByTestId('codeBox0'), pendingCode());
    // Kept before the press, so the comparison below does not rely on a registration that is still
    // pending after sign-in.
    const code = pendingCode();
    fireEvent.press(screen.getByTestId('signUpSmsVerify'));
    await waitFor(() => expect(road.state().auth.auth.user).toMatchObject({ email: 'ece@brisquell.test' }));
    // The post with the code carries the whole form again, not the code alone.
    expect(registrations()[1].body).toEqual({ ...FORM, code });
    expect(screen.queryByTestId('signUpSmsVerification')).toBeNull();
    expect(page.current().name).toBe('SignUp');
  });

  test("a refused code shows the shop's detail in the modal, with the boxes emptied", async () => {
    open();
    await fillForm();
    fireEvent.press(screen.getByTestId('signUpButton'));
    await screen.findByTestId('signUpSmsVerification');
    shop.intercept(async (request) => {
      // The nested object is a value the page has no place for; the modal must still show the
      // detail beside it.
      if (request.url === '/users/registration/') return { status: 400, body: { detail: 'Kodun süresi doldu.', extra: { nested: true } } };
    });
    fireEvent.changeText(screen.getByTestId('codeBox0'), '123456');
    fireEvent.press(screen.getByTestId('signUpSmsVerify'));
    const modal = await screen.findByTestId('signUpSmsVerification');
    expect(await within(modal).findByText('Kodun süresi doldu.')).toBeTruthy();
    // The boxes are emptied when the code is sent, so the refused one is gone by the time the
    // message shows.
    expect(screen.getByTestId('codeBox0').props.value).toBe('');
  });

  test('a wrong code shows the message the shop gives for the code', async () => {
    open();
    await fillForm();
    fireEvent.press(screen.getByTestId('signUpButton'));
    await screen.findByTestId('signUpSmsVerification');
    fireEvent.changeText(screen.getByTestId('codeBox0'), '000000');
    fireEvent.press(screen.getByTestId('signUpSmsVerify'));
    expect(await screen.findByText('Doğrulama kodu hatalı.')).toBeTruthy();
    expect(road.state().auth.auth.user).toBe(false);
  });

  // Each row gives the route params, then the phone shown and whether it can be edited, then the
  // same for the e-mail. The mask groups digits as one, three, three, two, two: '05321234567'
  // shows as '0 (532) 123 45 67', and the short '53212' as '5 (321) 2'.
  test.each([
    [
      'a phone from the lookup lies on the mask and cannot be changed',
      { userInfo: { email: false, phone: '05321234567' } },
      '0 (532) 123 45 67',
      false,
      '',
      true,
    ],
    ['"+90 532 123 45 67" is taken in the shop\'s form', { userInfo: { email: false, phone: '+90 532 123 45 67' } }, '0 (532) 123 45 67', false, '', true],
    ['a phone that still fails the rule stays editable', { userInfo: { email: false, phone: '53212' } }, '5 (321) 2', true, '', true],
    ['an e-mail from the lookup cannot be changed', { userInfo: { email: 'ece@brisquell.test' } }, '', true, 'ece@brisquell.test', false],
    ['the newsletter e-mail stays editable', { newsLetterEmail: 'ece@brisquell.test' }, '', true, 'ece@brisquell.test', true],
  ])('%s', async (_case, params, phone, phoneEditable, email, emailEditable) => {
    open({ params });
    // The values are written by an effect after the first render, hence the wait.
    await waitFor(() => expect(screen.getByTestId('signUpEmail').props.value).toBe(email));
    expect(screen.getByTestId('signUpPhone').props.value).toBe(phone);
    expect(screen.getByTestId('signUpPhone').props.editable).toBe(phoneEditable);
    expect(screen.getByTestId('signUpEmail').props.editable).toBe(emailEditable);
  });
});

describe('the countdown of the code step', () => {
  // Takes the place of the shop's request function: a registration gets the 202 that opens the
  // code step, anything else an empty 200.
  const answer202 = jest.fn(async (config: { url: string }) => {
    if (config.url === '/users/registration/') return { status: 202, data: {} };
    return { status: 200, data: {} };
  });
  beforeEach(async () => {
    // The mock is shared by the group, so calls from the test before must be cleared.
    answer202.mockClear();
    await setUp({ request: answer202 });
  });
  // A faked clock must not reach the next test, whose form is filled on real time.
  afterEach(() => jest.useRealTimers());

  const seconds = () => Number(screen.getByTestId('signUpSmsSeconds').props.children);
  // Run inside act, so React has applied the timers' state changes before the next line reads the
  // screen.
  const tick = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

  /** The form filled on real time; the clock is faked from the press on, so the count starts on it. */
  async function openCodeStep(appSettings?: Record<string, unknown>) {
    open({ appSettings });
    await fillForm();
    // nextTick, setImmediate and queueMicrotask stay real, so promise work can still settle while
    // the countdown's clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('signUpButton'));
    // Lets the mock's answer settle and render without moving the clock, so the count is still at
    // its start.
    await act(async () => {});
    expect(screen.getByTestId('signUpSmsVerification')).toBeTruthy();
  }

  test('runs from 120 to 0; resend is possible only at 0, sends the form again and starts over', async () => {
    await openCodeStep();
    expect(seconds()).toBe(120);
    tick(1);
    expect(seconds()).toBe(119);
    expect(screen.getByTestId('signUpSmsResend')).toBeDisabled();
    // With the second already passed this makes 120, which brings the count to exactly 0.
    tick(119);
    expect(seconds()).toBe(0);
    // Three seconds more show that the count stops at 0 and does not go negative.
    tick(3);
    expect(seconds()).toBe(0);
    fireEvent.press(screen.getByTestId('signUpSmsResend'));
    await act(async () => {});
    // The resend posts the whole form with `resend: true` added. The booleans are real ones here,
    // since the mock sees the data before it is encoded as form data.
    expect(answer202).toHaveBeenLastCalledWith(
      expect.objectContaining({
        method: 'post',
        url: '/users/registration/',
        data: { ...FORM, confirm: true, confirm2: true, email_allowed: false, sms_allowed: false, call_allowed: false, resend: true },
      }),
    );
    expect(seconds()).toBe(120);
    tick(1);
    expect(seconds()).toBe(119);
  });

  test('closing the modal resets the count, and a new 202 starts it from 120', async () => {
    await openCodeStep();
    // Leaves the count at 80, so the 120 expected after reopening can only come from a reset.
    tick(40);
    fireEvent.press(screen.getByTestId('signUpSmsClose'));
    await act(async () => {});
    expect(screen.queryByTestId('signUpSmsVerification')).toBeNull();
    fireEvent.press(screen.getByTestId('signUpButton'));
    await act(async () => {});
    expect(seconds()).toBe(120);
    tick(1);
    expect(seconds()).toBe(119);
  });

  test('with HAS_RESEND_SMS off the count stays at 120 and no resend is possible', async () => {
    await openCodeStep({ HAS_RESEND_SMS: false });
    // Longer than the whole count: a running one would be at 0 by now, with resend open.
    tick(130);
    expect(seconds()).toBe(120);
    expect(screen.getByTestId('signUpSmsResend')).toBeDisabled();
  });
});
