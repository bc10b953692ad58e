/*
 * Links through the whole pipeline, with the navigation handle mocked and the pretty-URL lookup
 * against the test shop over real HTTP.
 */
jest.mock('../navigation/navigationHandle', () => ({
  ...jest.requireActual('../navigation/navigationHandle'),
  navigate: jest.fn(),
  replace: jest.fn(),
  navigationReset: jest.fn(),
  isReadyRef: { current: true },
  navigationRef: { current: {}, getCurrentRoute: jest.fn() },
}));
// These mocks have no answers of their own; a test that reaches one sets what it gives. Jest lifts
// `jest.mock` above the imports, so the pipeline loads with the mocks although its import stands
// further down.
jest.mock('../../platform/linking', () => ({
  linking: { getInitialURL: jest.fn(), addUrlListener: jest.fn(), getBrowserPackages: jest.fn(), openBrowserTab: jest.fn() },
}));

import { Agent } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildShop } from '../../../testshop/server';
import { integrationMaps } from '../../config/integrationMaps';
import { staticTextMaps } from '../../config/staticTextMaps';
import { linking } from '../../platform/linking';
import { app as appReducer, appInitialState, type AppState } from '../appState/appSlice';
import { isReadyRef, navigate, navigationOnReady, navigationRef, navigationReset, replace } from '../navigation/navigationHandle';
import { ServiceContainer } from '../registry/ServiceContainer';
import { httpClient, request } from '../request';
import { DeepLink } from './DeepLink';
import type { ExtractPattern } from '../../types/deepLink';
import type { OpenWithBrowserRule } from '../../config/integrationMaps';
import { fixtures } from '../registry/testing';

const SHOP_WEB = 'https://www.brisquell.com/';
const titles = {
  basket: staticTextMaps.basket.PAGE_TITLE,
  orders: staticTextMaps.orders.PAGE_TITLE,
  signIn: staticTextMaps.signIn.PAGE_TITLE,
};
/**
 * What a page receives when no extract pattern is configured: no parts, and the link exactly as it
 * came in.
 */
const noExtraction = (link: string) => ({ extractedParts: {}, newUrl: link });

let shop: FastifyInstance;
let base: string;
/**
 * The paths the shop was asked for, in order, as its server decoded them. A redirected lookup
 * leaves two entries.
 */
let lookups: string[];
let appState: AppState;
// The auth slice as the app keeps it: the signed-in user, or false for a guest.
let authSlice: { auth: { user: unknown } };
/**
 * Any falsy user is stored as false. The slice nests once more, so the user is found at
 * `auth.auth.user` of the root state.
 */
const signInAs = (user: unknown) => {
  authSlice = { auth: { user: user || false } };
};
/**
 * Wraps the real request, so calls still go over HTTP while tests can assert that none was made.
 */
const shopRequest = jest.fn((config: Parameters<typeof request>[0]) => request(config));

/**
 * Both functions read the variables above at call time, so a test can replace `appState` or the
 * user without registering the store again. Dispatch runs the real app reducer, which is how tests
 * see what the pipeline stored; the auth slice does not react to actions.
 */
const store = {
  getState: () => ({ app: appState, auth: authSlice }),
  dispatch: (action: { type: string; data?: unknown }) => {
    appState = appReducer(appState, action);
  },
};

/**
 * Registers a fresh copy of the maps on every call, so overrides from one test do not pile up in
 * the next. The given `urls` are spread last and win over the test shop's addresses. Both rule
 * lists start empty, which keeps the project's own link rules out of the tests.
 */
function configure(urls: Record<string, string> = {}, deepLinkConfig: { extractPatterns?: ExtractPattern[]; openWithBrowser?: OpenWithBrowserRule[] } = {}) {
  fixtures.add('integrationMaps', {
    ...integrationMaps,
    urls: { ...integrationMaps.urls, BASE_URL: base, SHOP_URL: SHOP_WEB, ...urls },
    deepLinkConfig: { extractPatterns: [], openWithBrowser: [], ...deepLinkConfig },
  });
}

/**
 * Lets waiting promise callbacks run before the test goes on. It serves calls that cannot be
 * awaited, and is enough only for links that open a page without asking the shop.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Port 0 makes the system pick a port. It is read before closing, since a closed server has no
 * address, and after closing nothing listens there, so a connection is refused.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

beforeAll(async () => {
  ({ app: shop } = buildShop());
  // The hook and the extra route go in before `listen`, because Fastify accepts neither once it
  // has started.
  shop.addHook('onRequest', async (call) => {
    if (call.url.startsWith('/pretty_urls/')) lookups.push(String((call.query as { path?: string }).path));
  });
  // An error answer with an HTML body, used as the lookup address by the test of a shop that
  // fails.
  shop.get('/broken_pretty_urls/', async (_call, reply) => reply.code(500).type('text/html').send('<html>Server Error</html>'));
  await shop.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(shop.server.address() as AddressInfo).port}/`;
  // Each request opens its own connection, so no idle socket outlives the suite.
  httpClient.defaults.httpAgent = new Agent({ keepAlive: false });
  ServiceContainer.add('staticTextMaps', staticTextMaps);
  fixtures.add('store', store);
  ServiceContainer.add('request', shopRequest);
});

afterAll(async () => {
  await shop.close();
});

// `clearAllMocks` empties the recorded calls but keeps implementations, so the current route and
// the readiness flag are put back by hand. `configure` needs the port found in `beforeAll`, and
// undoes any overrides of the test before.
beforeEach(() => {
  jest.clearAllMocks();
  lookups = [];
  // A copy, because some tests assign to fields of `appState` directly; without it they would
  // change the exported initial state for every later test.
  appState = { ...appInitialState, currentPage: 'HomePage' };
  signInAs(false);
  isReadyRef.current = true;
  jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({ key: 'home', name: 'HomePage' } as never);
  configure();
});

describe('pages the link names itself', () => {
  // A guest's order pages are wrapped: the app opens sign-in and carries the wanted page in
  // `redirectPage`. The reset link's pieces stay raw text: '0042' would lose its zeros as a
  // number, and decoding would turn 'ab%2Dcd' into 'ab-cd'.
  test.each([
    ['the basket from the app scheme', 'brisquell://baskets/basket', false, ['Basket', { title: titles.basket }]],
    ['the basket from a shop web link', `${SHOP_WEB}baskets/basket/`, false, ['Basket', { title: titles.basket }]],
    [
      'the orders of a guest, through sign-in',
      `${SHOP_WEB}users/orders`,
      false,
      ['SignIn', { title: titles.signIn, redirectPage: { name: 'Orders', params: { title: titles.orders } } }],
    ],
    ['the orders of a signed-in user', `${SHOP_WEB}users/orders`, { pk: 7 }, ['Orders', { title: titles.orders }]],
    [
      'an order of a guest',
      'brisquell://users/orders/1001',
      false,
      ['SignIn', { title: titles.signIn, redirectPage: { name: 'Orders', params: { title: titles.orders } } }],
    ],
    [
      'a password reset, with its pieces as the link holds them',
      'brisquell://users/reset/0042/ab%2Dcd',
      false,
      ['ForgotPassword', { deepLinkControl: true, userId: '0042', token: 'ab%2Dcd' }],
    ],
    ['a public collection, a route the app lacks', 'brisquell://wishlists/user-collection/yaz', false, ['CollectionPublic', { slug: 'yaz' }]],
  ])('%s', async (_case, link, signedIn, expected) => {
    signInAs(signedIn);
    await DeepLink.handleUrl(link);
    // Comparing the whole list of calls also proves that the link opened one page and no second
    // one.
    expect(jest.mocked(navigate).mock.calls).toEqual([expected]);
    expect(shopRequest).not.toHaveBeenCalled();
  });

  test.each([
    ['the app scheme alone', 'brisquell://'],
    ['the bare shop address', SHOP_WEB],
    ['the fast-checkout redirect', 'brisquell://pexolan/oauth/redirect?code=c1&state=s1'],
    ['nothing', ''],
  ])('%s opens nothing and asks nothing', async (_case, link) => {
    // Passes the link inside an object, the other form that `handleUrl` takes besides a plain
    // string.
    await DeepLink.handleUrl({ url: link });
    expect(navigate).not.toHaveBeenCalled();
    // A reset is how a failed lookup ends, so its absence shows that these links are set aside and
    // not treated as errors.
    expect(navigationReset).not.toHaveBeenCalled();
    expect(shopRequest).not.toHaveBeenCalled();
  });
});

describe('pages the shop places', () => {
  // Builds the route a product list is opened with. The address serves as both key and `url`,
  // while `link` is the full link as received, query included.
  const productList = (url: string, title: string, filters: unknown[] = [], sorters: unknown[] = [], link = '') => ({
    name: 'ProductList',
    key: url,
    params: { url, title, filters, sorters, fromDeeplink: true, safelyTranslation: true, extractedUriParts: noExtraction(link) },
  });

  // The first case traces the query: 'sorter' goes to its own list, and the repeated 'size' gives
  // two entries, 42 and 43, in link order. In the pretty-URL schemes the part after '://' becomes
  // the path, so 'kampanya' is looked up as '/kampanya/'. The renamed category is asked for twice,
  // and the route takes the address the redirect led to.
  test.each([
    [
      'a category with filters and a sorter',
      `${SHOP_WEB}erkek-ayakkabi/?brand=x&sorter=price&size=42&size=43`,
      ['/erkek-ayakkabi/'],
      productList(
        '/erkek-ayakkabi/',
        'Erkek Ayakkabi',
        [{ brand: 'x' }, { size: '42' }, { size: '43' }],
        [{ sorter: 'price' }],
        `${SHOP_WEB}erkek-ayakkabi/?brand=x&sorter=price&size=42&size=43`,
      ),
    ],
    ['a special page from a pretty-URL scheme', 'category://kampanya', ['/kampanya/'], productList('/kampanya/', 'Kampanya', [], [], 'category://kampanya')],
    [
      "a renamed category, through the shop's redirect",
      `${SHOP_WEB}erkek-ayakkabilari/`,
      ['/erkek-ayakkabilari/', '/erkek-ayakkabi/'],
      productList('/erkek-ayakkabi/', 'Erkek Ayakkabi', [], [], `${SHOP_WEB}erkek-ayakkabilari/`),
    ],
    [
      'a product',
      'product://brisquell-runner-pro',
      ['/brisquell-runner-pro/'],
      {
        name: 'ProductDetail',
        key: '/brisquell-runner-pro/',
        params: {
          url: '/brisquell-runner-pro/',
          title: 'Brisquell Runner Pro',
          filters: [],
          sorters: [],
          fromDeeplink: true,
          safelyTranslation: true,
          extractedUriParts: noExtraction('product://brisquell-runner-pro'),
        },
      },
    ],
  ])('%s', async (_case, link, asked, route) => {
    await DeepLink.handleUrl(link);
    expect(lookups).toEqual(asked);
    expect(jest.mocked(navigate).mock.calls).toEqual([[route]]);
    expect(replace).not.toHaveBeenCalled();
  });

  // The general list needs no lookup, so its title comes from the decoded search text, or is
  // 'List' without one; the search text also stays a filter. From '?page=3&brand=x&page_size=500'
  // only the brand becomes a filter, yet the link handed to the page keeps all three.
  test.each([
    [
      "a search on the shop's general list, without a lookup",
      `${SHOP_WEB}list/?search_text=R%C3%BCzgar&sorter=price`,
      [],
      productList('/list/', 'Rüzgar', [{ search_text: 'Rüzgar' }], [{ sorter: 'price' }], `${SHOP_WEB}list/?search_text=R%C3%BCzgar&sorter=price`),
    ],
    [
      "the general list as the browser's address gives it",
      '/list/?category_ids=31',
      [],
      productList('/list/', 'List', [{ category_ids: '31' }], [], '/list/?category_ids=31'),
    ],
    ["a path under the general list is the shop's to place", '/list/x/?search_text=a', ['/list/x/'], undefined],
    [
      "a category link's paging stays the list's own",
      `${SHOP_WEB}erkek-ayakkabi/?page=3&brand=x&page_size=500`,
      ['/erkek-ayakkabi/'],
      productList('/erkek-ayakkabi/', 'Erkek Ayakkabi', [{ brand: 'x' }], [], `${SHOP_WEB}erkek-ayakkabi/?page=3&brand=x&page_size=500`),
    ],
  ])('%s', async (_case, link, asked, route) => {
    await DeepLink.handleUrl(link);
    expect(lookups).toEqual(asked);
    expect(jest.mocked(navigate).mock.calls).toEqual(route ? [[route]] : []);
  });

  // The stored address is split: the shop's base goes to `baseUrl`, and `url` holds the rest
  // without a leading slash or the query.
  test("the link's query is kept in the app slice", async () => {
    const link = `${SHOP_WEB}erkek-ayakkabi/?brand=x&sorter=price`;
    await DeepLink.handleUrl(link);
    expect(appState.deepLinkParams).toEqual({ url: 'erkek-ayakkabi/', query: { brand: 'x', sorter: 'price' }, baseUrl: SHOP_WEB });
  });

  // The shown page has the same name as the link's target, so it is replaced instead of stacked.
  // `replace` takes a name and params but no key, and the address travels as `routeAddress` in the
  // params.
  test('a link to the page on screen replaces it', async () => {
    appState.currentPage = 'ProductList';
    await DeepLink.handleUrl(`${SHOP_WEB}erkek-ayakkabi/?brand=x`);
    expect(navigate).not.toHaveBeenCalled();
    expect(jest.mocked(replace).mock.calls).toEqual([
      [
        'ProductList',
        {
          ...productList('/erkek-ayakkabi/', 'Erkek Ayakkabi', [{ brand: 'x' }], [], `${SHOP_WEB}erkek-ayakkabi/?brand=x`).params,
          routeAddress: '/erkek-ayakkabi/',
        },
      ],
    ]);
  });

  // The reset page needs a user id and a token. With one piece missing the link matches no page of
  // the app and is treated as a shop path, which this shop does not place.
  test('the reset link with the user id alone goes to the lookup', async () => {
    await DeepLink.handleUrl('brisquell://users/reset/42');
    expect(lookups).toEqual(['/users/reset/42/']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The pattern cuts '/kmp-yaz-2024' out of the link, and the slash after it then joins the base
  // to the remaining path. The part is handed over without its leading slash, in a list under the
  // pattern's key.
  test('cut-out parts go to the page and the rest of the link is looked up', async () => {
    configure({}, { extractPatterns: [{ key: 'campaign', pattern: /\/kmp-[\w-]+/, replace: '' }] });
    await DeepLink.handleUrl(`${SHOP_WEB}kmp-yaz-2024/erkek-ayakkabi/`);
    expect(lookups).toEqual(['/erkek-ayakkabi/']);
    expect(jest.mocked(navigate).mock.calls[0][0]).toMatchObject({
      name: 'ProductList',
      params: { extractedUriParts: { extractedParts: { campaign: ['kmp-yaz-2024'] }, newUrl: `${SHOP_WEB}erkek-ayakkabi/` } },
    });
  });

  // The path used to go out raw, so these changed or added query parameters of the lookup.
  test.each([
    ['brisquell://erkek&path=/kampanya', '/erkek&path=/kampanya/'],
    ['brisquell://a+b', '/a+b/'],
    ['brisquell://yaz indirimi', '/yaz indirimi/'],
    ['brisquell://kadın', '/kadın/'],
    [`${SHOP_WEB}erkek-ayakkab%C4%B1/`, '/erkek-ayakkabı/'],
    ['brisquell://100%-pamuk', '/100%-pamuk/'],
  ])('the shop reads the path of %s as %s', async (link, path) => {
    // The escaped category has to be decoded before it is encoded for the query, or the shop would
    // read the percent signs as text. A bare '&' would start a new parameter, and a bare '+' would
    // arrive as a space.
    await DeepLink.handleUrl(link);
    expect(lookups).toEqual([path]);
    // In '100%-pamuk' the percent sign begins no valid escape, on which `decodeURIComponent`
    // throws. No reset here means that such a path still reaches the shop.
    expect(navigationReset).not.toHaveBeenCalled();
  });

  // '/oauth/' is a piece of the redirect path, so the redirect has to be recognised by its full
  // path and not by a part of it.
  test('a path that the fast-checkout redirect merely contains is a shop path', async () => {
    await DeepLink.handleUrl(`${SHOP_WEB}oauth/`);
    expect(lookups).toEqual(['/oauth/']);
  });

  // The settings are functions because the dead port has to be found while the test runs. One case
  // gets no answer at all, the other a 500.
  test.each([
    ['the network', async () => ({ BASE_URL: `http://127.0.0.1:${await freePort()}/` })],
    ['the shop', async () => ({ PRETTY_URL: '/broken_pretty_urls/' })],
  ])('a lookup that fails at %s resets navigation to the app', async (_case, urls) => {
    configure(await urls());
    // The failure ends inside `handleUrl`, so its caller sees a normal completion and the reset is
    // the one sign of it.
    await expect(DeepLink.handleUrl(`${SHOP_WEB}erkek-ayakkabi/`)).resolves.toBeUndefined();
    expect(jest.mocked(navigationReset).mock.calls).toEqual([[[{ name: 'App' }]]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('links that nothing places', () => {
  // Without the closing "/" the API's address is a prefix of look-alike hosts.
  const apiBase = 'https://api.brisquell.com';

  // Runs after the outer `beforeEach`, so this configuration is the one in force. The shop's
  // answer has no results, which leaves every link here without a page.
  beforeEach(() => {
    configure({ BASE_URL: apiBase });
    ServiceContainer.add('request', async () => ({ data: { results: [] } }));
  });

  // The registration outlasts a test and the outer setup does not renew it, so later suites would
  // otherwise get the empty answers.
  afterEach(() => {
    ServiceContainer.add('request', shopRequest);
  });

  // A web view opens for the shop's own hosts and for nothing else. Comparing by prefix would not
  // do: the API's address is the beginning of the look-alike host's address, so the host has to
  // match as a whole. In the app scheme the text after '://' counts as an address only when it
  // begins with a known host. The same shop page opens nothing when it comes from a notification.
  test.each([
    ['a page of the web shop', `${SHOP_WEB}hakkimizda/`, false, `${SHOP_WEB}hakkimizda/`],
    ["a page on the API's host", `${apiBase}/hakkimizda/`, false, `${apiBase}/hakkimizda/`],
    ['a shop address carried in the app scheme', 'brisquell://www.brisquell.com/hakkimizda/', false, `${SHOP_WEB}hakkimizda/`],
    ["a foreign host that starts with the API's address", `${apiBase}.evil.example/giris/`, false, undefined],
    ['a foreign host in the app scheme', 'brisquell://api.brisquell.com.evil.example/giris', false, undefined],
    ['a path in the app scheme, which names no host', 'brisquell://hakkimizda', false, undefined],
    ['a shop page from a notification', `${SHOP_WEB}hakkimizda/`, true, undefined],
  ])('%s', async (_case, link, fromNotification, webViewUrl) => {
    await DeepLink.handleUrl(link, fromNotification);
    // `webViewUrl` may be rebuilt as a web address, but the extracted parts still hold the link as
    // it came, app scheme included.
    const expected = webViewUrl ? [['WebViewPages', { title: '', webViewUrl, extractedUriParts: noExtraction(link) }]] : [];
    expect(jest.mocked(navigate).mock.calls).toEqual(expected);
  });
});

describe("the link's query in the app slice", () => {
  // The code survives only where the app's own scheme and the full redirect path come together.
  // Changing either one drops it while other parameters stay: 'code=c1&state=s1' under another
  // scheme leaves just the state.
  test.each([
    ['the fast-checkout redirect keeps its code with its state', 'brisquell://pexolan/oauth/redirect?code=c1&state=s1', { code: 'c1', state: 's1' }],
    ['another link loses its code', 'brisquell://baskets/basket?code=c1&utm_source=mail', { utm_source: 'mail' }],
    ['the redirect path under another scheme loses its code', 'category://pexolan/oauth/redirect?code=c1&state=s1', { state: 's1' }],
    ['the redirect path on the web shop loses its code', `${SHOP_WEB}pexolan/oauth/redirect?code=c1`, undefined],
    ['a link without a query leaves the slice alone', 'brisquell://baskets/basket', undefined],
  ])('%s', async (_case, link, query) => {
    await DeepLink.handleUrl(link);
    // The slice still holds its starting value, so nothing was stored. That is also the outcome
    // when the code was the query's sole parameter and has been dropped.
    if (query === undefined) expect(appState.deepLinkParams).toEqual({});
    else expect(appState.deepLinkParams.query).toEqual(query);
  });
});

describe('links that open in a browser tab', () => {
  // The patterns are anchored at the start and tested against the link without its scheme or shop
  // base, so 'blog' matches from either kind of link.
  const rules: OpenWithBrowserRule[] = [{ pattern: /^blog/ }, { pattern: /^yardim/, redirect: 'https://yardim.brisquell.com/' }];

  beforeEach(() => {
    configure({}, { openWithBrowser: rules });
    // The name of a browser package among the launch props is what turns these rules on.
    appState.initialParams = { browserPackageName: 'org.mozilla.firefox' };
  });

  // The package is chosen in three steps. The one named at launch is used if the device lists it;
  // otherwise the device's default browser; with an empty list and no default, a fixed fallback. A
  // rule without a redirect opens the link itself, with https in place of the app scheme.
  test.each([
    [
      'a rule without a redirect opens the full address',
      `${SHOP_WEB}blog/kosu-rehberi/`,
      { browserPackages: ['com.android.chrome', 'org.mozilla.firefox'], defaultBrowserPackage: 'com.android.chrome' },
      [`${SHOP_WEB}blog/kosu-rehberi/`, { showTitle: true, browserPackage: 'org.mozilla.firefox' }],
    ],
    [
      'a rule with a redirect opens it, in the default browser when the named one cannot',
      'brisquell://yardim/iade',
      { browserPackages: ['com.android.chrome'], defaultBrowserPackage: 'com.sec.android.app.sbrowser' },
      ['https://yardim.brisquell.com/', { showTitle: true, browserPackage: 'com.sec.android.app.sbrowser' }],
    ],
    [
      'without any browser package the fallback',
      'brisquell://blog',
      { browserPackages: [] },
      ['https://blog', { showTitle: true, browserPackage: 'com.android.chrome' }],
    ],
  ])('%s', async (_case, link, packages, opened) => {
    // Set in each case, since the answer given to an earlier case would otherwise still stand.
    jest.mocked(linking.getBrowserPackages).mockResolvedValue(packages);
    await DeepLink.handleUrl(link);
    expect(jest.mocked(linking.openBrowserTab).mock.calls).toEqual([opened]);
    expect(navigate).not.toHaveBeenCalled();
    expect(shopRequest).not.toHaveBeenCalled();
  });

  test('a link that no rule names is handled in the app', async () => {
    jest.mocked(linking.getBrowserPackages).mockResolvedValue({ browserPackages: [] });
    await DeepLink.handleUrl('brisquell://baskets/basket');
    expect(linking.openBrowserTab).not.toHaveBeenCalled();
    expect(jest.mocked(navigate).mock.calls).toEqual([['Basket', { title: titles.basket }]]);
  });

  // The link matches a rule, yet the device is not even asked for its browsers, because the launch
  // props name none.
  test('without a browser named at launch the rules are not read', async () => {
    appState.initialParams = {};
    await DeepLink.handleUrl('brisquell://blog');
    expect(linking.getBrowserPackages).not.toHaveBeenCalled();
    expect(linking.openBrowserTab).not.toHaveBeenCalled();
  });
});

describe('notification links', () => {
  test('with the app showing, the link is handled at once', async () => {
    // The call gives nothing to await, so the test settles before looking. The cast lets the extra
    // `foreground` field past the parameter's type.
    DeepLink.publishNotificationOpen({ url: 'brisquell://baskets/basket', foreground: true } as { url: string });
    await settle();
    expect(jest.mocked(navigate).mock.calls).toEqual([['Basket', { title: titles.basket }]]);
  });

  // Readiness takes both a ready container and a current route other than the start page; each
  // case takes one of them away.
  test.each([
    ['the start page shows', () => jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({ key: 'i', name: 'Initial' } as never)],
    ['navigation is not ready', () => void (isReadyRef.current = false)],
  ])('while %s, the link waits for readiness and runs once', async (_case, arrange) => {
    arrange();
    DeepLink.publishNotificationOpen({ url: 'brisquell://baskets/basket' });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    isReadyRef.current = true;
    navigationOnReady();
    // The second signal finds nothing waiting, so the page is opened once and not twice.
    navigationOnReady();
    await settle();
    expect(jest.mocked(navigate).mock.calls).toEqual([['Basket', { title: titles.basket }]]);
  });
});

describe('subscribers', () => {
  // One subscriber fails by throwing and another by a rejected promise, and neither stops the
  // loop. The second registration under 'deeplink' has no hooks, which is allowed; it joins the
  // first under the same key, so three keys hold four subscribers.
  test('run in registration order, and one that fails keeps none of the others from running', () => {
    const calls: string[] = [];
    // Subscribers are kept on the class itself, so the test starts from an empty record to compare
    // the keys exactly.
    DeepLink.subscribers = {};
    DeepLink.subscribe('deeplink', { init: () => calls.push('viewer') });
    DeepLink.subscribe('related-deeplink', {
      init: () => {
        throw new Error('no permission');
      },
      remove: () => calls.push('marketing removed'),
    });
    DeepLink.subscribe('adjust-deepLink', {
      init: () => {
        calls.push('attribution');
        return Promise.reject(new Error('offline'));
      },
    });
    DeepLink.subscribe('deeplink', {});
    DeepLink.init();
    DeepLink.remove();
    expect(calls).toEqual(['viewer', 'attribution', 'marketing removed']);
    expect(Object.keys(DeepLink.subscribers)).toEqual(['deeplink', 'related-deeplink', 'adjust-deepLink']);
    expect(DeepLink.subscribers.deeplink).toHaveLength(2);
  });
});

describe('the link listener', () => {
  test('however often the service starts, it handles the launch link once and each opened link once', async () => {
    let opened: (url: string) => void = () => {};
    jest.mocked(linking.getInitialURL).mockResolvedValue('brisquell://baskets/basket');
    // Captures the handler given to the platform, so the test can play the part of a link opened
    // while the app runs.
    jest.mocked(linking.addUrlListener).mockImplementation((handler) => {
      opened = handler;
      return { remove: jest.fn() };
    });
    const first = DeepLink.addListener();
    // Later calls return the first call's promise itself, which is why neither the launch link nor
    // the platform listener is asked for again.
    expect(DeepLink.addListener()).toBe(first);
    DeepLink.addListener();
    await expect(first).resolves.toBeUndefined();
    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(linking.addUrlListener).toHaveBeenCalledTimes(1);
    expect(jest.mocked(navigate).mock.calls).toEqual([['Basket', { title: titles.basket }]]);

    // This link arrives after the launch link is done and goes through the same pipeline; the
    // recorded calls add up, so the basket is still first in the list.
    opened('brisquell://users/reset/7/t0k3n');
    await settle();
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['Basket', { title: titles.basket }],
      ['ForgotPassword', { deepLinkControl: true, userId: '7', token: 't0k3n' }],
    ]);
  });
});
