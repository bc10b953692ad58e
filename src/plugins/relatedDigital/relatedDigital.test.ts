import { skus } from '../../../testshop/fixtures/products';
import { createAppContainer } from '../../containers/app';
import { createAuthContainer } from '../../containers/auth';
import { createBasketContainer } from '../../containers/basket';
import { createMenuContainer } from '../../containers/menu';
import { createProfileContainer } from '../../containers/profile';
import { closeNotices, shopStore, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { DeepLink } from '../../framework/deepLink/DeepLink';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { createRecordingMarketingCloud } from '../../platform/marketingCloud/recording';
import { createRecordingNotificationPermission } from '../../platform/notificationPermission/recording';
import { recorders } from '../../platform/recording';
import { storage } from '../../platform/storage';
import { Visilabs, type RelatedSettings } from '.';

const shop = setUpShop();
const sdk = createRecordingMarketingCloud();
const settings: RelatedSettings = {
  organizationID: 'ORG',
  siteID: 'SITE',
  dataSource: 'brisquell',
  appAliasAndroid: 'brisquellandroid',
  appAliasIos: 'brisquellios',
  geofence: { active: false },
  appTracker: { active: true },
  analytics: { checkedKeyId: false, sendDiscountPrice: false, integrationMaps: { email: 'email', userId: 'pk', mainId: 'pk' } },
  notification: { deepLink: { integrationMaps: { url: 'url', foreground: 'foreground', carouselItemUrl: 'carouselItemClickedUrl' } } },
};
const plugin = new Visilabs(settings, () => ({ sdk, permission: createRecordingNotificationPermission(), storage, trackingStatus: async () => 'unavailable' }));
const journal = () => recorders.marketingCloud.journal;
const custom = () =>
  journal()
    .filter((call) => call.name === 'visilabs.customEvent')
    .map((call) => call.args);
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
let app: TestStore;
let startLines: unknown[][] = [];

beforeAll(() => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  plugin.init();
  AnalyticsService.init();
  startLines = log.mock.calls;
  log.mockRestore();
});

beforeEach(async () => {
  // The containers a sign-in and a sign-out call on.
  app = shopStore(shop.base, {
    app: createAppContainer(),
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    menu: createMenuContainer(),
    profile: createProfileContainer(),
  });
  await storage.setItem('pushToken', 'device-token');
  journal().length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  closeNotices(app);
});

test('the console: the version once when the plugin table is built, "analytics initialized." at the start', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.isolateModules(() => require('..'));
  expect(log.mock.calls.filter(([line]) => String(line).startsWith('[Related]'))).toEqual([['[Related] version', '4.0.0']]);
  expect(startLines).toEqual([['[Related] analytics initialized.']]);
});

test('the installed-app list stays on a device that asked no tracking consent', () => {
  expect(recorders.marketingCloud.journal.concat()).not.toContainEqual(expect.objectContaining({ name: 'visilabs.sendTheListOfAppsInstalled' }));
});

test('a sign-in sends "Login", then sets the user properties in order and subscribes with the stored token', async () => {
  await app.run('auth', 'getCsrf');
  await app.run('auth', 'login', 'deniz@brisquell.test', 'Brisquell1');
  await settled();
  expect(custom()).toContainEqual(['Login', { 'OM.exVisitorID': '7', 'OM.b_login': '1' }]);
  const euro = journal().filter((call) => call.name.startsWith('euroMessage.'));
  // "SetAnonymous" runs beside the user's own properties.
  const properties = euro.filter((call) => call.name === 'euroMessage.setUserProperty' && call.args[0] !== 'SetAnonymous').map((call) => call.args[0]);
  expect(properties).toEqual(['email', 'keyID', 'pushPermit', 'gsmPermit', 'emailPermit', 'MainId']);
  expect(euro).toContainEqual({ name: 'euroMessage.subscribe', args: ['device-token'] });
});

test("another stored visitor removes only the plugin's own keys; a sign-out clears the key id and e-mail before turning anonymous", async () => {
  await storage.setItem('OM.exVisitorID', '99');
  await storage.setItem('OM.sid', 'x');
  await storage.setItem('language', 'tr');
  await storage.setItem('redirectorPageShown', 'true');
  await app.run('auth', 'getCsrf');
  await app.run('auth', 'login', 'deniz@brisquell.test', 'Brisquell1');
  await settled();
  expect(await storage.getItem('OM.exVisitorID')).toBeNull();
  expect(await storage.getItem('OM.sid')).toBeNull();
  expect(await storage.getItem('language')).toBe('tr');
  expect(await storage.getItem('redirectorPageShown')).toBe('true');
  expect(await storage.getItem('isClearAllItem')).toBe('isClearAllItem');

  journal().length = 0;
  app.dispatch({ type: 'CLEAR_AUTH_STATE' });
  await settled();
  expect(
    journal()
      .filter((call) => call.name === 'euroMessage.setUserProperty')
      .map((call) => call.args),
  ).toEqual([
    ['keyID', ''],
    ['email', ''],
    ['SetAnonymous', 'true'],
  ]);
});

test('a rising basket sends the whole basket; an unchanged total sends nothing', async () => {
  await app.run('auth', 'getCsrf');
  const sku = skus.find((entry) => entry.model.code === 'BRQ-TEMPO' && entry.stock >= 3)!;
  await app.run('basket', 'addToCart', { pk: sku.pk }, 2);
  const [event, record] = custom().find(([name]) => name === 'AddToCart')!;
  expect(event).toBe('AddToCart');
  expect(record).toMatchObject({ 'OM.pu': '2', 'OM.pbid': String(app.slice('basket').basket.pk) });

  journal().length = 0;
  const basket = { basket: { basket: { pk: 1, totalQuantity: 2, products: [] } } };
  AnalyticsService.publishToSubscribers('cartChanges', basket, basket, undefined);
  expect(custom()).toEqual([]);
});

test('a purchase counts every piece of a sku; a link query leaves only its campaign keys', () => {
  const order = {
    number: 'N1',
    items: [
      { sku: 'A', price: '10', quantity: 1 },
      { sku: 'A', price: '10', quantity: 2 },
      { sku: 'B', price: '5', quantity: 1 },
    ],
  };
  AnalyticsService.publishToSubscribers('measuringPurchases', { webCheckout: { sucess: { order: { order } } } }, {}, undefined);
  AnalyticsService.publishToSubscribers(
    'handleUrlParams',
    {},
    {},
    { url: 'x', query: { token: 'secret', utm_source: 'mail', code: 'c', 'OM.zn': 'z', list: ['a'] } },
  );
  expect(custom()).toEqual([
    ['Purchase', { 'OM.tid': 'N1', 'OM.pp': 'A;B', 'OM.pu': '3;1', 'OM.ppr': '30;5' }],
    ['urlParams', { utm_source: 'mail', 'OM.zn': 'z' }],
  ]);
});

test('after two deep-link starts an opened push with a carousel link navigates once, to the carousel link', () => {
  const publish = jest.spyOn(DeepLink, 'publishNotificationOpen').mockImplementation(() => {});
  DeepLink.init();
  DeepLink.init();
  sdk.events.openNotification({ url: 'https://shop/a/', carouselItemClickedUrl: 'https://shop/b/', foreground: 'TRUE' });
  expect(publish.mock.calls).toEqual([[{ url: 'https://shop/b/', foreground: false }]]);
  sdk.events.openNotification({ foreground: 'true' });
  expect(publish).toHaveBeenCalledTimes(1);
  publish.mockRestore();
});

test('recommendations: the zone id as text, empty properties and filters; a client asked before the start gives nothing; each answer is logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const answer = await plugin.recommendation().fetch({ zoneId: 5 });
  expect(journal().find((call) => call.name === 'visilabs.getRecommendations')?.args).toEqual(['5', undefined, {}, []]);
  const early = new Visilabs(settings, () => ({ sdk, permission: createRecordingNotificationPermission(), storage, trackingStatus: async () => 'denied' }));
  expect(await early.recommendation().fetch({ zoneId: 5 })).toBeUndefined();
  expect(log.mock.calls.filter(([line]) => line === '[RELATED] [fetch] recommendations')).toEqual([
    ['[RELATED] [fetch] recommendations', answer],
    ['[RELATED] [fetch] recommendations', undefined],
  ]);
  await plugin.recommendation().click({});
  expect(journal().find((call) => call.name === 'visilabs.trackRecommendationClick')?.args).toEqual(['']);
});
