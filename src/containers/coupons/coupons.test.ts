/*
 * Drives the coupons container against the harness shop and checks the action types it dispatches
 * and the slice it leaves. A test first sets delays, failures or odd answers for single paths,
 * then runs an action through `act` and reads the outcome with `client.types()` and `slice()`. The
 * order of types matters as much as the state, because the four lists are requested together but
 * applied one after another.
 */
import { settle, setUpShop, setUpSignedInStore } from '../testing/shopHarness';
import { createCouponsContainer } from '.';

const shop = setUpShop();
const client = setUpSignedInStore(shop, () => ({ coupons: createCouponsContainer() }));

const act = (name: string, ...args: unknown[]) => client.run('coupons', name, ...args);
const slice = () => client.slice('coupons');
const labels = (list: { label: string }[]) => list.map((coupon) => coupon.label);

test('the four lists are asked for at once and applied in their order, even when the last answers first', async () => {
  // The first two answers are held back by 120 and 60, so the last two lists arrive first. The
  // types below keep the request order all the same.
  shop.data.delays.set('/account/basket-offers/', 120);
  shop.data.delays.set('/account/discount-items/', 60);
  await act('fetchCoupons');
  expect(shop.calls.map((call) => call.url)).toEqual([
    '/account/basket-offers/',
    '/account/discount-items/',
    '/account/expired-basket-offers/',
    '/account/future-basket-offers/',
  ]);
  expect(client.types()).toEqual([
    'FETCH_COUPONS_PENDING',
    'FETCH_BASKET_OFFERS',
    'FETCH_DISCOUNT_ITEMS',
    'FETCH_EXPIRED_BASKET_OFFERS',
    'FETCH_FUTURE_BASKET_OFFERS',
    'FETCH_COUPONS_FULFILLED',
  ]);
  expect(labels(slice().basketOffers)).toEqual(['500 TL üzeri 100 TL indirim', 'Ücretsiz kargo']);
  expect(labels(slice().discountOffers)).toEqual(['BRISK10']);
  expect(labels(slice().expiredOffers)).toEqual(['Yaz indirimi']);
  expect(labels(slice().futureOffers)).toEqual(['Yılbaşı indirimi']);
  expect(slice()).toMatchObject({ pending: false, discountOffersTotalDiscount: '199.99' });
});

test('a failed list stops the run, leaves the later lists as they were and ends the spinner', async () => {
  shop.data.failures.set('/account/discount-items/', 500);
  // The third list fails as well, after the run has already stopped at the second. Its rejection
  // must still have a handler, which is what the listener below watches for.
  shop.data.failures.set('/account/expired-basket-offers/', 500);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const types = ['FETCH_COUPONS_PENDING', 'FETCH_BASKET_OFFERS', 'FETCH_COUPONS_REJECTED'];
  try {
    await act('fetchCoupons');
    // All of it is in when the action ends.
    expect(client.types()).toEqual(types);
    expect(slice()).toMatchObject({ pending: false, expiredOffers: [], futureOffers: [] });
    expect(slice().error.response.status).toBe(500);
    // A rejection nobody handles is reported once the loop turns.
    await settle();
  } finally {
    // The listener sits on the whole process, so it has to go even when an expectation throws.
    process.off('unhandledRejection', unhandled);
  }
  expect(client.types()).toEqual(types);
  expect(unhandled).not.toHaveBeenCalled();
});

test('a failure before any list was applied still ends the spinner', async () => {
  // Without a `userPk` in its session the shop refuses the first list already, so no list type
  // appears between pending and rejected.
  shop.state.sessions.forEach((session) => (session.userPk = null));
  await act('fetchCoupons');
  expect(client.types()).toEqual(['FETCH_COUPONS_PENDING', 'FETCH_COUPONS_REJECTED']);
  expect(slice().pending).toBe(false);
});

test('a run of no lists is pending and then fulfilled', async () => {
  await act('actionRunner');
  expect(client.types()).toEqual(['FETCH_COUPONS_PENDING', 'FETCH_COUPONS_FULFILLED']);
  expect(slice().pending).toBe(false);
});

// An object with a wrong `discounts` value still gets its own type dispatched before the
// rejection; an HTML page is refused before that, so its list type is missing.
test.each([
  [
    'basket offers whose list is no list',
    '/account/basket-offers/',
    { discounts: 'none' },
    ['FETCH_COUPONS_PENDING', 'FETCH_BASKET_OFFERS', 'FETCH_COUPONS_REJECTED'],
  ],
  [
    'future offers as an HTML page',
    '/account/future-basket-offers/',
    '<html></html>',
    ['FETCH_COUPONS_PENDING', 'FETCH_BASKET_OFFERS', 'FETCH_DISCOUNT_ITEMS', 'FETCH_EXPIRED_BASKET_OFFERS', 'FETCH_COUPONS_REJECTED'],
  ],
])('%s', async (_name, path, body, types) => {
  shop.data.answers.set(path, body);
  await act('fetchCoupons');
  expect(client.types()).toEqual(types);
  expect(slice().pending).toBe(false);
});
