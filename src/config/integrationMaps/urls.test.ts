/**
 * Pins the address table: its exact keys, the shape of its hosts and slugs, and the way build
 * settings replace the two hosts. The table reads its overrides once, while its module loads, so
 * the tests set the environment first and then load a fresh copy through `loadWithEnv`. The last
 * group calls `readAddressSettings` directly and also checks that a bad setting stops the app
 * config.
 */
const URL_KEYS = `
  BASE_URL SHOP_URL PEXOLAN_LOGIN_REDIRECT GOOGLE_MAP_URL YURTICI_MOBILE_TRACKING_URL APPLE_MAP_URL TEST_BASE_URL
  CSRF CURRENT_USER LOGIN LOGOUT REGISTER FACEBOOK_LOGIN GOOGLE_LOGIN APPLE_LOGIN PEXOLAN_LOGIN USERS_CHECK LOGIN_OTP
  PASSWORD_RESET RESET_WITH_EMAIL PASSWORD_CHANGE EMAIL_CHANGE PROFILE ANONYMIZE_USER CONTACT_US_SUBJECTS CONTACT_US
  GET_SESSION_ID
  ADDRESS SET_ADDRESS ADDRESS_LIST ACCOUNT_ADDRESS ADDRESS_CITY ADDRESS_TOWNSHIP ADDRESS_DISTRICT
  BASKET BASKET_ITEMS CHECKOUT CHECKOUT_WITHOUT_LOGIN CHECKOUT_INDEX_PAGE CHECKOUT_PROVIDER_INDEX_PAGE
  CHECKOUT_PROVIDER_SELECTION_PAGE BASKET_OFFERS DISCOUNT_ITEMS EXPIRED_BASKET_OFFERS FUTURE_BASKET_OFFERS
  ORDERS OLD_ORDERS REFUNDS CANCELLATION_REASONS CANCELLATION_REQUEST ADDRESS_CHANGE ANONYMUS_ORDER_TRACKING
  PRODUCT_LIST CATEGORY SEARCH SEARCH_ON_LIST SEARCH_TERM_WIDGET FAVOURITE COLLECTIONS COLLECTION COLLECTION_ITEMS
  STOCK_ALRET MAP_STORES SEARCH_ON_FAVOURITE_LIST
  WIDGETS_BASE WIDGETS CATEGORY_BUTTON_MOBILE_WIDGET SOCIAL_MEDIA PRODUCT_DETAIL_STATIC_WIDGET UNIFIED_RETURN_WIDGET
  PRODUCT_LIST_BADGE LOGIN_PAGE_IMAGE PEXOLAN_WIDGET KVKK_PDF PROMOTION_WIDGET PRETTY_URL SET_LANG SET_CURRENCY
`
  .trim()
  .split(/\s+/);

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readAddressSettings } from './addressSettings';
import type { UrlKey } from './urls';

/**
 * These are types only and load nothing at run time. A plain value import of './urls' would
 * evaluate the table before a test could set its environment.
 */
type UrlsModule = typeof import('./urls');
type IndexModule = typeof import('./index');

const ENV_KEYS = ['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_SHOP_URL'] as const;
/**
 * Taken before any load changes the environment; a variable that was not set is kept as undefined.
 */
const savedEnv = Object.fromEntries(ENV_KEYS.map((key) => [key, process.env[key]]));

/**
 * Sets both variables, then loads a fresh copy of the module. The environment stays changed after
 * the return, which the app config test relies on; `afterEach` puts it back.
 */
function loadWithEnv<T>(modulePath: string, env: Partial<Record<(typeof ENV_KEYS)[number], string>>): T {
  for (const key of ENV_KEYS) {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent setting has to be deleted.
    if (env[key] === undefined) delete process.env[key];
    else process.env[key] = env[key];
  }
  let loaded: T | undefined;
  // The isolated registry makes the module and everything it requires run their top-level code
  // again; a cached copy would keep the hosts of an earlier load.
  jest.isolateModules(() => {
    // A relative path is resolved from this test file, not from the caller's argument position or
    // the working directory.
    loaded = require(modulePath) as T;
  });
  // The callback runs synchronously, so the value is set by now; the cast is needed because the
  // compiler cannot see that.
  return loaded as T;
}

afterEach(() => {
  for (const key of ENV_KEYS) {
    if (savedEnv[key] === undefined) delete process.env[key];
    else process.env[key] = savedEnv[key];
  }
});

describe('urls', () => {
  // Runs while the tests are being collected, before any `afterEach`, with both settings removed,
  // so these are the default hosts.
  const { urls } = loadWithEnv<UrlsModule>('./urls', {});

  it('holds exactly the 78 keys of the table, with text values', () => {
    // The fixed count catches a key dropped from both the table and the list, which the comparison
    // below would accept.
    expect(URL_KEYS).toHaveLength(78);
    // Sorting makes the order of the table irrelevant; the list is copied first because `sort`
    // works in place.
    expect(Object.keys(urls).sort()).toEqual([...URL_KEYS].sort());
    for (const key of URL_KEYS) expect(typeof (urls as Record<string, unknown>)[key]).toBe('string');
  });

  it('leaves the provider-cancel path to its reader', () => {
    expect(urls).not.toHaveProperty('CHECKOUT_PROVIDER_CANCEL');
  });

  it('keeps the default hosts https and ending in "/" so paths can be appended', () => {
    for (const address of [urls.BASE_URL, urls.SHOP_URL]) {
      // Nothing may follow the first "/" after the host, so a default with a path of its own would
      // fail.
      expect(address).toMatch(/^https:\/\/[^/]+\/$/);
    }
    // `CHECKOUT` has no leading "/", since the host already ends in one and the two are joined as
    // they are.
    expect(urls.SHOP_URL + urls.CHECKOUT).toMatch(/^https:\/\/[^/]+\/orders\/checkout\/\?utm_source=quelto_app&utm_medium=quelto_app$/);
  });

  it('gives every widget slug a trailing "/" except the agreement PDF', () => {
    const slugKeys: UrlKey[] = [
      'WIDGETS',
      'CATEGORY_BUTTON_MOBILE_WIDGET',
      'SOCIAL_MEDIA',
      'PRODUCT_DETAIL_STATIC_WIDGET',
      'UNIFIED_RETURN_WIDGET',
      'PRODUCT_LIST_BADGE',
      'LOGIN_PAGE_IMAGE',
      'PEXOLAN_WIDGET',
    ];
    // For example, 'widgets/' and 'mobile-badge/' would join to 'widgets/mobile-badge/'; a slug
    // with a leading "/" or a capital letter fails.
    for (const key of slugKeys) expect(urls.WIDGETS_BASE + urls[key]).toMatch(/^widgets\/[a-z0-9-]+\/$/);
    expect(urls.WIDGETS_BASE + urls.KVKK_PDF).toBe('widgets/kvkk-pdf');
  });

  it('leaves the outside pages open for one appended value', () => {
    // The closing `=$` matters in these patterns: the value is added at the very end, so no
    // parameter may come after it.
    expect(urls.GOOGLE_MAP_URL).toMatch(/^https:\/\/[^/]+\/maps\/search\/\?api=1&query=$/);
    expect(urls.YURTICI_MOBILE_TRACKING_URL).toMatch(/^https:\/\/[^/]+\/tr\/online-servisler\/gonderi-sorgula\?code=$/);
    expect(urls.APPLE_MAP_URL).toMatch(/^http:\/\/[^/]+\/maps\?z=12&q=$/);
  });
});

describe('host overrides from the build settings', () => {
  // The app config is evaluated afresh in each isolated load, as each build evaluates it.
  const defaults = loadWithEnv<UrlsModule>('./urls', {}).urls;

  // The first row already ends in "/" and must not get a second one; the other row gains it.
  it.each([
    ['with a trailing "/"', 'http://localhost:4000/', 'http://localhost:4000/'],
    ['without one', 'http://10.0.2.2:4000', 'http://10.0.2.2:4000/'],
  ])('replaces BASE_URL %s', (_case, value, expected) => {
    const { urls } = loadWithEnv<UrlsModule>('./urls', { EXPO_PUBLIC_BASE_URL: value });
    expect(urls.BASE_URL).toBe(expected);
    // The other host keeps its default, which shows that each override works alone.
    expect(urls.SHOP_URL).toBe(defaults.SHOP_URL);
  });

  it('replaces SHOP_URL on its own', () => {
    const { urls } = loadWithEnv<UrlsModule>('./urls', { EXPO_PUBLIC_SHOP_URL: 'http://localhost:4001' });
    expect(urls.SHOP_URL).toBe('http://localhost:4001/');
    expect(urls.BASE_URL).toBe(defaults.BASE_URL);
  });

  it('keeps the table values for empty settings', () => {
    // The table falls back with `??`, which skips only null and undefined, so a blank setting must
    // arrive there as no value rather than as blank text.
    const { urls } = loadWithEnv<UrlsModule>('./urls', { EXPO_PUBLIC_BASE_URL: '', EXPO_PUBLIC_SHOP_URL: ' ' });
    expect([urls.BASE_URL, urls.SHOP_URL]).toEqual([defaults.BASE_URL, defaults.SHOP_URL]);
  });

  it('reaches the bundle that the app registers', () => {
    const { integrationMaps } = loadWithEnv<IndexModule>('./index', { EXPO_PUBLIC_BASE_URL: 'http://localhost:4000' });
    expect(integrationMaps.urls.BASE_URL).toBe('http://localhost:4000/');
  });

  it('is read from the app config, not from the environment of the running app', () => {
    const { urls } = loadWithEnv<UrlsModule>('./urls', { EXPO_PUBLIC_BASE_URL: 'http://localhost:4000/' });
    // Changed after the load on purpose: the table must still hold port 4000, not 4999.
    process.env.EXPO_PUBLIC_BASE_URL = 'http://localhost:4999/';
    expect(urls.BASE_URL).toBe('http://localhost:4000/');
    // This searches the source text, so even a comment in urls.ts that spells out the environment
    // object would fail the test.
    expect(readFileSync(path.join(__dirname, 'urls.ts'), 'utf8')).not.toMatch(/process\.env/);
  });
});

describe('address settings', () => {
  // The rows cover a missing scheme, a bare path, a foreign scheme, a missing host and a script
  // address.
  it.each([
    ['EXPO_PUBLIC_BASE_URL', 'api.example.com'],
    ['EXPO_PUBLIC_BASE_URL', '/api/'],
    ['EXPO_PUBLIC_SHOP_URL', 'ftp://shop.example/'],
    ['EXPO_PUBLIC_SHOP_URL', 'http://'],
    ['EXPO_PUBLIC_BASE_URL', 'javascript:alert(1)'],
  ])('stops on %s=%j with a message that names the setting', (setting, value) => {
    expect(() => readAddressSettings({ [setting]: value })).toThrow(new RegExp(`^${setting} must be an absolute http\\(s\\) address`));
  });

  it('stops the app config, and with it every build and start', () => {
    // Loading the config must succeed; the error is expected only when the exported function is
    // called, while the bad setting is still in the environment.
    const buildConfig = loadWithEnv<{ default: (context: object) => unknown }>('../../../app.config', { EXPO_PUBLIC_SHOP_URL: 'shop.example' }).default;
    expect(() => buildConfig({ config: {}, projectRoot: process.cwd() })).toThrow(/^EXPO_PUBLIC_SHOP_URL must be/);
  });

  it('hands both addresses to the app config, trimmed and with a trailing "/"', () => {
    // The first address needs both trimming and a "/", the second must come through unchanged,
    // port included.
    expect(readAddressSettings({ EXPO_PUBLIC_BASE_URL: ' https://api.example ', EXPO_PUBLIC_SHOP_URL: 'http://127.0.0.1:8081/' })).toEqual({
      BASE_URL: 'https://api.example/',
      SHOP_URL: 'http://127.0.0.1:8081/',
    });
  });
});
