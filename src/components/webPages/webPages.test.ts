import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { checkoutLateScript, isCompletedPage, isJson, isShopPage, webPageLateScript } from '.';

const SHOP = 'https://www.brisquell.test/';
const API = 'https://api.brisquell.test/';

beforeEach(() => ServiceContainer.add('integrationMaps', { urls: { BASE_URL: API, SHOP_URL: SHOP } }));

type FakePage = { cookies: string[]; hidden: string[]; storage: Record<string, string>; isMobileApp?: boolean; handlers: string[] };

/** Runs a late script in a stand-in page of the given origin, recording what it does there. */
function runIn(origin: string, script: string, options: { withDollar?: boolean } = {}): FakePage {
  const page: FakePage = { cookies: [], hidden: [], storage: {}, handlers: [] };
  const document = {};
  Object.defineProperty(document, 'cookie', { set: (text: string) => page.cookies.push(text), get: () => '' });
  const window: Record<string, unknown> = { location: { origin }, localStorage: { setItem: (key: string, value: string) => (page.storage[key] = value) } };
  const $ = (target: unknown) => ({
    hide: () => page.hidden.push(String(target)),
    css: () => undefined,
    on: (event: string, selector: unknown) => page.handlers.push(`${event} ${typeof selector === 'string' ? selector : String(target)}`),
  });
  try {
    new Function('window', 'document', '$', script)(window, document, options.withDollar === false ? undefined : $);
  } catch {
    // A failing step stops the rest, as in a page.
  }
  page.isMobileApp = window.isMobileApp as boolean | undefined;
  return page;
}

describe('the checkout page\'s late script', () => {
  const cookieText = 'ajs_group_id=null; csrftoken=tok123; osessionid=sid456;';

  it('gives a page of the shop each cookie by its own assignment, marks it and hides its chrome', () => {
    const page = runIn('https://www.brisquell.test', checkoutLateScript(cookieText));
    expect(page.cookies).toEqual(['ajs_group_id=null; path=/', 'csrftoken=tok123; path=/', 'osessionid=sid456; path=/']);
    expect(page.isMobileApp).toBe(true);
    expect(page.storage).toEqual({ isMobileApp: 'true' });
    expect(page.hidden).toEqual(['.checkout__header', '.checkout__footer', '.hide-on-app']);
    expect(page.handlers).toEqual(['click .checkout__summary__item a', 'click .thank-you-page a']);
  });

  it.each(['https://pay.example', 'https://www.brisquell.test.evil.example', 'http://www.brisquell.test'])('leaves a page of %s untouched', (origin) => {
    const page = runIn(origin, checkoutLateScript(cookieText));
    expect(page).toEqual({ cookies: [], hidden: [], storage: {}, handlers: [], isMobileApp: undefined });
  });

  it('keeps a cookie value from ending the script text', () => {
    const page = runIn('https://api.brisquell.test', checkoutLateScript("ajs_group_id=null; csrftoken=a'];alert(1);//;"));
    expect(page.cookies).toEqual(['ajs_group_id=null; path=/', "csrftoken=a']; path=/"]);
    expect(page.hidden).toHaveLength(3);
  });
});

test('the general pages\' late script stops at a page without $, after marking it', () => {
  const page = runIn('https://pay.example', webPageLateScript(), { withDollar: false });
  expect(page.isMobileApp).toBe(true);
  expect(page.hidden).toEqual([]);
});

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
