/*
 * Calls the handlers of Analytics directly with small hand-made states, without a store or
 * containers. Each test takes a new subscriber that has already had its consent answer and an
 * emptied journal, calls a handler with the current state, the previous state and the action's
 * data, then reads the recorded trackEvent calls. The recorder is shared by the whole file, so
 * building a second subscriber inside a test would wipe what the first one sent.
 */
import { createRecordingAttribution } from '../../platform/attribution/recording';
import { recorders } from '../../platform/recording';
import { Analytics, type AttributionSettings } from './Analytics';

const events = {
  productsImpressions: 'pimprs',
  addShippingInfo: 'shipin',
  addPaymentInfo: 'payinf',
  promotionView: 'promov',
  setFilter: 'x',
  productListFilter: 'filter',
};
/**
 * With partner on and callback off, parameters are expected in the partner list, which is the one
 * that sent and param read.
 */
const config: AttributionSettings = { partner: true, callback: false, analytics: { events, integrationMap: { userId: 'pk' } } };

let statusCallback: (status: string) => void = () => {};
function subscriber() {
  const analytics = new Analytics({
    _baseUrl: 'https://shop.test/',
    _tracking: { setStatusCallback: (callback: unknown) => void (statusCallback = callback as typeof statusCallback) },
    deepLinkConfig: [],
    config,
    sdk: createRecordingAttribution(),
    pushMessaging: { registerDeviceForRemoteMessages: async () => {}, getToken: async () => '' },
    localeIdentifier: () => 'tr_TR',
  });
  analytics.init();
  // 'unavailable' has to open the way for events just as a permission does; otherwise the tests
  // below would see no sends.
  statusCallback('unavailable');
  // Drops what start-up and the consent answer recorded, so index 0 is the first event of the
  // test.
  recorders.attribution.clearJournal();
  return analytics;
}
const sent = () =>
  recorders.attribution.journal.filter((call) => call.name === 'trackEvent').map((call) => call.args[0] as { token: string; partner: [string, string][] });
/**
 * A missing event or parameter gives undefined, so the test fails on a comparison and not on a
 * thrown error.
 */
const param = (index: number, name: string) => sent()[index]?.partner.find(([key]) => key === name)?.[1];

/**
 * activeRouteName holds the key under which the list on screen is stored, here AppProductList.
 */
const list = {
  activeRouteName: 'AppProductList',
  AppProductList: { category: { name: 'Koşu', pk: 3 }, url: '/kosu/', currentFilters: [{ size: '42' }], pagination: { totalCount: 30 } },
};

test('a list answer reports the list; one card coming into view does not', () => {
  const analytics = subscriber();
  analytics.productsImpressions({ productList: list }, {}, { item: { sku: 'A' } });
  expect(sent()).toEqual([]);
  // It is the shape of the data that counts: this answer has no products and is still reported,
  // while the single item above is not.
  analytics.productsImpressions({ productList: list }, {}, { pagination: { total_count: 30 }, products: [] });
  expect(sent().map((event) => event.token)).toEqual(['pimprs']);
  // '/kosu/' is cut to its first segment 'kosu' and put after the base URL, so the closing slash
  // is gone.
  expect(param(0, 'url')).toBe('https://shop.test/kosu');
});

test('shipping and payment describe the basket under way, never the last finished order', () => {
  const analytics = subscriber();
  const earlier = {
    webCheckout: { sucess: { order: { order: { number: 'OLD', currency: { value: 'usd' }, items: [{ sku: 'OLD-1' }], cargoCompany: 'old' } } } },
  };
  // A finished order is in the state but the basket is empty, so nothing may be sent in its place.
  analytics.addShippingInfo({ ...earlier, basket: { basket: { products: [] } } }, {}, {});
  expect(sent()).toEqual([]);

  const basket = { basket: { products: [{ sku: 'NEW-1', baseCode: 'NEW', currency: 'try', price: '10' }], amounts: { totalAmount: '10' } } };
  analytics.addShippingInfo(
    { ...earlier, basket, app: { currentPage: 'Checkout' } },
    {},
    { event: 'add_shipping_info', ecommerce: { shipping_tier: 'yurtici' } },
  );
  analytics.addPaymentInfo({ ...earlier, basket, app: { currentPage: 'Checkout' } }, {}, { payment_type: 'credit_card' });
  expect(sent().map((event) => event.token)).toEqual(['shipin', 'payinf']);
  expect([param(0, 'currency'), param(0, 'shipping_tier'), param(1, 'payment_type')]).toEqual(['TRY', 'yurtici', 'credit_card']);
  expect(JSON.stringify(sent())).not.toContain('OLD');
});

test('a widget seen twice is reported once, and the data handed over stays as it was', () => {
  const analytics = subscriber();
  // The second element carries no widget, so the single send expected below covers both the
  // repeated view and this empty entry.
  const data = { attributes: { element: [{ value: { widget_id: 5, widget_slug: 'kadin-banner', widgetData: { data: { name: 'Yaz' } } } }, { value: {} }] } };
  // A deep copy, because a handler that wrote into the nested widget data would change a shallow
  // one along with it.
  const copy = JSON.parse(JSON.stringify(data));
  analytics.promotionView({}, {}, data);
  analytics.promotionView({}, {}, data);
  expect(sent()).toHaveLength(1);
  expect([param(0, 'promotion_id'), param(0, 'promotion_name'), param(0, 'creative_name')]).toEqual(['5', 'Yaz', 'kadin-banner']);
  expect(data).toEqual(copy);
});

test("the home page's promotion view sends the list id and name empty, and only the promotion fields it was given", () => {
  const analytics = subscriber();
  analytics.promotionView(
    { app: { currentPage: 'Home' } },
    {},
    { promotionId: 9, promotionName: 'Yaz', promotionPosition: 2, creativeName: 'hero', creativeSlot: '1', locationId: 'home' },
  );
  // Compares the complete list, order included. promotionPosition was given but has no place in
  // Promotion's field table, so it is absent, and the two list fields are there as empty texts.
  expect(sent()[0].partner).toEqual([
    ['user_id', ''],
    ['screen_type', 'Home'],
    ['page_type', 'Home'],
    ['creative_name', 'hero'],
    ['creative_slot', '1'],
    ['location_id', 'home'],
    ['promotion_id', '9'],
    ['promotion_name', 'Yaz'],
    ['item_list_id', ''],
    ['item_list_name', ''],
  ]);
});

test('clearing the last filter reports empty lists; an unchanged empty selection reports nothing', () => {
  const analytics = subscriber();
  const empty = { productList: { ...list, AppProductList: { ...list.AppProductList, currentFilters: [] } } };
  // The earlier state had the size filter and the new one has none, which is a change to report;
  // the next call compares empty with empty.
  analytics.setFilter(empty, { productList: list });
  analytics.setFilter(empty, empty);
  expect(sent()).toHaveLength(1);
  expect([param(0, 'filter_type'), param(0, 'filter_type_attribution')]).toEqual(['', '']);
});

test.each([
  ['no user, no list, no basket', {}],
  [
    'mistyped content',
    { auth: { auth: { user: 'x' } }, basket: { basket: { products: 'none', totalQuantity: 'two' } }, productList: { activeRouteName: 'A', A: 3 } },
  ],
])('no handler throws on %s', (_case, state) => {
  const analytics = subscriber();
  // Takes handlers from the prototype by name, so a new one is tested without being listed here.
  // Names starting with '_' and the life-cycle methods are left out.
  const handlers = Object.getOwnPropertyNames(Analytics.prototype).filter((name) => !name.startsWith('_') && !['constructor', 'init', 'remove'].includes(name));
  for (const name of handlers) expect(() => (analytics as any)[name](state, state, undefined)).not.toThrow();
});
