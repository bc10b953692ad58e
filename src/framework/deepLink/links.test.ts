/*
 * Pins down how a link's text is taken apart and judged before any navigation happens. Each group
 * feeds literal links to the pure helpers and compares the exact result: stripping, query parsing,
 * web address, title, origin check, extract patterns, sign-in redirect and lookup encoding. The
 * helpers take their schemes and addresses from the integration maps in the service container, so
 * the maps are registered before each test, and a test that needs other settings registers its own
 * first.
 */
import { integrationMaps } from '../../config/integrationMaps';
import { ServiceContainer } from '../registry/ServiceContainer';
import {
  encodeQueryValue,
  extractUriForPatterns,
  getUri,
  isCustomScheme,
  isIgnoredUrl,
  isLoginRedirect,
  isOriginUrl,
  linkRecord,
  makeTitle,
  normalizeScheme,
  parse,
} from './links';
import { parseUrl } from '../../platform/linking/parseUrl';

/**
 * `urls` is merged address by address, while a key in `overrides` replaces the whole entry of that
 * name. An `overrides` holding `urls` would therefore drop the shop addresses set here.
 */
function useMaps(overrides: Record<string, unknown> = {}, urls: Record<string, string> = {}) {
  ServiceContainer.add('integrationMaps', {
    ...integrationMaps,
    urls: { ...integrationMaps.urls, BASE_URL: 'https://api.brisquell.com/', SHOP_URL: 'https://www.brisquell.com/', ...urls },
    ...overrides,
  });
}

// Puts the standard maps back, so that settings registered inside one test do not reach the next.
beforeEach(() => useMaps());

describe('stripping the scheme and origin', () => {
  test.each([
    ['the app scheme', 'brisquell://baskets/basket', 'baskets/basket'],
    ['a pretty-URL scheme', 'category://erkek-ayakkabi?brand=x', 'erkek-ayakkabi?brand=x'],
    ['a run of schemes', 'product://brisquell://brisquell-runner-pro', 'brisquell-runner-pro'],
    ['a shop web link', 'https://www.brisquell.com/erkek-ayakkabi/', 'erkek-ayakkabi/'],
    ['a development link with "/--"', 'exp://192.168.1.20:8081/--/baskets/basket', 'baskets/basket'],
    ['an http address, left whole', 'http://www.brisquell.com/kampanya/', 'http://www.brisquell.com/kampanya/'],
    ['an address carried in a custom scheme', 'category://https://www.brisquell.com/kadin/', 'https://www.brisquell.com/kadin/'],
    ['a scheme name that is no scheme of the app', 'brisquellx://baskets/basket', 'brisquellx://baskets/basket'],
  ])('%s', (_case, link, uri) => {
    expect(getUri(link)).toBe(uri);
  });

  test("the custom schemes are the pretty-URL ones and the app configuration's", () => {
    expect(['category://a', 'subcategory://a', 'product://a', 'brisquell://a'].map(isCustomScheme)).toEqual([true, true, true, true]);
    expect(isCustomScheme('https://a')).toBe(false);
  });

  test('the parsed link keeps what stood in front of its path', () => {
    // The origin keeps its closing "/", so `baseUrl` followed by `url` gives the address again
    // without query and fragment. `sorter` occurs once and stays a string; `brand` occurs twice
    // and becomes a list.
    expect(parse('https://www.brisquell.com/erkek-ayakkabi/?brand=x&brand=y&sorter=price#top')).toEqual({
      url: 'erkek-ayakkabi/',
      query: { brand: ['x', 'y'], sorter: 'price' },
      baseUrl: 'https://www.brisquell.com/',
    });
    // Without its scheme the link is `/users/orders/`, and the outer slashes go too. Page lookups
    // get this bare form, and the pretty-URL lookup puts the slashes back itself.
    expect(linkRecord('brisquell:///users/orders/').sanitizedUri).toBe('users/orders');
  });
});

describe('query parsing', () => {
  // "+" reads as a blank. `%E0%A4%A` breaks off in the middle of an escape, where
  // `decodeURIComponent` throws, so the raw text has to come back instead of an error.
  test.each([
    ['decoded values', 'a?q=ko%C5%9Fu+ayakkab%C4%B1', { q: 'koşu ayakkabı' }],
    [
      'a repeated key gives a list however often it repeats',
      `a?${Array.from({ length: 25 }, (_, i) => `s=${i}`).join('&')}`,
      { s: Array.from({ length: 25 }, (_, i) => String(i)) },
    ],
    ['bracketed keys stay flat', 'a?size[]=42&attr[color]=red', { 'size[]': '42', 'attr[color]': 'red' }],
    ['a broken escape is kept as it came', 'a?q=%E0%A4%A', { q: '%E0%A4%A' }],
    ['the fragment is not part of the query', 'a?q=1#b=2', { q: '1' }],
  ])('%s', (_case, text, query) => {
    expect(parseUrl(text).query).toEqual(query);
  });
});

test.each([
  ['brisquell://www.brisquell.com/kampanya/', 'https://www.brisquell.com/kampanya/'],
  ['http://www.brisquell.com/a', 'https://www.brisquell.com/a'],
  ['brisquell://x/https://www.brisquell.com/b', 'https://www.brisquell.com/b'],
  ['', ''],
])('the web address of %j is %j', (link, address) => {
  expect(normalizeScheme(link)).toBe(address);
});

// The query is dropped, path pieces are joined with ", " and hyphens become blanks, with each word
// capitalised.
test.each([
  ['/men-shoes/', 'Men Shoes'],
  ['/erkek/kosu-ayakkabisi?page=2', 'Erkek, Kosu Ayakkabisi'],
  ['', ''],
])('the title of %j is %j', (path, title) => {
  expect(makeTitle(path)).toBe(title);
});

describe("the shop's own addresses", () => {
  // Scheme, host and port must all agree with a shop address; finding the shop's name somewhere in
  // the text is not enough. Port 443 is the https default and so equals no port. Text before "@"
  // is user info, and URL parsers read a backslash in an https address as "/", which ends the host
  // there. A link without a page opens in the web view only when this check passes.
  test.each([
    ['the web shop', 'https://www.brisquell.com/hakkimizda/', true],
    ['the API host', 'https://api.brisquell.com/x', true],
    ['the default port written out', 'https://www.brisquell.com:443/x', true],
    ['upper-case host', 'https://WWW.Brisquell.com/x', true],
    ['a foreign host quoting the shop in its query', 'https://evil.example/?next=https://www.brisquell.com/', false],
    ['a foreign host quoting the shop in its path', 'https://evil.example/https://www.brisquell.com/', false],
    ["a host that starts with the shop's", 'https://www.brisquell.com.evil.example/', false],
    ['user info that looks like the shop', 'https://www.brisquell.com@evil.example/', false],
    ['a backslash ending the host', 'https://evil.example\\@www.brisquell.com/', false],
    ['another scheme', 'http://www.brisquell.com/x', false],
    ['another port', 'https://www.brisquell.com:8443/x', false],
    ['a blank inside', 'https://www.brisquell.com /x', false],
    ['no address', 'hakkimizda', false],
  ])('%s', (_case, address, own) => {
    expect(isOriginUrl(address)).toBe(own);
  });

  test('a base address without its closing "/" does not make its longer look-alikes the shop\'s', () => {
    useMaps({}, { BASE_URL: 'https://api.brisquell.com' });
    expect(isOriginUrl('https://api.brisquell.com.evil.example/')).toBe(false);
    expect(isOriginUrl('https://api.brisquell.com/x')).toBe(true);
  });
});

describe('extract patterns', () => {
  test.each([
    [
      'a text pattern replaces its first occurrence',
      [{ key: 'campaign', pattern: '/kmp-yaz/', replace: '/' }],
      'https://www.brisquell.com/kmp-yaz/kmp-yaz/',
      { extractedParts: { campaign: ['kmp-yaz'] }, newUrl: 'https://www.brisquell.com/kmp-yaz/' },
    ],
    [
      'a global expression replaces every match, grouped by key in match order',
      [
        { key: 'tag', pattern: /\/t-\w+/g, replace: '' },
        { key: 'store', pattern: /\?store=\d+/, replace: '' },
      ],
      'brisquell://kadin/t-yeni/t-indirim?store=7',
      { extractedParts: { tag: ['t-yeni', 't-indirim'], store: ['?store=7'] }, newUrl: 'brisquell://kadin' },
    ],
    [
      'the replacement is taken literally',
      [{ key: 'k', pattern: /x/, replace: '$&$&' }],
      'brisquell://axb',
      { extractedParts: { k: ['x'] }, newUrl: 'brisquell://a$&$&b' },
    ],
  ])('%s', (_case, extractPatterns, link, expected) => {
    useMaps({ deepLinkConfig: { extractPatterns, openWithBrowser: [] } });
    expect(extractUriForPatterns({ url: link })).toEqual(expected);
  });
});

describe('the fast-checkout redirect', () => {
  // Runs while the tests are being collected, before `beforeEach` has registered any maps, so this
  // parse cannot depend on them.
  const redirect = [parse(integrationMaps.urls.PEXOLAN_LOGIN_REDIRECT)];

  // The whole path has to be equal once outer slashes are gone. An ignored link ends its handling
  // early, so matching by mere containment would keep shop pages such as `/oauth/` from opening.
  test.each([
    ['the redirect itself', 'brisquell://pexolan/oauth/redirect?code=c', true],
    ['the redirect with a closing "/"', 'brisquell://pexolan/oauth/redirect/', true],
    // These are shop paths that the redirect path merely contains.
    ['a piece of its path', 'https://www.brisquell.com/oauth/', false],
    ['a short path', 'brisquell://a', false],
    ['a deeper path', 'brisquell://pexolan/oauth/redirect/more', false],
  ])('ignoring %s: %s', (_case, link, ignored) => {
    expect(isIgnoredUrl(linkRecord(link), redirect)).toBe(ignored);
  });

  // The path alone does not decide: the first three links all end in the same one, and only what
  // stood in front differs. It must be the app's scheme, exactly once. For a refused link
  // `handleActions` removes `code` before passing the query on.
  test.each([
    ['brisquell://pexolan/oauth/redirect?code=c&state=s', true],
    ['category://pexolan/oauth/redirect?code=c', false],
    ['brisquell://brisquell://pexolan/oauth/redirect?code=c', false],
    ['https://www.brisquell.com/pexolan/oauth/redirect?code=c', false],
    ['brisquell://pexolan/oauth/other?code=c', false],
  ])('%s carries a sign-in code: %s', (link, accepted) => {
    expect(isLoginRedirect(parse(link))).toBe(accepted);
  });
});

describe("the lookup's query value", () => {
  // Slashes stay readable, while "&", "=", "+", "#" and "?" are escaped so that the path remains
  // one value. An escape already present is not escaped again, so `%C4` does not become `%25C4`;
  // in `100%-pamuk` no two hex digits follow the "%", so it becomes `%25`.
  test.each([
    ['a plain path', '/erkek-ayakkabi/', '/erkek-ayakkabi/'],
    ['characters that end or change a value', '/a&path=/b/+c#d?e=f/', '/a%26path%3D/b/%2Bc%23d%3Fe%3Df/'],
    ['blanks and letters outside ASCII', '/yaz indirimi/kadın/', '/yaz%20indirimi/kad%C4%B1n/'],
    ['escapes the link already holds stay', '/erkek-ayakkab%C4%B1/', '/erkek-ayakkab%C4%B1/'],
    ['a "%" that starts no escape', '/100%-pamuk/', '/100%25-pamuk/'],
  ])('%s', (_case, value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });
});
