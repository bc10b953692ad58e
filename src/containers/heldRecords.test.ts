/*
 * Runs containers' actions against the test shop and checks that no reducer writes into the state
 * it was handed. Every reducer in the registry is wrapped before the store is made, and a write is
 * noted in a shared list as the container's key and the action type. Each row then performs its
 * actions, the list must be empty, and the row's own check shows that the actions had an effect.
 */
import type { BaseContainer } from '../framework/container/BaseContainer';
import { staticTextMaps } from '../config/staticTextMaps';
import { freshContainers } from './testing/freshContainers';
import { closeNotices, forgetSession, shopStore, signIn, setUpShop, type TestStore } from './testing/shopHarness';

const shop = setUpShop();

/**
 * Each container's reducer is watched: the slice the store handed out must read the same after the
 * reducer ran as before. (Freezing would not tell: the app's Babel preset compiles modules without
 * strict mode, where a write to a frozen record fails silently.)
 */
function watchedSlices(registry: Record<string, BaseContainer>, faults: string[]): Record<string, BaseContainer> {
  for (const [key, container] of Object.entries(registry)) {
    // Kept in a constant because the wrapper takes its place on the container and would otherwise
    // call itself.
    const reduce = container.reducer;
    if (!reduce) continue;
    // The container is changed in place, so this has to happen before the store is built from the
    // registry, as the nested call in beforeEach does.
    container.reducer = (state, action) => {
      // The text form also shows changes deep inside the state. Functions and undefined fields do
      // not appear in it, so they are not compared.
      const before = JSON.stringify(state);
      const next = reduce(state, action);
      // This compares the old state with itself, not with the result: a reducer that returns a
      // changed copy passes, while a push into a list of the old state makes the texts differ.
      if (JSON.stringify(state) !== before) faults.push(`${key} on ${action.type}`);
      return next;
    };
  }
  return registry;
}

const faults: string[] = [];
let client: TestStore;

beforeEach(async () => {
  forgetSession();
  // Containers carried over from one test to the next would gain another wrapper each time.
  client = shopStore(shop.base, watchedSlices(freshContainers(), faults));
  await signIn(shop);
  await client.run('auth', 'getCurrentUser');
  // Emptied in place because the wrappers hold this very array, and after the sign-in, so a row
  // answers only for its own actions.
  faults.length = 0;
});

afterEach(() => closeNotices(client));

/**
 * A rejected action ends as undefined and the row goes on, which is why each row needs a check
 * that its actions took effect.
 */
const run = (key: string, name: string, ...args: unknown[]) => client.run(key, name, ...args).catch(() => undefined);
const slice = (key: string) => client.slice(key);
const snackbar = { text: staticTextMaps.favourite.ADDED_TO_FAVOURITE, buttonText: staticTextMaps.favourite.PAGE_TITLE, type: 'success' };
/**
 * Searches the slice on each call, because a reducer that copies its records leaves an earlier
 * reference showing the old values.
 */
const variantOf = (type: string) => slice('productDetail').product.variants.find((variant: { type: string }) => variant.type === type);

/**
 * The use step may hold expectations of its own for states that a later action wipes out; the
 * check sees only the end state.
 */
type Row = [container: string, what: string, use: () => Promise<unknown>, check: () => void];

/* Each row runs real actions over the shop. */
const rows: Row[] = [
  [
    'auth',
    'a refresh of the user, then a sign-out',
    async () => {
      // Changed at the shop, so the refresh brings a user that differs from the one already held.
      shop.state.users.find((user) => user.pk === 7)!.first_name = 'Derin';
      await run('auth', 'getCurrentUser');
      expect(slice('auth').auth.user.firstName).toBe('Derin');
      await run('auth', 'logOut');
    },
    () => expect(slice('auth').auth.user).toBe(false),
  ],
  [
    'orders',
    'the list, a detail, its reasons and each choice, then the request',
    async () => {
      await run('orders', 'fetchOrders', '', 1);
      await run('orders', 'fetchOrderDetail', 104);
      await run('orders', 'initialState');
      await run('orders', 'fetchCancellationReason');
      // The choices below use a reason from the slice, so the reasons must have been fetched by
      // now.
      const { refunds } = slice('orders').reasons;
      await run('orders', 'selectItem', 1041, true);
      await run('orders', 'selectReason', refunds[1], 1041);
      await run('orders', 'onChangeReason', 'Kutusu ezik geldi', 1041);
      // Two actions meet in one record: the id comes from the reason selected, the description
      // from the text entered after it.
      expect(slice('orders').orderDetail.items[0]).toMatchObject({ isSelected: true, reason: { id: refunds[1].id, description: 'Kutusu ezik geldi' } });
      // Read after the choices, since a detail taken earlier would not show the selected item.
      const detail = slice('orders').orderDetail;
      await run('orders', 'postCancelForm', [detail.items[0]], detail.number, 104);
    },
    () => expect(slice('orders').cancellationRequest).toBe(true),
  ],
  [
    'orders',
    'the refunds and a chosen refund line, then a sign-out',
    async () => {
      await run('orders', 'fetchRefunds', '', 1);
      await run('orders', 'setSelectedRefundOrderItemInfo', { id: 1 });
      // The action belongs to the auth container, yet the orders slice has to be empty afterwards.
      await run('auth', 'logOut');
    },
    () => expect(slice('orders').orders).toEqual([]),
  ],
  [
    'productDetail',
    'a product, a check without a size, a size chosen here, favourites',
    async () => {
      await run('productDetail', 'getInitialProduct', { url: '/product/1/' });
      await run('productDetail', 'variantValidation');
      // No size has been chosen at this point, so the check marks the size variant.
      expect(variantOf('size').validation).toBe(true);
      const option = variantOf('size').options[0];
      await run('productDetail', 'inStockCheckVariant', 'integration_beden', option.value, 'productDetail', { option, type: 'size' });
      expect(variantOf('size').options[0].isSelected).toBe(true);
      await run('productDetail', 'resetValidation');
      await run('productDetail', 'fetchFavouriteStatus', slice('productDetail').product.pk);
      await run('productDetail', 'addToFavourite', slice('productDetail').product.pk, slice('productDetail').product, { snackbar });
      // The arguments are read after the add has finished, so the pk is the new favourite's; the
      // row's check then expects the favourite to be gone.
      await run('productDetail', 'removeFromFavourite', slice('productDetail').favourite?.pk, slice('productDetail').product);
    },
    () => expect(slice('productDetail').favourite).toBeUndefined(),
  ],
  [
    'productList',
    'a list with its favourite marks, a next page, a brand list, then clearing and a sign-out',
    async () => {
      const actions = client.registry.productList.actions;
      // Sent through the client's dispatch, without the catch that run adds, so a failure here
      // ends the row.
      await client.dispatch(actions.setActiveRoute('HomeProductList'));
      await run('productList', 'getInitialProducts', {});
      await run('productList', 'fetchFavouriteStatus');
      const [first] = slice('productList').HomeProductList.products;
      await run('productList', 'addToFavourite', first.pk, first, { snackbar });
      await run('productList', 'getInfiniteProducts');
      await client.dispatch(actions.productListHistoryRouteNameQueue(1));
      await client.dispatch(actions.setActiveRoute('history_0'));
      await run('productList', 'getInitialProducts', {});
      await client.dispatch(actions.setActiveRoute('HomeProductList'));
      await client.dispatch(actions.clearProducts('HomeProductList'));
      // Clearing the home list must remove the history list's key altogether, not just empty its
      // products.
      expect(slice('productList')).not.toHaveProperty('history_0');
      await run('auth', 'logOut');
    },
    () => expect(slice('productList').HomeProductList.products).toEqual([]),
  ],
  [
    'basket',
    'lines added, a quantity changed, a coupon, favourite marks, then emptied',
    async () => {
      await run('basket', 'addToCart', { pk: 1 }, 1);
      await run('basket', 'addToCart', { pk: 79 }, 2);
      // The line is taken from the slice after both adds, so it does not matter which product the
      // shop lists first.
      await run('basket', 'setQuantity', slice('basket').basket.products[0].pk, 2, slice('basket').basket.products[0]);
      await run('basket', 'setDiscount', 'BRISK10');
      await run('basket', 'fetchFavouriteStatus');
      await run('basket', 'cleanBasket', {});
    },
    () => expect(slice('basket').basket.products ?? []).toEqual([]),
  ],
  [
    'checkout',
    'the checkout, the providers and a choice of one',
    async () => {
      // A line goes in first, so that the checkout is not fetched for an empty basket.
      await run('basket', 'addToCart', { pk: 1 }, 1);
      await run('checkout', 'fetchCheckout');
      await run('checkout', 'providerIndexPage');
      await run('checkout', 'providerSelectionPage', { pk: 3 });
      await run('checkout', 'cancelProvider');
    },
    () => expect(slice('checkout').pending).toBe(false),
  ],
  [
    'address',
    'the list and its next page, the country, cities and townships',
    async () => {
      await run('address', 'fetchAddress', '', 1);
      await run('address', 'fetchAddress', client.registry.address.constants!._AS_INFINITE);
      await run('address', 'fetchCountry');
      await run('address', 'fetchCity');
      await run('address', 'fetchTownship', 6);
      await run('address', 'fetchDistrict', 601);
    },
    () => expect(slice('address').address.length).toBeGreaterThan(0),
  ],
  [
    'oldOrders',
    'the list, its next page and a detail',
    async () => {
      await run('oldOrders', 'fetchOldOrders', '', 1);
      // The suffix comes from the orders container's constants although the action belongs to
      // oldOrders.
      await run('oldOrders', 'fetchOldOrders', client.registry.orders.constants!._AS_INFINITE_OLD_ORDERS);
      await run('oldOrders', 'fetchOldOrderDetail', 42);
    },
    () => expect(slice('oldOrders').oldOrders.length).toBeGreaterThan(0),
  ],
  [
    'favouriteList',
    'the list, its next page and a removal',
    async () => {
      await run('favouriteList', 'getInitialFavourites');
      await run('favouriteList', 'getInfiniteFavourites');
      const [first] = slice('favouriteList').favourites;
      // The optional reads keep an empty list from throwing here; the row's check depends on the
      // load alone.
      await run('favouriteList', 'removeFromFavourite', first?.pk, first?.product);
    },
    () => expect(slice('favouriteList').initialSuccess).toBe(true),
  ],
  [
    'profile, notifications, coupons',
    'the profile, the notification choices and the coupons',
    async () => {
      // Three containers share this row. Their reducers are all watched, while the closing check
      // looks at the coupons.
      await run('profile', 'fetchProfile');
      await run('notifications', 'fetchProfile');
      await run('notifications', 'setProfile', { email_allowed: true, sms_allowed: false });
      await run('coupons', 'fetchCoupons');
    },
    () => expect(slice('coupons').pending).toBe(false),
  ],
  [
    'catalogue',
    'the menu, widgets, a search, a combination and the contact subjects',
    async () => {
      await run('menu', 'fetchMenu');
      await run('widgets', 'fetchWidgets');
      await run('search', 'search', 'tempo');
      await run('combineDetail', 'getInitialProduct', '/combine/1/');
      await run('contact', 'fetchContactSubjects');
    },
    () => expect(slice('menu').categories.length).toBeGreaterThan(0),
  ],
];

test.each(rows)('%s: %s writes no record held before', async (_container, _what, use, check) => {
  await use();
  // Compared before the row's own check, so a write into a held record is reported even when the
  // end state is wrong too.
  expect(faults).toEqual([]);
  check();
});
