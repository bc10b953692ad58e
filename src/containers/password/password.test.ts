/*
 * Runs the password container in a signed-in store against a test shop. The cases follow a form
 * down its three paths: refused on the device, accepted by the shop, and refused by the shop. Each
 * looks at the slice, and where it matters at the action types sent and the calls the shop
 * received.
 */
import { validation } from '../../config/staticTextMaps/validation';
import { setUpShop, setUpSignedInStore } from '../testing/shopHarness';
import { createPasswordContainer } from '.';

/**
 * Shop and client are shared by all the tests, while the expectations count on each one starting
 * with empty logs and a fresh slice.
 */
const shop = setUpShop();
const client = setUpSignedInStore(shop, () => ({ password: createPasswordContainer() }));

const act = (name: string, ...args: unknown[]) => client.run('password', name, ...args);
const slice = () => client.slice('password');
const valid = { old_password: 'Brisquell1', new_password1: 'Yeni2026', new_password2: 'Yeni2026' };

test.each([
  ['an empty form', { old_password: '', new_password1: '', new_password2: '' }, ['password', 'newPassword', 'confirmPassword']],
  ['a repeated password that differs', { ...valid, new_password2: 'Baska2026' }, ['confirmPassword']],
  ['a short new password', { ...valid, new_password1: 'abc', new_password2: 'abc' }, ['newPassword', 'confirmPassword']],
  ['a short old password', { ...valid, old_password: 'abc' }, ['password']],
])('%s is refused on the device under its rule names, with no request', async (_name, form, failed) => {
  await act('sendPasswordForm', form);
  // No pending type comes first: a refusal on the device happens before the send counts as
  // started.
  expect(client.types()).toEqual(['SEND_PASSWORD_FORM_REJECTED']);
  // Both sides are sorted, so the order of the rules does not matter.
  expect(Object.keys(slice().error.validation).sort()).toEqual([...failed].sort());
  expect(shop.calls).toEqual([]);
});

test('a different repeat carries the equality message only', async () => {
  await act('sendPasswordForm', { ...valid, new_password2: 'Baska2026' });
  expect(slice().error.validation).toEqual({ confirmPassword: [validation.CONFIRM_PASSWORD_EQUALITY] });
});

test('a valid form posts exactly its three fields, and the new password holds', async () => {
  await act('sendPasswordForm', { ...valid, extra: 'not sent' });
  expect(client.types()).toEqual(['SEND_PASSWORD_FORM_PENDING', 'SEND_PASSWORD_FORM']);
  expect(shop.data.received.at(-1)).toEqual({ method: 'POST', path: '/users/password/change/', body: valid });
  expect(shop.state.users.find((user) => user.pk === 7)!.password).toBe('Yeni2026');
  expect(slice()).toMatchObject({ error: [], pending: false, isSuccess: true, password: { detail: 'Yeni şifre kaydedildi.' } });
});

test('a wrong old password is refused by the shop', async () => {
  await act('sendPasswordForm', { ...valid, old_password: 'Yanlis99' });
  // The shop's refusal sits under `apiError`, a device refusal under `validation`.
  expect(slice()).toEqual({ error: { apiError: { old_password: ['Eski şifreniz hatalı girildi.'] } }, pending: false, password: {}, isSuccess: false });
});
