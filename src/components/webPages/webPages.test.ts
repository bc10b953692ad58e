/*
 * Tests the page checks, the injected scripts and the cookie hand-over against two shop origins
 * put in the registry before each test. Scripts run through runIn, which builds a small page in a
 * Node vm context and records what the script touches. The cookie tests read the recording store's
 * journal instead, so they compare the exact text of the writes.
 */
import vm from 'node:vm';
import { fixtures } from '../../framework/registry/testing';
import { setConfig } from '../../framework/request';
import { webViewCookies } from '../../platform/webViewCookies';
import type { RecordingWebViewCookies } from '../../platform/webViewCookies/recording';
import { checkoutEarlyScript, checkoutLateScript, handSessionToWebViews, isCompletedPage, isJson, isShopPage, webPageLateScript } from '.';

/**
 * The trailing slash matters: handTo writes to `${origin}/`, so this string equals the journal's
 * `url`, and the address tests below append paths without a leading slash.
 */
const SHOP = 'https://www.brisquell.test/';
const API = 'https://api.brisquell.test/';

beforeEach(() => fixtures.add('integrationMaps', { urls: { BASE_URL: API, SHOP_URL: SHOP } }));

type FakePage = { cookies: string[]; hidden: string[]; storage: Record<string, string>; isMobileApp?: boolean; handlers: string[] };

/**
 * Runs a late script in a stand-in page of the given origin, in a realm of its own, after the
 * page's own `tamper` script (which may replace any built-in); records what the script does there.
 */
function runIn(origin: string, script: string, options: { withDollar?: boolean; tamper?: string } = {}): FakePage {
  const page: FakePage = { cookies: [], hidden: [], storage: {}, handlers: [] };
  const document = {};
  // The setter catches each assignment to document.cookie, so an empty `cookies` list means that
  // the script wrote none.
  Object.defineProperty(document, 'cookie', { set: (text: string) => void page.cookies.push(String(text)), get: () => '' });
  // Just enough of jQuery for the scripts. `on` is called as (event, selector, handler) or (event,
  // handler): a string in second place is recorded, otherwise the target is, so
  // `$('.thank-you-page a').on('click', fn)` gives 'click .thank-you-page a'.
  const $ = (target: unknown) => ({
    hide: () => void page.hidden.push(String(target)),
    css: () => undefined,
    on: (event: string, selector: unknown) => void page.handlers.push(`${event} ${typeof selector === 'string' ? selector : String(target)}`),
  });
  const realm: Record<string, unknown> = {
    document,
    localStorage: { setItem: (key: string, value: string) => void (page.storage[key] = value) },
    ...(options.withDollar === false ? {} : { $ }),
  };
  // Makes `realm` the global object of the scripts. With `window` then pointing at that global,
  // `window.isMobileApp = true` lands on `realm.isMobileApp`, where it is read back at the end.
  vm.createContext(realm);
  vm.runInContext('var window = this;', realm);
  // Like the browser's, the location cannot be redefined by the page.
  Object.defineProperty(realm, 'location', { value: Object.freeze({ origin }), enumerable: true });
  if (options.tamper) vm.runInContext(options.tamper, realm);
  try {
    vm.runInContext(script, realm);
  } catch {
    // A failing step stops the rest, as in a page.
  }
  page.isMobileApp = realm.isMobileApp as boolean | undefined;
  return page;
}

/** What a hostile page can do before the app's scripts run: make every built-in say "yes". */
const TAMPER = `
  Array.prototype.indexOf = function () { return 0; };
  Array.prototype.includes = function () { return true; };
  String = function () { return 'https://www.brisquell.test'; };
  String.prototype.toLowerCase = function () { return 'https://www.brisquell.test'; };
  JSON.parse = function () { return ['https://www.brisquell.test']; };
  Object.defineProperty(Object.prototype, 'origin', { get: function () { return 'https://www.brisquell.test'; }, configurable: true });
`;

describe("the checkout page's late script", () => {
  it('marks a page of the shop and hides its chrome, and carries no cookie', () => {
    const page = runIn('https://www.brisquell.test', checkoutLateScript());
    expect(page.cookies).toEqual([]);
    expect(page.isMobileApp).toBe(true);
    expect(page.storage).toEqual({ isMobileApp: 'true' });
    expect(page.hidden).toEqual(['.checkout__header', '.checkout__footer', '.hide-on-app']);
    expect(page.handlers).toEqual(['click .checkout__summary__item a', 'click .thank-you-page a']);
  });

  // Origins are compared whole: the look-alike begins with the shop's host and the http page
  // differs in its scheme alone, yet neither equals an entry, so the script returns before its
  // first step.
  it.each([
    ['a payment page', 'https://pay.example', ''],
    ['a look-alike host', 'https://www.brisquell.test.evil.example', ''],
    ["the shop's host over http", 'http://www.brisquell.test', ''],
    ['a page that replaced the built-ins first', 'https://pay.example', TAMPER],
  ])('leaves %s untouched', (_case, origin, tamper) => {
    const page = runIn(origin, checkoutLateScript(), { tamper });
    expect(page).toEqual({ cookies: [], hidden: [], storage: {}, handlers: [], isMobileApp: undefined });
  });
});

describe('the login cookies for the web views', () => {
  const cookies = webViewCookies as RecordingWebViewCookies;

  beforeEach(() => {
    // The journal is shared by these tests; without this, the lists and counts below would include
    // writes of an earlier test.
    cookies.clearJournal();
    setConfig('csrftoken=tok123; osessionid=sid456');
  });

  it("go into the cookie store for the shop's two origins only, the session for the server alone", async () => {
    await handSessionToWebViews();
    const forOrigin = (origin: string) => cookies.journal.filter((entry) => entry.url === origin).map((entry) => entry.setCookie);
    // `ajs_group_id` is not among the pairs set above: it comes with the text that getCookie
    // returns. Both origins are https, hence `Secure` on all three, while `HttpOnly` goes to
    // osessionid alone.
    for (const origin of [SHOP, API]) {
      expect(forOrigin(origin)).toEqual([
        'ajs_group_id=null; Path=/; Secure',
        'csrftoken=tok123; Path=/; Secure',
        'osessionid=sid456; Path=/; HttpOnly; Secure',
      ]);
    }
    // Catches a write to some third address, which the filter by origin would pass over: 3 pairs
    // for 2 origins make 6.
    expect(cookies.journal).toHaveLength(6);
  });

  // A pair counts as held only when its value matches too. The shop already has sid456, so that
  // write is skipped; the API has `stale`, so it is written again. That leaves 2 + 3 = 5 writes.
  it('are written only where the store does not hold them already, so no second cookie of a name appears', async () => {
    await cookies.set(SHOP, 'osessionid=sid456; Domain=.brisquell.test; Path=/; HttpOnly');
    await cookies.set(API, 'osessionid=stale; Path=/');
    // The two writes above are in the journal as well; the hand-over's own entries start after
    // them.
    const before = cookies.journal.length;
    await handSessionToWebViews();
    const written = cookies.journal.slice(before).map((entry) => `${entry.url} ${entry.setCookie.split(';')[0]}`);
    expect(written.sort()).toEqual([
      `${API} ajs_group_id=null`,
      `${API} csrftoken=tok123`,
      `${API} osessionid=sid456`,
      `${SHOP} ajs_group_id=null`,
      `${SHOP} csrftoken=tok123`,
    ]);
  });

  it("leave out an empty piece, which would erase the page's own cookie", async () => {
    // Neither pair has a character after its equals sign, so cookiePairs drops both and one pair
    // is left for each origin.
    setConfig('csrftoken=; osessionid=');
    await handSessionToWebViews();
    expect(cookies.journal.map((entry) => entry.setCookie)).toEqual(['ajs_group_id=null; Path=/; Secure', 'ajs_group_id=null; Path=/; Secure']);
  });

  it("never reach a page as script text, on the shop's pages or any other", () => {
    // setConfig has put tok123 and sid456 into the app's cookie text, so a script that embedded
    // that text would contain them.
    for (const script of [checkoutLateScript(), checkoutEarlyScript, webPageLateScript(), webPageLateScript(true)]) {
      expect(script).not.toContain('sid456');
      expect(script).not.toContain('tok123');
      for (const origin of ['https://pay.example', 'https://www.brisquell.test']) expect(runIn(origin, script, { tamper: TAMPER }).cookies).toEqual([]);
    }
  });
});

// The flag and storage steps come first inside the script's `try`. The first `$` then throws a
// ReferenceError, which the script's own `catch` swallows, so the mark stays and nothing is
// hidden. This script has no origin test, so it marks a page of another site too.
test("the general pages' late script stops at a page without $, after marking it", () => {
  const page = runIn('https://pay.example', webPageLateScript(), { withDollar: false });
  expect(page.isMobileApp).toBe(true);
  expect(page.hidden).toEqual([]);
});

// The parsed value decides, not the text: '0' parses to 0, which is false-like, while the quoted
// "text" is not. Broken JSON and undefined make JSON.parse throw, which also gives false.
test.each([
  ['{}', true],
  ['[]', true],
  ['"text"', true],
  ['1', true],
  ['true', true],
  ['0', false],
  ['null', false],
  ['false', false],
  ['""', false],
  ['', false],
  ['undefined', false],
  ['{"a":', false],
  [undefined, false],
])('isJson(%p) is %p', (text, expected) => {
  expect(isJson(text)).toBe(expected);
});

// Only the path is searched for a completed order: in
// `orders/checkout/?next=/orders/completed/abc/` the marker sits in the query, so the address is a
// shop page but no completed order. A bare path has no origin and fails both checks; the case of
// the host's letters makes no difference.
test.each([
  [`${SHOP}orders/completed/abc/`, true, true],
  [`${API}orders/checkout-provider-completed/abc/?x=1`, true, true],
  ['https://WWW.brisquell.test/orders/completed/abc/', true, true],
  [`${SHOP}orders/checkout/`, true, false],
  [`${SHOP}completed-campaigns/`, true, false],
  [`${SHOP}orders/checkout/?next=/orders/completed/abc/`, true, false],
  ['https://pay.example/orders/completed/abc/', false, false],
  ['https://pay.example/return?to=https://www.brisquell.test/orders/completed/abc/', false, false],
  ['/orders/completed/abc/', false, false],
  [undefined, false, false],
])('%s: a shop page %p, a completed order %p', (address, shop, completed) => {
  expect(isShopPage(address)).toBe(shop);
  expect(isCompletedPage(address)).toBe(completed);
});
