/*
 * Runs the social network plugin against recording doubles of the login and app events SDKs. The
 * sign-in tests plan the SDK's answers, take the plugin's result and hand it to the auth
 * container, so both sides of the hand-over are checked. The app event tests call the subscriber's
 * handlers with small hand-made states and compare the journal with the exact SDK arguments. Both
 * groups share their doubles between tests, so the journals are cleared before each one.
 */
import { socialCredentials } from '../../../testshop/fixtures/account';
import { roadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { createRecordingSocialAppEvents, createRecordingSocialLogin } from '../../platform/socialLogin/recording';
import { recorders } from '../../platform/recording';
import { Analytics, Plugin, type SocialNetworkSettings } from '.';

const shop = setUpShop();
/**
 * The empty version makes `init` use its default, and the trigger of 3 stops two-letter searches.
 * `checkoutId` names a field the order below does not have, which leads the purchase test to the
 * product id.
 */
const settings: SocialNetworkSettings = {
  graphApiVersion: '',
  analytics: { integrationMaps: { product: { contentId: 'pk', basketId: 'pk', checkoutId: 'prodcutId' }, searchTextTriggerLength: 3 } },
};

describe('sign-in', () => {
  const login = createRecordingSocialLogin();
  const plugin = new Plugin(settings, login, createRecordingSocialAppEvents());
  beforeEach(() => login.clearJournal());

  test('a login with the fixture token signs in at the shop and fetches the user and the token', async () => {
    login.plan('logInWithPermissions', { isCancelled: false });
    login.plan('getCurrentAccessToken', { accessToken: socialCredentials.facebook });
    const result = await plugin.facebookLogin();
    expect(result).toEqual({ error: false, token: socialCredentials.facebook, isCancelled: false, errorMessage: undefined });
    expect(login.journal[0]).toEqual({ name: 'logInWithPermissions', permissions: ['public_profile', 'email'] });

    const road = roadStore(shop.base);
    await road.run('auth', 'getCsrf');
    // The token call made just before is wiped, so the assertions below see the requests of the
    // sign-in alone.
    shop.calls.length = 0;
    expect(await road.run('auth', 'facebookLogin', result)).toBe(true);
    // Without a matching request `post` is undefined, and reading its body on the next line fails
    // the test.
    const post = shop.calls.find((call) => call.url.startsWith('/facebook/login/'))!;
    expect(post.body).toEqual({ access_token: socialCredentials.facebook });
    expect(shop.urls()).toEqual(expect.arrayContaining(['/current_user/', '/csrf_token/']));
    expect(road.state().auth.auth.user).toMatchObject({ pk: socialCredentials.userPk });
  });

  // Each row holds the planned answers in the order the plugin asks, prompt first and token
  // second, then the expected result. The first two rows plan no token because the plugin returns
  // before asking for it.
  test.each([
    ['a cancel', [{ isCancelled: true }], { isCancelled: true, error: false }],
    ['a throwing prompt', [new Error('no network')], { error: true, errorMessage: 'no network' }],
    ['an empty token', [{ isCancelled: false }, { accessToken: '' }], undefined],
  ])('%s', async (_case, answers, expected) => {
    const [prompt, token] = answers;
    login.plan('logInWithPermissions', prompt);
    if (token) login.plan('getCurrentAccessToken', token);
    const result = await plugin.facebookLogin();
    // `toMatchObject` needs an object to compare with, so the row expecting undefined takes the
    // other branch.
    if (expected) expect(result).toMatchObject(expected);
    else expect(result).toBeUndefined();

    const road = roadStore(shop.base);
    shop.calls.length = 0;
    await road.run('auth', 'facebookLogin', result);
    // None of the three results may reach the shop's login address; the one with `error` must also
    // show up as a rejected action.
    expect(shop.calls.filter((call) => call.url.startsWith('/facebook/login/'))).toEqual([]);
    if ((expected as { error?: boolean } | undefined)?.error) expect(road.types()).toContain('FETCH_AUTH_REJECTED');
  });
});

describe('app events', () => {
  const sdk = createRecordingSocialAppEvents();
  const analytics = new Analytics({ _tracking: { getStatus: async () => false }, config: settings, sdk });
  // Leaves out set-up calls such as `initializeSDK`, so index 0 is the first real event.
  const logged = () => recorders.socialAppEvents.journal.filter((call) => call.name === 'logEvent' || call.name === 'logPurchase');
  beforeEach(() => recorders.socialAppEvents.clearJournal());

  test('the SDK starts with the default graph version and the tracking status', async () => {
    analytics.init();
    // `init` does not wait for the tracking status. Without this pause the last journal entry
    // would not be there yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recorders.socialAppEvents.journal.map((call) => [call.name, ...call.args])).toEqual([
      ['initializeSDK'],
      ['setAutoLogAppEventsEnabled', true],
      ['setGraphAPIVersion', 'v14.0'],
      ['setAdvertiserTrackingEnabled', false],
    ]);
  });

  // One distinct category becomes the content type; with two, `contentTypeMapper` gives an empty
  // text and 'product' is sent.
  test.each([
    ['one category', ['Koşu', 'Koşu'], 'Koşu'],
    ['two categories', ['Koşu', 'Tişört'], 'product'],
  ])('a checkout with %s', (_case, categories, contentType) => {
    const products = categories.map((category, at) => ({ pk: at + 1, quantity: 1, currency: 'try', attributes: { category } }));
    // The total quantity of 2 is above zero, so the currency comes from the first line, 'try'
    // turned into 'TRY', and '99.90' is sent as the number 99.9.
    analytics.checkoutImpression({ basket: { basket: { products, totalQuantity: 2, amounts: { totalAmount: '99.90' } } } });
    expect(logged()).toEqual([
      {
        name: 'logEvent',
        args: [
          'InitiatedCheckout',
          99.9,
          { ContentType: contentType, Content: '[{"id":1,"quantity":1},{"id":2,"quantity":1}]', ContentID: '[1,2]', NumItems: '2', Currency: 'TRY' },
        ],
      },
    ]);
  });

  test('a search below the trigger logs nothing; with the trigger at 0 one letter is logged', () => {
    analytics.searched({}, {}, { searchText: 'ru', groups: [] });
    expect(logged()).toEqual([]);
    // A trigger of 0 is falsy and becomes 1 in `searched`, so the single letter 'r' is long
    // enough.
    const loose = new Analytics({
      _tracking: { getStatus: async () => true },
      config: { analytics: { integrationMaps: { searchTextTriggerLength: 0 } } },
      sdk,
    });
    loose.searched({}, {}, { searchText: 'r', groups: [{ suggestion_type: 'product' }, { suggestion_type: 'category' }] });
    expect(logged()[0].args).toEqual(['Searched', undefined, { ContentType: '["product","category"]', SearchString: 'r', Success: '1' }]);
  });

  test('a purchase names its lines by product id, as the shipped path finds nothing on them', () => {
    const order = { number: 'N1', amount: '100.00', currency: { value: 'try' }, items: [{ productId: 11 }, { productId: 12 }] };
    // The order has no `itemCount`, so `NumItems` is the length of its two lines, and lines
    // without a category give the type 'product'.
    analytics.measuringPurchases({ webCheckout: { sucess: { order: { order } } } });
    expect(logged()[0]).toEqual({ name: 'logPurchase', args: [100, 'TRY', { OrderId: 'N1', ContentType: 'product', NumItems: '2', ContentID: '[11,12]' }] });
  });

  test('payment info follows the checkout under way, not an earlier order', async () => {
    const earlier = { webCheckout: { sucess: { order: { order: { number: 'OLD' } } } } };
    // The old order is in the state, yet the empty basket decides and the flag is 0.
    await analytics.addPaymentInfo({ ...earlier, basket: { basket: { products: [] } } });
    await analytics.addPaymentInfo({ basket: { basket: { products: [{ pk: 1 }] } } });
    expect(logged().map((call) => call.args[2])).toEqual([{ PaymentInfoAvailable: 0 }, { PaymentInfoAvailable: 1 }]);
  });
});
