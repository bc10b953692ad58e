/*
 * Runs the account settings container beside the profile container in a signed-in store against a
 * test shop. Each test runs or dispatches an action, then compares the dispatched types, the
 * slice, the published events and the shop's own records. The profile container is needed because
 * one event here is bound to its `SET_PROFILE` action.
 */
import { setUpShop, setUpSignedInStore } from '../testing/shopHarness';
import { createProfileContainer } from '../profile';
import { createAccountSettingsContainer } from '.';

const shop = setUpShop();
const client = setUpSignedInStore(shop, () => ({ profile: createProfileContainer(), accountSettings: createAccountSettingsContainer() }));

const act = (name: string, ...args: unknown[]) => client.run('accountSettings', name, ...args);
const slice = () => client.slice('accountSettings');

test('the account is anonymised by a bodiless PATCH with only a referer, and the event carries no data', async () => {
  await act('anonymizeUser');
  expect(client.types()).toEqual(['ANONYMIZE_USER_PENDING', 'ANONYMIZE_USER_FULFILLED']);
  // This takes the first recorded request, so nothing may reach the shop before the PATCH.
  const [call] = shop.calls;
  expect(call).toMatchObject({ method: 'PATCH', url: '/users/anonymize/', headers: { referer: shop.base } });
  expect(call.headers).not.toHaveProperty('x-requested-with');
  // A missing content length and a length of 0 both count as no body.
  expect(call.headers['content-length'] ?? '0').toBe('0');
  expect(slice()).toEqual({ error: [], pending: false, userAnonymized: true });
  // The one-element list also pins that the event is published exactly once.
  expect(client.published.filter((event) => event.name === 'anonymizeUser').map((event) => event.data)).toEqual([undefined]);
  expect(shop.state.users.find((user) => user.pk === 7)!.email).toBe('anonim-7@brisquell.invalid');
  expect([...shop.state.sessions.values()].every((session) => session.userPk === null)).toBe(true);
});

test('a refusal keeps the answer as apiError, and the reset brings back the idle slice', async () => {
  // The sessions stay but lose their user, so the shop refuses the PATCH as not signed in.
  shop.state.sessions.forEach((session) => (session.userPk = null));
  await act('anonymizeUser');
  expect(slice()).toEqual({ error: { apiError: { detail: 'Kimlik bilgileri verilmedi.' } }, pending: false, userAnonymized: false });
  expect(client.published.map((event) => event.name)).not.toContain('anonymizeUser');
  await act('resetUserAnonymization');
  expect(slice()).toEqual({ error: [], pending: false, userAnonymized: false });
});

test('a saved profile publishes "changePersonalInfo" after the profile container’s own event, with the body', async () => {
  const body = { first_name: 'Deniz' };
  client.dispatch({ type: 'SET_PROFILE', data: body });
  const names = client.published.map((event) => event.name);
  expect(names.indexOf('changePersonalInfo')).toBeGreaterThan(names.indexOf('updateProfile'));
  // `toBe` compares by reference: the event hands on the action's own `data` object.
  expect(client.published.find((event) => event.name === 'changePersonalInfo')!.data).toBe(body);
  // The reducer has no case for `SET_PROFILE`, so the slice stays idle.
  expect(slice()).toEqual({ error: [], pending: false, userAnonymized: false });
});
