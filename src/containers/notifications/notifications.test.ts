/*
 * Runs the notifications container beside the profile container on one signed-in store, since both
 * slices take their record from FETCH_PROFILE. The cases check the request the test shop receives,
 * the order of the action types, and what a listener to the published event still finds in the
 * state at that moment.
 */
import { setUpShop, setUpSignedInStore } from '../testing/shopHarness';
import { createProfileContainer } from '../profile';
import { createNotificationsContainer } from '.';

const shop = setUpShop();
// In registry order: the profile container comes later and maps the shared FETCH_PROFILE.
const client = setUpSignedInStore(shop, () => ({ notifications: createNotificationsContainer(), profile: createProfileContainer() }));

const act = (name: string, ...args: unknown[]) => client.run('notifications', name, ...args);
const flags = (profile: Record<string, unknown>) => [profile.smsAllowed, profile.emailAllowed, profile.callAllowed];
/**
 * Looked up afresh on each call, so a check after a save reads what the shop then holds.
 */
const user = () => shop.state.users.find((entry) => entry.pk === 7)!;

test('the choices load from the profile, with neither referer nor x-requested-with', async () => {
  await act('fetchProfile');
  expect(client.types()).toEqual(['FETCH_NOTIFICATIONS_PENDING', 'FETCH_PROFILE']);
  expect(shop.calls[0].headers).not.toHaveProperty('referer');
  expect(shop.calls[0].headers).not.toHaveProperty('x-requested-with');
  expect(client.slice('notifications')).toMatchObject({ pending: false, error: [] });
  expect(flags(client.slice('notifications').profile)).toEqual([true, false, false]);
  // Same object, not just equal: one dispatch, mapped once, feeds both slices.
  expect(client.slice('profile').profile).toBe(client.slice('notifications').profile);
});

test('a save sends the three flags, reports the choices against the profile held before, then stores the saved profile', async () => {
  await act('fetchProfile');
  // Emptied in place along with the calls, so the first load's event and request don't count in
  // the checks of the save.
  client.published.length = 0;
  shop.calls.length = 0;
  const choices = { sms_allowed: false, email_allowed: true, call_allowed: true };

  await act('setProfile', choices);
  // The last three types belong to the save; the two before them came from the load.
  expect(client.types().slice(-3)).toEqual(['FETCH_NOTIFICATIONS_PENDING', 'COMMINUCATION_CHOICES', 'FETCH_PROFILE']);
  expect(shop.calls[0]).toMatchObject({ method: 'PATCH', headers: { referer: shop.base, 'x-requested-with': 'XMLHttpRequest' } });
  expect([user().sms_allowed, user().email_allowed, user().call_allowed]).toEqual([false, true, true]);

  const event = client.published.find((entry) => entry.name === 'comminucationChoices')!;
  expect(event.data).toBe(choices);
  // The event goes out before FETCH_PROFILE, so its state still has the old flags, [true, false,
  // false], against the new [false, true, true]. With the two dispatches swapped a listener would
  // find no difference.
  expect(flags(event.stateBefore.profile.profile)).toEqual([true, false, false]);
  expect(flags(client.slice('notifications').profile)).toEqual([false, true, true]);
  expect(flags(client.slice('profile').profile)).toEqual([false, true, true]);
  expect(client.slice('profile').isSuccess).toBe(false);
});

test('a failed save keeps the failure itself, publishes no choices and keeps the profile', async () => {
  await act('fetchProfile');
  const held = client.slice('notifications').profile;
  client.published.length = 0;
  // Ends the sign-in on the shop's side only, so the store still sends the save and gets a 403
  // back.
  shop.state.sessions.forEach((session) => (session.userPk = null));

  await act('setProfile', { sms_allowed: false, email_allowed: false, call_allowed: false });
  expect(client.types().at(-1)).toBe('FETCH_NOTIFICATIONS_REJECTED');
  expect(client.slice('notifications')).toMatchObject({ pending: false, profile: held });
  expect(client.slice('notifications').error.response.status).toBe(403);
  expect(client.published.map((entry) => entry.name)).not.toContain('comminucationChoices');
});
