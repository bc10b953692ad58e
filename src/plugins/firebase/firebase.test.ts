/*
 * Checks which analytics calls the plugin makes while the shop is used, by reading the journal of
 * a recording SDK. Some tests drive the app's containers, whose actions reach one subscriber
 * registered for the whole run; others call an Analytics instance directly with small hand-made
 * states. Both kinds write to the same journal, so it is emptied before each test, and again
 * inside a test wherever earlier events would blur the next expectation.
 */
import { md5 } from 'js-md5';
import { skus } from '../../../testshop/fixtures/products';
import { appConfig } from '../../config/appConfig';
import { createAppContainer } from '../../containers/app';
import { createAuthContainer } from '../../containers/auth';
import { createBasketContainer } from '../../containers/basket';
import { createCheckoutContainer } from '../../containers/checkout';
import { createProductDetailContainer } from '../../containers/productDetail';
import { createProductListContainer } from '../../containers/productList';
import { createWebCheckoutContainer } from '../../containers/webCheckout';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { completeProviderCheckout } from '../../containers/testing/checkoutRoad';
import { closeNotices, shopStore, signIn, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { createRecordingMobileAnalytics } from '../../platform/mobileAnalytics/recording';
import { recorders } from '../../platform/recording';
import { storage } from '../../platform/storage';
import { Analytics, type FirebaseSettings } from './Analytics';
import { Storage } from './Storage';

const shop = setUpShop();
const shipped = appConfig.plugins['quelto-firebase-analytics-service'].config as FirebaseSettings;
const sdk = createRecordingMobileAnalytics();
const journal = () => recorders.mobileAnalytics.journal;
/**
 * The journal keeps arguments by position: for logEvent the event name comes first, its parameters
 * second. The list is rebuilt on each call, so it shows the journal as it stands at that moment.
 */
const events = () =>
  journal()
    .filter((call) => call.name === 'logEvent')
    .map((call) => ({ name: call.args[0] as string, params: call.args[1] as Record<string, any> }));
const named = (name: string) => events().filter((event) => event.name === name);
/**
 * Gives work that is not awaited time to finish. Storage.setItem, for one, returns before its
 * write is done, so a position read straight after could still be missing. Tests that call
 * Analytics directly await its methods instead.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

let subscriber: Analytics;
let app: TestStore;

beforeAll(() => {
  // The device storage handed in here is the same object the product page test reads back, which
  // lets it check the stored places.
  subscriber = new Analytics({ config: shipped, sdk, storage: new Storage(storage), consentStatus: async () => true });
  AnalyticsService.subscribe('firebase-analytics', subscriber as never);
});

beforeEach(() => {
  app = shopStore(shop.base, {
    app: createAppContainer(),
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    checkout: createCheckoutContainer(),
    productDetail: createProductDetailContainer(),
    productList: createProductListContainer(),
    webCheckout: createWebCheckoutContainer(),
  });
  // Comes after the store is built, so that nothing recorded during the setup counts as a result
  // of the test.
  recorders.mobileAnalytics.clearJournal();
});

afterEach(() => closeNotices(app));

/**
 * Three pieces in stock cover the largest quantity the tests put on one line. If no entry matches,
 * the result is undefined and reading its pk throws at the call.
 */
const sku = (code: string) => skus.find((entry) => entry.model.code === code && entry.stock >= 3)!;

describe('the user', () => {
  const member = {
    pk: 7,
    email: 'deniz@brisquell.test',
    hashedEmail: 'hashed',
    phone: '05321234567',
    firstName: 'Deniz',
    lastName: 'Kaya',
    gender: 'female',
    dateJoined: '2024-01-01',
    attributes: { sapId: 'SAP9' },
  };
  const state = (user: unknown) => ({ auth: { auth: { user } } });

  test('a member: the plain id, eleven digests, then the customer number as a digest', async () => {
    await subscriber.setUserProperties(state(member));
    // Read by position, so the order is part of the expectation: the id, then the block of
    // properties, then the customer number in a call of its own.
    const [setId, properties, sap] = journal();
    expect(setId).toEqual({ name: 'setUserId', args: ['7'] });
    // hashedEmail goes through unchanged while the other values are digested. The member has no
    // birth date, and the absent value is digested as the text "null" instead of being left out.
    expect(properties.args[0]).toEqual({
      user_id: md5('7'),
      user_status: md5('Member'),
      user_email: md5(member.email),
      hashed_user_email: 'hashed',
      user_phone: md5(member.phone),
      user_name: md5('Deniz'),
      user_surname: md5('Kaya'),
      user_gender: md5('female'),
      user_birthdate: md5('null'),
      user_signup_date: md5('2024-01-01'),
      userId: md5('7'),
    });
    expect(sap.args[0]).toEqual({ sap_customer_id: md5('SAP9') });
  });

  test("a guest sets nothing; a sign-out reports the user who left, then forgets the device's user", async () => {
    await subscriber.setUserProperties(state(false));
    expect(journal()).toEqual([]);
    // The state after the change comes first, the one before it second. The event needs the
    // second, because the user is already gone from the first.
    await subscriber.userLogout(state(false), state(member));
    expect(events()).toEqual([{ name: 'logout', params: { user_id: 7, email: 'hashed' } }]);
    expect(journal()[1]).toEqual({ name: 'setUserId', args: [null] });
    expect(Object.values(journal()[2].args[0] as object).every((value) => value === null)).toBe(true);
  });
});

describe('the basket over the shop', () => {
  // Leaves a signed-in user with one line of two runners, the starting point for the quantities
  // below. The journal is emptied last, so the add_to_cart of this setup is not mistaken for one
  // under test.
  beforeEach(async () => {
    await signIn(shop);
    await app.run('auth', 'getCurrentUser');
    await app.run('basket', 'addToCart', { pk: sku('BRQ-RUNPRO').pk }, 2);
    await settled();
    recorders.mobileAnalytics.clearJournal();
  });

  test('a new line: its own quantity change and price; a raised line: the change of the total', async () => {
    await app.run('basket', 'addToCart', { pk: sku('BRQ-TEMPO').pk }, 1);
    await settled();
    const [added] = named('add_to_cart');
    // The runner line holds two pieces, so a quantity of 1 singles out the line just added.
    const tee = app.slice('basket').basket.products.find((line: { quantity: number }) => line.quantity === 1);
    expect(added.params).toMatchObject({ currency: 'TRY', value: parseFloat(tee.price), screen_type: '', items: [{ quantity: 1, item_name: tee.name }] });

    recorders.mobileAnalytics.clearJournal();
    await app.run('basket', 'setQuantity', tee.pk, 3, tee);
    await settled();
    // The line goes from 1 to 3, and the event carries the difference, 2, not the new quantity.
    expect(named('add_to_cart')[0].params.items[0].quantity).toBe(2);
  });

  test('a removed line is the one from before; equal totals send nothing', async () => {
    // Taken before the quantity is set to 0, since the event is compared with the line as it was:
    // two pieces, valued at twice the price.
    const runner = app.slice('basket').basket.products[0];
    await app.run('basket', 'setQuantity', runner.pk, 0, runner);
    await settled();
    expect(named('remove_from_cart')[0].params).toMatchObject({ items: [{ item_name: runner.name, quantity: 2 }], value: parseFloat(runner.price) * 2 });

    recorders.mobileAnalytics.clearJournal();
    const line = (pk: number, quantity: number) => ({ pk, quantity, price: '10', currency: 'try' });
    const basket = (lines: unknown[]) => ({ basket: { basket: { totalQuantity: 3, products: lines } } });
    // The lines change from one state to the other, but 2 + 1 and 1 + 2 both total 3, and it is
    // the total that decides whether an event is sent.
    await subscriber.cartChanges(basket([line(1, 2), line(2, 1)]), basket([line(1, 1), line(2, 2)]));
    expect(events()).toEqual([]);
  });

  /** The shop's stored orders with all pieces of a product on one line, as a shop may also send them. */
  const onOneLine = () => {
    for (const session of shop.state.sessions.values()) {
      for (const order of Object.values(session.completedOrders) as { orderitem_set: { quantity: number }[] }[]) {
        const [first, ...rest] = order.orderitem_set;
        // Counts lines, not their quantities, and keeps the first line's data. That fits orders
        // with one product split into single pieces: three lines become one line of quantity 3.
        order.orderitem_set = [{ ...first, quantity: rest.length + 1 }];
      }
    }
  };

  test.each([
    { name: 'one line a piece, as the shop splits them', lines: 3, join: false },
    { name: 'one line of three pieces', lines: 1, join: true },
  ])("a completed checkout of three runners, $name: tax from the shop's rate and every piece, lines of one item merged", async ({ lines, join }) => {
    await app.run('basket', 'addToCart', { pk: sku('BRQ-RUNPRO').pk }, 1);
    await completeProviderCheckout(app, shop);
    // Paying at the provider reports no purchase yet; the event comes with getCheckoutCompleted.
    // The stored orders must therefore be joined between the two, before the app fetches them.
    expect(named('purchase')).toEqual([]);
    if (join) onOneLine();
    await app.run('webCheckout', 'getCheckoutCompleted', app.slice('webCheckout').url);
    await settled();

    const order = app.slice('webCheckout').sucess.order.order;
    expect(order.items).toHaveLength(lines);
    const [purchase] = named('purchase');
    const price = parseFloat(order.items[0].price);
    // The tax is a text with two decimals, while the value is a number. At a price of 100, three
    // pieces at a rate of 0.2 give "60.00", whether they arrive as three lines or as one.
    expect(purchase.params).toMatchObject({
      transaction_id: order.number,
      currency: 'TRY',
      value: parseFloat(order.amount),
      tax: (price * 0.2 * 3).toFixed(2),
    });
    expect(purchase.params.items).toHaveLength(1);
    expect(purchase.params.items[0]).toMatchObject({ quantity: 3, price });
  });
});

describe('the product page and its list', () => {
  test('a product opened from a list stores its place and carries it; one the list lacks stores "0" and shows 1', async () => {
    await app.run('productList', 'setActiveRoute', 'HomeProductList');
    await app.run('productList', 'getInitialProducts', { url: '/erkek-ayakkabi/' });
    // Colours of one model share a base code: the place is that of the model's first card.
    const products = app.slice('productList').HomeProductList.products;
    // Picks a card that is not the first, so place + 1 is at least 2 and cannot be confused with
    // the 1 shown for a product the list lacks.
    const place = products.findIndex((product: { baseCode: string }) => product.baseCode !== products[0].baseCode);
    await app.run('productDetail', 'getInitialProduct', { url: products[place].url });
    await settled();
    const [view] = named('view_item');
    expect(view.params.items[0].index).toBe(place + 1);
    expect(await storage.getItem(app.slice('productDetail').product.analyticId)).toBe(String(place + 1));

    recorders.mobileAnalytics.clearJournal();
    await app.run('productDetail', 'getInitialProduct', { url: `/product/${sku('BRQ-SOCK').pk}/` });
    await settled();
    expect(named('view_item')[0].params.items[0].index).toBe(1);
    // "0" is a non-empty text, so Storage.checkItemExists answers true for it; the stored value
    // differs from the index of 1 in the event.
    expect(await storage.getItem(app.slice('productDetail').product.analyticId)).toBe('0');
  });
});

describe('search, screens and settings', () => {
  const make = (config: FirebaseSettings) => new Analytics({ config, sdk, storage: new Storage(storage), consentStatus: async () => false });
  // Merges one level deep: a map given here replaces the shipped map of the same name as a whole,
  // and the other maps stay. The maps argument is spread last, so it wins.
  const withMaps = (maps: object, extra: Partial<FirebaseSettings> = {}) => ({
    ...shipped,
    ...extra,
    analytics: { ...shipped.analytics, ...extra.analytics, integrationMaps: { ...shipped.analytics!.integrationMaps, ...maps } },
  });

  test('search: below the trigger nothing, a barcode "Barkod"; a screen listed as disabled no screen view', async () => {
    const analytics = make(
      withMaps({ search: { searchTextTriggerLength: 3, barcode: 'Barkod', text: 'Yazılı' }, navigationChange: { disabledPageList: ['Initial'] } }),
    );
    // With a trigger length of 3, "ru" is dropped and "run" is sent. The empty states hold no
    // user, hence the status "Guest" below.
    await analytics.searched({}, {}, { searchText: 'ru' });
    await analytics.searched({}, {}, { searchText: 'run' });
    await analytics.barcodeSearched({}, {}, { searchText: '8690000000001' });
    await analytics.navigationChange({}, {}, { currentPage: 'Initial' });
    await analytics.navigationChange({}, {}, { currentPage: 'Search' });
    expect(events()).toEqual([
      { name: 'search', params: { search_term: 'run', user_status: 'Guest', search_type: 'Yazılı' } },
      { name: 'search', params: { search_term: '8690000000001', user_status: 'Guest', search_type: 'Barkod' } },
      { name: 'screen_view', params: { screen_name: 'Search', screen_type: 'Search', page_type: 'Search' } },
    ]);
  });

  test('unchanged choices give an empty communication type; a parameter filter strips only its event; debug writes one line an event', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const analytics = make({ ...withMaps({}), debug: true, analytics: { ...shipped.analytics, eventParamsFilter: { screen_view: ['page_type'] } } });
    const choices = { sms_allowed: true, email_allowed: false, call_allowed: false };
    await analytics.comminucationChoices({}, { profile: { profile: { smsAllowed: true, emailAllowed: false, callAllowed: false } } }, choices);
    // Against the earlier profile, sms and call are switched on and email stays off, so two types
    // are listed. Their order in the text is fixed as "call,sms", unlike the order in choices.
    await analytics.comminucationChoices({}, { profile: { profile: { smsAllowed: false, emailAllowed: false, callAllowed: true } } }, choices);
    await analytics.navigationChange({}, {}, { currentPage: 'Basket' });
    expect(named('comminucation_choices').map((event) => event.params.communication_type)).toEqual(['', 'call,sms']);
    expect(named('screen_view')[0].params).toEqual({ screen_name: 'Basket', screen_type: 'Basket' });
    expect(log).toHaveBeenCalledTimes(3);
    // The logged parameters already lack page_type, so the filter runs before the debug line is
    // written.
    expect(log.mock.calls[2]).toEqual(['[FirebaseAnalytics] called event =>', 'screen_view', { screen_name: 'Basket', screen_type: 'Basket' }]);
    log.mockRestore();
  });

  test('a single card coming into view reports that card at its own place; the list answer the whole list', async () => {
    const analytics = make(withMaps({}));
    // Three colour cards of one model share its base code.
    const products = [
      { pk: 1, baseCode: 'A', analyticId: 'A.1', price: '10' },
      { pk: 2, baseCode: 'B', analyticId: 'B.1', price: '20' },
      { pk: 3, baseCode: 'B', analyticId: 'B.2', price: '20' },
      { pk: 4, baseCode: 'B', analyticId: 'B.3', price: '20' },
    ];
    const state = { productList: { activeRouteName: 'L', L: { products, category: { pk: 3, name: 'Koşu' } } } };
    await analytics.productsImpressions(state, {}, products[2]);
    // A copy, so the card cannot be found by object identity; nor by base code, which would give
    // the place of the first "B" card, 2. The expected 4 needs a match on the card's own data.
    await analytics.productsImpressions(state, {}, { ...products[3] });
    await analytics.productsImpressions(state, {}, { pagination: { total_count: 4 } });
    const [third, fourth, whole] = named('view_item_list');
    expect(third.params.items).toEqual([expect.objectContaining({ item_id: 'B.2', index: 3 })]);
    expect(fourth.params.items).toEqual([expect.objectContaining({ item_id: 'B.3', index: 4 })]);
    expect(whole.params.items.map((item: { index: number }) => item.index)).toEqual([1, 2, 3, 4]);
    // Building the events must leave the products in the state as they were, with no added fields.
    expect(products[0]).not.toHaveProperty('productId');
  });
});
