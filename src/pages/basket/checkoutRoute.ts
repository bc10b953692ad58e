import { staticText } from '../../framework/registry/readers';

export type CheckoutRoute = { name: 'Checkout' | 'GuestLogin' | 'SignIn'; params: { title: unknown } };

/** Where the place-order button leads: the web checkout, the guest sign-in, or the sign-in page. */
export function checkoutRoute(isLogin: unknown, canGuestPurchase: unknown, hasGuestLogin: unknown): CheckoutRoute {
  if (isLogin) return { name: 'Checkout', params: { title: staticText('checkout', 'PAGE_TITLE') } };
  if (canGuestPurchase && hasGuestLogin) return { name: 'GuestLogin', params: { title: staticText('signIn', 'PAGE_TITLE') } };
  return { name: 'SignIn', params: { title: staticText('signIn', 'PAGE_TITLE') } };
}
