/*
 * Walks one shopper's whole visit against the test shop, with the real actions and reducers of
 * several containers sharing one store. Each step relies on the state and cookies left by the one
 * before, so the order matters: sign-in, basket, payment, order, sign-out. At the end both the
 * client state and the server are checked for leftovers.
 */
import { skus } from '../../../testshop/fixtures/products';
import { getCookie, request } from '../../framework/request';
import { closeSnackBarImmediately } from '../../framework/services/notices';
import { roadStore } from '../testing/containerSets';
import { setUpShop } from '../testing/shopHarness';

const shop = setUpShop();

/**
 * A stock of 3 covers the largest quantity added below, which is 2. Without a match, `find`
 * returns undefined and reading `.pk` fails the test.
 */
const inStock = (code: string) => skus.find((sku) => sku.model.code === code && sku.stock >= 3)!;

test('a shopper signs in, fills the basket, pays with the fast checkout, sees the order and signs out with nothing left', async () => {
  const road = roadStore(shop.base);
  const state = road.state;

  // Start.
  await road.run('auth', 'getCsrf');
  await road.run('auth', 'getCurrentUser');
  expect(state().auth).toMatchObject({ indexCompleted: true, auth: { user: false } });

  // Sign in and fill the basket.
  expect(await road.run('auth', 'login', 'deniz@brisquell.test', 'Brisquell1')).toBe(true);
  expect(state().auth.auth.user).toMatchObject({ pk: 7, firstName: 'Deniz' });
  await road.run('basket', 'addToCart', { pk: inStock('BRQ-RUNPRO').pk }, 1);
  await road.run('basket', 'addToCart', { pk: inStock('BRQ-TEE').pk }, 2, { snackbar: { text: { tr: 'Ürün Sepete Eklendi' } } });
  expect(await road.run('basket', 'setDiscount', 'BRISK10')).toBe(true);
  // Three units were added but the count is in packs: 1 / 1 + 2 / 2 = 2, the second line being a
  // pair. The payable 2114.82 plus the discount of 234.98 makes the 2349.80 expected on the order.
  expect(state().basket.basket).toMatchObject({ totalQuantity: 2, voucherCode: 'BRISK10', amounts: { totalAmount: '2114.82', totalDiscountAmount: '234.98' } });

  // Check out through the provider and come back to the shop's completed page.
  await road.run('checkout', 'providerIndexPage');
  const pexolan = state().checkout.providers.list.find((provider: { slug: string }) => provider.slug === 'pexolan');
  await road.run('checkout', 'providerSelectionPage', pexolan);
  const redirect: string = state().checkout.providers.redirect_url;
  // These two requests play the shopper's part on the provider's page, opening it and then paying,
  // so they bypass the store.
  await request({ method: 'get', url: redirect });
  await request({ method: 'post', url: `${redirect}pay/` });
  // The token is the last path segment of the redirect address; the same token names the shop's
  // completed page.
  const token = /checkout\/(\w+)\/$/.exec(redirect)![1];
  await road.run('webCheckout', 'checkoutSuccess', `${shop.base}orders/checkout-provider-completed/${token}/`, true);
  expect(state().webCheckout.completed).toBe(true);
  // The step before only recorded that checkout was completed and at which address; the order
  // itself is loaded here.
  await road.run('webCheckout', 'getCheckoutCompleted', state().webCheckout.url);

  const { order } = state().webCheckout.sucess.order;
  expect(order).toMatchObject({ amount: '2114.82', amountWithoutDiscount: '2349.80', userEmail: 'deniz@brisquell.test' });
  // One item per unit, 1 + 2 = 3, unlike the basket's count of packs.
  expect(order.items.map((item: { analyticId: string }) => item.analyticId)).toHaveLength(3);
  // `arrayContaining` accepts further events and any order.
  expect(road.published.map((event) => event.name)).toEqual(
    expect.arrayContaining(['userLogin', 'cartChanges', 'addedToCart', 'couponUsed', 'measuringPurchases']),
  );
  expect(state().basket.basket.products).toEqual([]);

  // Sign out: nothing of the account stays.
  const session = /osessionid=([^;]*)/.exec(getCookie())![1];
  expect(await road.run('auth', 'logOut')).toBe(true);
  expect(state().auth.auth.user).toBe(false);
  expect(state().profile.profile).toEqual({});
  expect(state().webCheckout.sucess.order).toEqual({});
  expect(state().basket.basket.products).toEqual([]);
  expect(getCookie()).not.toContain(session);
  // Asks the server again, which shows that the session has ended there too and not just in the
  // cleared state.
  await road.run('auth', 'getCurrentUser');
  expect(state().auth.auth.user).toBe(false);
  // The failed request rejects, so the catch hands back its response to let the status be checked:
  // the order page is no longer found without the session.
  const completedAgain = await request({ url: `orders/checkout-provider-completed/${token}/?format=json` }).catch((error) => error.response);
  expect(completedAgain.status).toBe(404);
  road.store.dispatch(closeSnackBarImmediately(true) as never);
});
