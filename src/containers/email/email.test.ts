/*
 * Runs the email container against the harness shop, covering refusals on the device, refusals by
 * the shop and a successful change. The first kind lands under `error.validation` and causes no
 * request; the second lands under `error.apiError`. Tests spread `valid` and change single fields,
 * so each case differs from a good form just where it says.
 */
import { validation } from '../../config/staticTextMaps/validation';
import { setUpShop, setUpSignedInStore } from '../testing/shopHarness';
import { createEmailContainer } from '.';

const shop = setUpShop();
const client = setUpSignedInStore(shop, () => ({ email: createEmailContainer() }));

const act = (name: string, ...args: unknown[]) => client.run('email', name, ...args);
const slice = () => client.slice('email');
const valid = { email: 'deniz.yeni@brisquell.test', repeat_email: 'deniz.yeni@brisquell.test', password: 'Brisquell1' };

// The last column holds rule names, not form field names. "deniz" repeated as "deniz" matches
// itself, yet both fields fail because neither is an address.
test.each([
  ['an empty form', { email: '', repeat_email: '', password: '' }, ['email', 'repeatEmail', 'password']],
  ['a form without fields', {}, ['email', 'repeatEmail', 'password']],
  ['a repeated address that differs', { ...valid, repeat_email: 'baska@brisquell.test' }, ['repeatEmail']],
  ['an address that is none', { ...valid, email: 'deniz', repeat_email: 'deniz' }, ['email', 'repeatEmail']],
  ['a short password', { ...valid, password: 'abc' }, ['password']],
])('%s is refused on the device under its rule names, with no request', async (_name, form, failed) => {
  await act('sendEmailForm', form);
  // A refused form never becomes pending, so the rejection is the sole type.
  expect(client.types()).toEqual(['SEND_EMAIL_FORM_REJECTED']);
  expect(Object.keys(slice().error.validation).sort()).toEqual([...failed].sort());
  expect(slice().pending).toBe(false);
  expect(shop.calls).toEqual([]);
});

test('an empty field carries the presence message; a different repeat the equality message', async () => {
  await act('sendEmailForm', { ...valid, email: '', repeat_email: 'x@brisquell.test' });
  // Other rules may add messages for an empty address, so this looks for one among them; the
  // equality check below demands exactly one.
  expect(slice().error.validation.email).toContainEqual(validation.EMPTY_MESSAGE);
  await act('sendEmailForm', { ...valid, repeat_email: 'x@brisquell.test' });
  expect(slice().error.validation.repeatEmail).toEqual([validation.REPEAT_EMAIL_EQUALITY]);
});

test('a valid form posts exactly its three fields and stores the answer', async () => {
  // `note` must not reach the shop: the body received is compared with `valid` as a whole.
  await act('sendEmailForm', { ...valid, note: 'not sent' });
  expect(client.types()).toEqual(['SEND_EMAIL_FORM_PENDING', 'SEND_EMAIL_FORM']);
  expect(shop.data.received.at(-1)).toEqual({ method: 'POST', path: '/users/email-change/', body: valid });
  expect(shop.calls[0].headers).toMatchObject({ referer: shop.base, 'x-requested-with': 'XMLHttpRequest' });
  // The shop's own user record has changed too, not just the slice.
  expect(shop.state.users.find((user) => user.pk === 7)!.email).toBe(valid.email);
  expect(slice()).toEqual({ error: [], pending: false, email: { email: valid.email }, isSuccess: true });

  // A later refusal keeps the success; the page's reset clears everything.
  await act('sendEmailForm', valid);
  expect(slice()).toMatchObject({ isSuccess: true, error: { apiError: { email: ['Yeni e-posta adresiniz mevcut adresinizle aynı.'] } } });
  await act('initialState');
  expect(slice()).toEqual({ error: [], pending: false, email: {}, isSuccess: false });
});

test('a wrong password is refused by the shop with its field message', async () => {
  // This password passes the device's rules, so the request goes out and the refusal comes from
  // the shop.
  await act('sendEmailForm', { ...valid, password: 'Yanlis99' });
  expect(slice()).toEqual({ error: { apiError: { password: ['Şifreniz hatalı.'] } }, pending: false, email: {}, isSuccess: false });
});
