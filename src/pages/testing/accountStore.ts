import { roadStore } from '../../containers/testing/containerSets';
import { signIn, type Shop, type TestStore } from '../../containers/testing/shopHarness';
import { createContactContainer } from '../../containers/contact';
import { createCouponsContainer } from '../../containers/coupons';
import { createEmailContainer } from '../../containers/email';
import { createNotificationsContainer } from '../../containers/notifications';
import { createOrdersContainer } from '../../containers/orders';
import { createPasswordContainer } from '../../containers/password';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';

/**
 * A store over the shop with the account pages' containers, and a session of its own: signed in
 * as the fixture user (its current user loaded) unless `guest`.
 */
export async function accountStore(shop: Shop, options: { guest?: boolean } = {}): Promise<TestStore> {
  const store = roadStore(shop.base, {
    extra: {
      orders: createOrdersContainer(),
      notifications: createNotificationsContainer(),
      coupons: createCouponsContainer(),
      contact: createContactContainer(),
      email: createEmailContainer(),
      password: createPasswordContainer(),
    },
  });
  ServiceContainer.add('request', store.request);
  if (options.guest) await store.request({ method: 'get', url: '/csrf_token/' });
  else {
    await signIn(shop);
    await store.run('auth', 'getCurrentUser');
  }
  shop.calls.length = 0;
  return store;
}
