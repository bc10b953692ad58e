import { request } from '../../framework/request';
import type { Shop, TestStore } from './shopHarness';

/** Pays the basket through the fast-checkout provider and lands on the shop's completed page, as the app does. */
export async function completeProviderCheckout(app: TestStore, shop: Shop): Promise<void> {
  await app.run('checkout', 'providerIndexPage');
  const pexolan = app.slice('checkout').providers.list.find((provider: { slug: string }) => provider.slug === 'pexolan');
  await app.run('checkout', 'providerSelectionPage', pexolan);
  const redirect: string = app.slice('checkout').providers.redirect_url;
  await request({ method: 'get', url: redirect });
  const token = /checkout\/(\w+)\/$/.exec(redirect)![1];
  await app.run('webCheckout', 'checkoutSuccess', `${shop.base}orders/checkout-provider-completed/${token}/`, true);
}
