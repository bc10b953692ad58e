// The phone binding, over a stand-in of the native cookie manager that keeps cookies as its native code does.
const { Platform } = require('react-native') as typeof import('react-native');
const { createCookieManagerStandIn } = require('./cookieManagerStandIn') as typeof import('./cookieManagerStandIn');
/**
 * The mock prefix lets the lifted jest.mock factory refer to this variable; the factory runs when
 * the binding first loads the package, after this line. The platform is passed as a function so
 * that each call sees the current one.
 */
const mockNative = createCookieManagerStandIn(() => Platform.OS);
jest.mock('@preeternal/react-native-cookie-manager', () => ({ __esModule: true, default: mockNative.module }));

const { storedCookie, webViewCookies } = jest.requireActual('./index') as typeof import('./index');

// The expected objects list just what survives: 'Lax' is lowered, the date becomes ISO text, and
// an unreadable date or a refused SameSite is dropped without losing the cookie.
test.each([
  [
    'a session cookie with its expiry, version and flags',
    'osessionid=s1; Path=/; Version=1; Expires=Wed, 30 Dec 2026 12:00:00 GMT; HttpOnly; Secure; SameSite=Lax',
    { name: 'osessionid', value: 's1', path: '/', version: '1', expires: '2026-12-30T12:00:00.000Z', httpOnly: true, secure: true, sameSite: 'lax' },
  ],
  [
    'a CSRF cookie with a lifetime and a domain',
    'csrftoken=t1; Max-Age=3600; Domain=.brisquell.test; Path=/',
    { name: 'csrftoken', value: 't1', maxAge: 3600, domain: '.brisquell.test', path: '/' },
  ],
  ['SameSite=None without Secure, which the store would refuse', 'a=1; SameSite=None', { name: 'a', value: '1' }],
  ['an unreadable expiry', 'a=1; Expires=never', { name: 'a', value: '1' }],
])('%s goes into the store in its own form', (_case, setCookie, expected) => {
  expect(storedCookie(setCookie)).toEqual(expected);
});

/**
 * Returns the test body instead of running it, so the platform changes when the test runs and not
 * while tests are being collected.
 */
function onPlatform(os: string, run: () => Promise<void>): () => Promise<void> {
  return async () => {
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await run();
    } finally {
      // Restored even after a failed expectation, or later tests would run on the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  };
}

describe.each(['android', 'ios'])('on %s', (os) => {
  const shopHost = `https://${os}.brisquell.test/`;
  const subHost = `https://pay.${os}.brisquell.test/`;

  test(
    'a text without a cookie sets nothing',
    onPlatform(os, async () => {
      await webViewCookies.set(shopHost, '');
      // Holds because this test comes before the one that fills the same host: the jars are not
      // emptied between tests.
      expect(mockNative.sentTo(shopHost)).toEqual([]);
    }),
  );

  test(
    "a cookie given without a domain is the shop host's alone; one with a domain keeps it",
    onPlatform(os, async () => {
      await webViewCookies.set(shopHost, 'osessionid=s1; Path=/; HttpOnly; Secure');
      await webViewCookies.set(shopHost, `wide=1; Domain=${os}.brisquell.test; Path=/`);
      expect(mockNative.sentTo(shopHost)).toEqual(['osessionid=s1', 'wide=1']);
      // The subdomain shows the difference: without Domain the jar matches the exact host, with it
      // also the hosts underneath.
      expect(mockNative.sentTo(subHost)).toEqual(['wide=1']);
      if (os === 'ios') expect(mockNative.sentTo(shopHost, 'foundation')).toEqual(['osessionid=s1', 'wide=1']);
      // The form read back carries no flags, so HttpOnly does not appear here.
      expect((await webViewCookies.get(shopHost)).osessionid).toEqual({ name: 'osessionid', value: 's1', path: '/', expires: undefined });
    }),
  );
});

describe('removing the login cookies', () => {
  // Not among the names removed below, so it must survive.
  const left = ['ajs_group_id=null'];

  test.each([
    ['android', false],
    ['android', true],
    ['ios', false],
  ])('on %s (an old system web view: %s) empties every store the app writes into, whoever set them', (os, oldWebView) =>
    onPlatform(os, async () => {
      // When true, the mocked clearByName throws, which sends the removal down the path that
      // writes expired copies.
      mockNative.settings.oldAndroidWebView = oldWebView;
      const url = `https://${os}${oldWebView ? '-old' : ''}.remove.brisquell.test/`;
      const stores = os === 'ios' ? (['webKit', 'foundation'] as const) : (['android'] as const);
      await webViewCookies.set(url, 'osessionid=s1; Path=/; HttpOnly');
      await webViewCookies.set(url, 'ajs_group_id=null; Path=/');
      for (const store of stores) {
        // The shop's own answers (the app's calls) and an earlier version's host-wide copy.
        mockNative.fromShop(url, 'csrftoken=t1; Path=/', store);
        // Unlike the osessionid set above, this one is host-wide, so the jar holds both at once,
        // and an expired copy replaces only its own kind.
        mockNative.fromShop(url, `osessionid=old; Domain=${new URL(url).hostname}; Path=/`, store);
      }
      await webViewCookies.remove(url, ['osessionid', 'csrftoken']);
      for (const store of stores) expect(mockNative.sentTo(url, store)).toEqual(left);
      mockNative.settings.oldAndroidWebView = false;
    })(),
  );
});
