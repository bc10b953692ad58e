/*
 * Runs real app containers against a test shop and checks what the plugin writes to the journal of
 * a recording SDK. An action or container call goes through the store to the analytics service, on
 * to the plugin's subscriber and ends as journal entries, which the helpers turn back into event
 * names and parameters. The store is new for each test, but the plugin, its consent answer and the
 * journal are shared. The order of the tests therefore matters: the consent test must come first,
 * since the shop road relies on the permission it gives.
 */
import { md5 } from 'js-md5';
import { skus } from '../../../testshop/fixtures/products';
import { appConfig } from '../../config/appConfig';
import { createAppContainer } from '../../containers/app';
import { createAuthContainer } from '../../containers/auth';
import { createBasketContainer } from '../../containers/basket';
import { createCheckoutContainer } from '../../containers/checkout';
import { createFavouriteContainer } from '../../containers/favourite';
import { createFavouriteListContainer } from '../../containers/favouriteList';
import { createProductDetailContainer } from '../../containers/productDetail';
import { createWebCheckoutContainer } from '../../containers/webCheckout';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { completeProviderCheckout } from '../../containers/testing/checkoutRoad';
import { closeNotices, shopStore, signIn, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { createRecordingAttribution } from '../../platform/attribution/recording';
import { recorders } from '../../platform/recording';
import type { TrackingAnswer } from '../../platform/tracking';
import type { AttributionSettings } from './Analytics';
import { Plugin } from './Plugin';

const shop = setUpShop();
const shipped = appConfig.plugins['quelto-adjust-service'].config as AttributionSettings;
// Two keys the shipped table leaves out, so that their sends can be seen.
const settings: AttributionSettings = {
  ...shipped,
  analytics: { ...shipped.analytics, events: { ...shipped.analytics!.events, removeFromCart: 'rmcart', navigationChange: 'navchg' } },
};
const tokens = { ...settings.analytics!.events } as Record<string, string>;
/**
 * Turns a sent token back into its event name, so 'rmcart' reads as removeFromCart. Should two
 * names share a token, the first in the table is given.
 */
const keyOf = (token: string) => Object.keys(tokens).find((key) => tokens[key] === token);

let statusCallback: ((status: TrackingAnswer) => void) | undefined;
/**
 * Keeps the plugin's callback instead of asking anyone, so a test decides when the shopper answers
 * and with what.
 */
const gate = { setStatusCallback: (callback: unknown) => void (statusCallback = callback as typeof statusCallback) };
const links = { getInitialURL: jest.fn(async () => null as string | null), addUrlListener: jest.fn(() => ({ remove: jest.fn() })) };
const journal = () => recorders.attribution.journal;
type Sent = { token: string; partner: [string, string][]; revenue?: unknown; transactionId?: unknown };
const sent = () =>
  journal()
    .filter((call) => call.name === 'trackEvent')
    .map((call) => call.args[0] as Sent);
const sentKeys = () => sent().map((event) => keyOf(event.token));
const params = (event: Sent) => Object.fromEntries(event.partner);

let app: TestStore;

/**
 * beforeEach calls startPlugin before every test, and this flag lets the first call through alone.
 * A second plugin would bring another SDK and another wait for consent.
 */
let started = false;
// As at start: the plugin reads the integration maps the app registered before it.
function startPlugin() {
  if (started) return;
  started = true;
  // Its start-up line is checked where the whole plugin table starts.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  new Plugin(settings, () => ({
    sdk: createRecordingAttribution(),
    tracking: gate,
    pushMessaging: { registerDeviceForRemoteMessages: async () => {}, getToken: async () => 'push-1' },
    linking: links,
    // TR is not in the EEA table of models.ts, which is why the consent test expects '0' for
    // 'eea'.
    localeIdentifier: () => 'tr_TR',
    release: true,
  })).init();
  // Follows the plugin's init, which has just subscribed to this service. The deep-link service is
  // left unstarted here; the last test starts it.
  AnalyticsService.init();
  log.mockRestore();
}

beforeEach(() => {
  app = shopStore(shop.base, {
    app: createAppContainer(),
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    checkout: createCheckoutContainer(),
    favourite: createFavouriteContainer(),
    // A favourite added on the product page reloads the favourite list.
    favouriteList: createFavouriteListContainer(),
    productDetail: createProductDetailContainer(),
    webCheckout: createWebCheckoutContainer(),
  });
  startPlugin();
});

afterEach(() => closeNotices(app));

describe('consent', () => {
  test('nothing leaves before the shopper answers, nor after a denial; an allowing answer creates the SDK once', async () => {
    app.dispatch({ type: 'SELECT_BAR_IMPRESSION', data: { route: { name: 'CategoryTab' }, routeIndex: 1 } });
    // The config is prepared at start without waiting for an answer, but the tab event has left no
    // trackEvent.
    expect(journal().map((call) => call.name)).toEqual(['createConfig']);

    statusCallback!('denied');
    app.dispatch({ type: 'SELECT_BAR_IMPRESSION', data: { route: { name: 'CategoryTab' }, routeIndex: 1 } });
    expect(journal().map((call) => call.name)).toEqual(['createConfig']);

    // The gate runs its callback once; a later allowing status would come through a new one.
    statusCallback!('authorized');
    // The push token comes from a promise, so one turn of the timer queue lets it reach the
    // journal before the entries are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // slice(1) skips createConfig. Reading the rest by position also pins the order: sharing
    // choices first, then the SDK's creation, then the push token.
    const [sharing, create, setPushToken] = journal().slice(1);
    expect(sharing).toEqual({
      name: 'trackThirdPartySharing',
      args: [
        {
          enabled: true,
          options: [
            ['google_dma', 'eea', '0'],
            ['google_dma', 'ad_personalization', '1'],
            ['google_dma', 'ad_user_data', '1'],
          ],
        },
      ],
    });
    expect(create).toMatchObject({
      name: 'create',
      args: [
        {
          appToken: shipped.appToken,
          environment: 'production',
          steps: ['eventBuffering', 'sendInBackground', 'shouldLaunchDeeplink', 'deferredDeeplinkListener'],
        },
      ],
    });
    expect(setPushToken).toEqual({ name: 'setPushToken', args: ['push-1'] });
    statusCallback!('authorized');
    expect(journal().filter((call) => call.name === 'create')).toHaveLength(1);

    app.dispatch({ type: 'SELECT_BAR_IMPRESSION', data: { route: { name: 'CategoryTab' }, routeIndex: 1 } });
    // A single event here also proves that the two dispatched before permission were dropped, not
    // held back and sent later.
    expect(sentKeys()).toEqual(['selectBarImpression']);
    expect(params(sent()[0])).toMatchObject({ bar_name: 'CategoryTab', bar_id: '1', user_status: 'Guest' });
  });
});

describe('the shop road, once tracking is allowed', () => {
  // No consent is given in this block: it uses the 'authorized' answer of the test above, so these
  // tests find no events when run alone.
  beforeEach(async () => {
    recorders.attribution.journal.length = 0;
    await signIn(shop);
    await app.run('auth', 'getCurrentUser');
    // Emptied again because signing in and loading the user may report things themselves, and the
    // tests compare complete lists of events.
    recorders.attribution.journal.length = 0;
  });

  // A stock of at least 3 leaves room for the largest add below, which is 2.
  const sku = (code: string) => skus.find((entry) => entry.model.code === code && entry.stock >= 3)!;

  test('an add reports addToCart then cartChanges "AddCart"; a whole line removed reports removeFromCart then "RemoveCart"; a line lowered reports nothing', async () => {
    await app.run('basket', 'addToCart', { pk: sku('BRQ-RUNPRO').pk }, 2);
    expect(sentKeys()).toEqual(['addToCart', 'cartChanges']);
    expect(params(sent()[0])).toMatchObject({ quantity: '2', user_id: '7', user_status: 'Member' });
    expect(params(sent()[1])).toMatchObject({ page: 'AddCart', userId: '7' });
    await app.run('basket', 'addToCart', { pk: sku('BRQ-TEE').pk }, 1);

    recorders.attribution.journal.length = 0;
    const lines = app.slice('basket').basket.products;
    const runner = lines.find((line: { quantity: number }) => line.quantity === 2);
    // Going from 2 to 1 keeps the line in the basket, and that counts as no removal.
    await app.run('basket', 'setQuantity', runner.pk, 1, runner);
    expect(sentKeys()).toEqual([]);

    // The lines are read afresh, since the change above may have replaced the basket in the store.
    const tee = app.slice('basket').basket.products.find((line: { pk: number }) => line.pk !== runner.pk);
    await app.run('basket', 'setQuantity', tee.pk, 0, tee);
    expect(sentKeys()).toEqual(['removeFromCart', 'cartChanges']);
    expect(params(sent()[0]).productname).toBe(tee.name);
    expect(params(sent()[1])).toMatchObject({ page: 'RemoveCart' });
  });

  test('a favourite on the product page reports addToFavOnPd and addToFavourite only', async () => {
    await app.run('productDetail', 'getInitialProduct', { url: '/product/1/' });
    // Loading the product may report a view, which would otherwise stand before the two favourite
    // events.
    recorders.attribution.journal.length = 0;
    await app.run('productDetail', 'addToFavourite', 1, app.slice('productDetail').product, { snackbar: { text: { tr: 'Eklendi' } } });
    expect(sentKeys()).toEqual(['addToFavOnPd', 'addToFavourite']);
    expect(params(sent()[0])).toMatchObject({ page: 'AddFavorite' });
  });

  test('arriving on the basket names its shop address', () => {
    app.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } });
    expect(sentKeys()).toEqual(['navigationChange']);
    expect(params(sent()[0])).toMatchObject({ page: 'Basket', url: `${shop.base}baskets/basket` });
  });

  test('a completed checkout reports the purchase with its revenue and item ids; no personal value leaves in clear', async () => {
    await app.run('basket', 'addToCart', { pk: sku('BRQ-RUNPRO').pk }, 1);
    await completeProviderCheckout(app, shop);
    await app.run('webCheckout', 'getCheckoutCompleted', app.slice('webCheckout').url);

    const purchase = sent().find((event) => keyOf(event.token) === 'measuringPurchases')!;
    const order = app.slice('webCheckout').sucess.order.order;
    // The amount must arrive as a number and the currency in lower case, as CompletedOrder writes
    // it.
    expect(purchase.revenue).toEqual({ amount: parseFloat(order.amount), currency: 'try' });
    expect(purchase.transactionId).toBe(String(order.number));
    // Repeats the text form of joinValues: a list holding A7 becomes [\"A7\"], with a backslash
    // before each quote.
    const ids = JSON.stringify(order.items.map((item: { analyticId: string }) => item.analyticId)).replace(/"/g, '\\"');
    expect(params(purchase)).toMatchObject({ transactionId: String(order.number), productId: ids, item_id: ids, page: 'CheckoutSuccess' });

    const user = app.slice('auth').auth.user;
    const everything = JSON.stringify(journal());
    // Empty fields are filtered out because every string contains '', which would fail the check
    // for a user with no phone.
    for (const personal of [user.email, user.firstName, user.lastName, user.phone].filter(Boolean)) expect(everything).not.toContain(personal);
    // Finding the digest shows that the email was reported in hashed form, so the check above did
    // not pass merely because the field was left out.
    expect(everything).toContain(md5(user.email));
  });
});

test('two starts of the deep-link service hand the launch link over once', async () => {
  const { DeepLink } = require('../../framework/deepLink/DeepLink');
  links.getInitialURL.mockResolvedValue('brisquell://product/1/?code=secret');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The first start sets Notification's started flag, so the second returns before adding a
  // listener or asking for the launch link again. This also needs deepLink.reattribution.active in
  // the shipped config, without which Notification.init does nothing.
  DeepLink.init();
  DeepLink.init();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The SDK gets the link whole, query included; the shortening applies to the console line.
  expect(journal().filter((call) => call.name === 'appWillOpenUrl')).toEqual([{ name: 'appWillOpenUrl', args: ['brisquell://product/1/?code=secret'] }]);
  expect(links.addUrlListener).toHaveBeenCalledTimes(1);
  // A release build keeps the link's query out of the console.
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  log.mockRestore();
});
