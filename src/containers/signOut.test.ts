import { equals } from '@jest/expect-utils';
import { freshContainers } from './testing/freshContainers';
import { forgetSession, shopStore, signIn, setUpShop, type TestStore } from './testing/shopHarness';

const shop = setUpShop();

/*
 * Slices that hold no account's data: the catalogue and the shop's own lists. Every other slice,
 * including any added later, must be back to a fresh store's after a sign-out.
 */
const NOT_ACCOUNT_BOUND = [
  'app',
  'combineDetail',
  'contact',
  'customFrameworkSearch',
  'customSearch',
  'collectionDetail',
  'collectionList',
  'markers',
  'menu',
  'productDetail',
  'productList',
  'search',
  'widgets',
];
// Refreshed for the guest by the sign-out itself; its account data is checked below.
const REFRESHED = ['basket'];
// Flags of the app's start, not of the account.
const START_FLAGS: Record<string, string[]> = { auth: ['indexCompleted'] };

const without = (slice: Record<string, unknown>, fields: string[] = []) =>
  Object.fromEntries(Object.entries(slice).filter(([field]) => !fields.includes(field)));

async function signedInAndUsed(client: TestStore): Promise<void> {
  await signIn(shop);
  await client.run('auth', 'getCurrentUser');
  await Promise.all([
    client.run('profile', 'fetchProfile'),
    client.run('notifications', 'fetchProfile'),
    client.run('address', 'fetchAddress'),
    client.run('orders', 'fetchOrders'),
    client.run('oldOrders', 'fetchOldOrders'),
    client.run('coupons', 'fetchCoupons'),
    client.run('favouriteList', 'fetchFavourites', {}),
  ]);
}

test("after a sign-out every account-bound slice equals a fresh store's", async () => {
  forgetSession();
  const fresh = shopStore(shop.base, freshContainers()).state();
  forgetSession();
  const client = shopStore(shop.base, freshContainers());
  await signedInAndUsed(client);
  const used = client.state();
  expect(used.notifications.profile).toMatchObject({ email: expect.any(String) });
  expect(used.auth.auth.user).toMatchObject({ pk: 7 });

  await client.run('auth', 'logOut');
  const after = client.state();
  const accountBound = Object.keys(after).filter((key) => !NOT_ACCOUNT_BOUND.includes(key) && !REFRESHED.includes(key));
  expect(accountBound.length).toBeGreaterThan(10);
  const left = accountBound.filter((key) => !equals(without(after[key], START_FLAGS[key]), without(fresh[key], START_FLAGS[key])));
  expect(left).toEqual([]);
  expect(JSON.stringify(after.basket)).not.toContain(used.auth.auth.user.email);
});
