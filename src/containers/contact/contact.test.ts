/*
 * Runs the contact container in a signed-in store against the test shop and checks three things:
 * the types of the dispatched actions, what the shop received, and the slice that results. `act`
 * runs one action by name and `slice` reads the state afterwards. The cases cover both flows,
 * loading the subjects and sending the form, each with its success and its ways to fail.
 */
import { setUpShop, setUpSignedInStore } from '../testing/shopHarness';
import { createContactContainer } from '.';

const shop = setUpShop();
const client = setUpSignedInStore(shop, () => ({ contact: createContactContainer() }));

const act = (name: string, ...args: unknown[]) => client.run('contact', name, ...args);
const slice = () => client.slice('contact');

const form = {
  email: 'deniz@brisquell.test',
  full_name: 'Deniz Yılmaz',
  message: 'Siparişimin kargo durumunu öğrenmek istiyorum.',
  channel_code: 'mobile',
  notice_code: 'kvkk',
  subject_code: 1,
  order: 104,
  phone: '05321234567',
  confirm: true,
};

test('the subjects load with no pending step before them', async () => {
  await act('fetchContactSubjects');
  expect(client.types()).toEqual(['FETCH_CONTACT_SUBJECTS']);
  expect(slice().subjects.map((subject: { label: string }) => subject.label)).toEqual([
    'Siparişim hakkında',
    'İade ve değişim',
    'Ürün bilgisi',
    'Öneri ve şikayet',
  ]);
  // The slice starts with `pending: true`, so the subjects answer itself must have ended it.
  expect(slice().pending).toBe(false);
});

test('a valid form goes as a multipart form, field by field in order, and success shows', async () => {
  await act('setContactForm', form, undefined);
  expect(client.types()).toEqual(['CONTACT_PENDING', 'CONTACT_FULFILLED']);
  // The action carries the answer's body under the key `reponse`, as its creator writes it.
  expect(client.actions[1]).toHaveProperty('reponse.detail');
  // Multipart fields travel as text, so the number 104 arrives as '104' and `true` as 'true'.
  expect(shop.data.contactMessages).toEqual([
    {
      email: form.email,
      full_name: form.full_name,
      message: form.message,
      channel_code: 'mobile',
      notice_code: 'kvkk',
      subject_code: '1',
      order: '104',
      phone: '05321234567',
      confirm: 'true',
    },
  ]);
  // `toEqual` ignores the order of keys, so the field order needs this check of its own.
  expect(Object.keys(shop.data.contactMessages[0])).toEqual(Object.keys(form));
  expect(shop.calls.at(-1)?.headers).toMatchObject({ referer: shop.base, 'x-requested-with': 'XMLHttpRequest' });
  expect(slice()).toMatchObject({ pending: false, isSuccess: true, error: {} });

  // Opening the page again fetches the subjects, which clears the success.
  await act('fetchContactSubjects');
  expect(slice().isSuccess).toBe(false);
});

test('a form with a validation report sends nothing', async () => {
  const validation = { message: [{ tr: 'Bu alan zorunludur' }] };
  await act('setContactForm', { ...form, message: '' }, validation);
  // The report stops the form before the pending step, so the rejection is the one action and the
  // shop sees no call.
  expect(client.types()).toEqual(['FETCH_CONTACT_REJECTED']);
  expect(shop.calls).toEqual([]);
  expect(slice()).toMatchObject({ pending: false, isSuccess: false, error: { validation } });
});

test.each([
  ['an order the shopper does not have', { order: 999 }, { order: ['Geçerli bir sipariş seçin.'] }],
  ['no agreement', { confirm: false }, { confirm: ['Aydınlatma metnini onaylamalısınız.'] }],
])('a form refused for %s keeps the field errors of the answer', async (_name, change, apiError) => {
  // `change` is spread last and replaces a single field of the valid form, such as order 104 by
  // 999.
  await act('setContactForm', { ...form, ...change }, undefined);
  expect(client.types()).toEqual(['CONTACT_PENDING', 'FETCH_CONTACT_REJECTED']);
  expect(slice()).toMatchObject({ pending: false, isSuccess: false, error: { apiError } });
});

test.each([
  ['a 200 page that is no JSON', 200, '<html>Wi-Fi girişi</html>', { error: 'json parse error' }],
  ['no answer at all', 0, null, undefined],
])('%s fails the send and keeps apiError for the form to say so', async (_name, status, body, apiError) => {
  shop.intercept(async (request) => {
    // Only the POST is replaced; for other methods the handler returns undefined.
    if (request.method !== 'POST') return undefined;
    // Status 0 marks the case without an answer: the raw request is destroyed, and `0 || 500`
    // merely gives the returned object a status.
    if (!status) request.raw.destroy();
    return { status: status || 500, body, type: 'text/html' };
  });
  await act('setContactForm', form, undefined);
  expect(client.types()).toEqual(['CONTACT_PENDING', 'FETCH_CONTACT_REJECTED']);
  expect(slice()).toMatchObject({ pending: false, isSuccess: false });
  // The key `apiError` is there in both cases; without an answer its value is undefined.
  expect(slice().error).toHaveProperty('apiError', apiError);
});

test('a failed subjects request keeps the failure itself and clears a former success', async () => {
  // Subject 3 needs no order, so the form goes without that field.
  const { order: _order, ...withoutOrder } = form;
  await act('setContactForm', { ...withoutOrder, subject_code: 3 }, undefined);
  // Shows that the send got through, so there is a former success for the failure to clear.
  expect(shop.data.contactMessages).toHaveLength(1);
  shop.data.failures.set('/users/contact-us-subjects/', 500);
  await act('fetchContactSubjects');
  expect(slice()).toMatchObject({ pending: false, isSuccess: false });
  expect(slice().error.response.status).toBe(500);
});

test.each([
  ['an HTML page', '<html><body>Bakımdayız</body></html>'],
  ['a paged record', { results: [] }],
])('subjects answered with %s are rejected, never thrown', async (_name, body) => {
  shop.data.answers.set('/users/contact-us-subjects/', body);
  await act('fetchContactSubjects');
  // The answer's action was dispatched, but its mapping failed before any reducer ran.
  expect(client.types()).toEqual(['FETCH_CONTACT_SUBJECTS', 'FETCH_CONTACT_REJECTED']);
  // The mapper's TypeError came out of the dispatch inside the action's `try`, so it landed in
  // `error` and the subjects kept their first value.
  expect(slice()).toMatchObject({ pending: false, subjects: [] });
  expect(slice().error).toBeInstanceOf(TypeError);
});
