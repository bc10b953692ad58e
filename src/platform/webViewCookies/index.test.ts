// The phone binding, over a stand-in of the native cookie manager (Jest has no native module).
const mockNative = { set: jest.fn(async () => true), get: jest.fn(async () => ({})) };
jest.mock('@preeternal/react-native-cookie-manager', () => ({ __esModule: true, default: mockNative }));

const { Platform } = require('react-native') as typeof import('react-native');
const { storedCookie, webViewCookies } = jest.requireActual('./index') as typeof import('./index');

const SHOP = 'https://www.brisquell.test/';

beforeEach(() => {
  mockNative.set.mockClear();
  mockNative.get.mockReset();
});

test.each([
  [
    'a session cookie with its expiry, version and flags',
    'osessionid=s1; Path=/; Version=1; Expires=Wed, 30 Dec 2026 12:00:00 GMT; HttpOnly; Secure; SameSite=Lax',
    { name: 'osessionid', value: 's1', path: '/', version: '1', expires: '2026-12-30T12:00:00.000Z', httpOnly: true, secure: true, sameSite: 'lax' },
  ],
  ['a CSRF cookie with a lifetime and a domain', 'csrftoken=t1; Max-Age=3600; Domain=.brisquell.test; Path=/', { name: 'csrftoken', value: 't1', maxAge: 3600, domain: '.brisquell.test', path: '/' }],
  ['SameSite=None without Secure, which the store would refuse', 'a=1; SameSite=None', { name: 'a', value: '1' }],
  ['an unreadable expiry', 'a=1; Expires=never', { name: 'a', value: '1' }],
])('%s goes into the store in its own form', (_case, setCookie, expected) => {
  expect(storedCookie(setCookie)).toEqual(expected);
});

test('a text without a cookie sets nothing', async () => {
  await webViewCookies.set(SHOP, '');
  expect(mockNative.set).not.toHaveBeenCalled();
});

test.each([
  ['ios', [[SHOP, { name: 'osessionid', value: 's1' }, { iosCookieStore: 'webKit' }], [SHOP, { name: 'osessionid', value: 's1' }, { iosCookieStore: 'foundation' }]], { iosCookieStore: 'webKit' }],
  ['android', [[SHOP, { name: 'osessionid', value: 's1' }]], undefined],
])('on %s a cookie reaches the web views\' store, and is read from it', async (os, sets, readFrom) => {
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await webViewCookies.set(SHOP, 'osessionid=s1');
    expect(mockNative.set.mock.calls).toEqual(sets);
    mockNative.get.mockResolvedValueOnce({ osessionid: { name: 'osessionid', value: 's1', path: '/', expires: '2026-12-30T12:00:00.000Z', domain: 'www.brisquell.test' } });
    expect(await webViewCookies.get(SHOP)).toEqual({ osessionid: { name: 'osessionid', value: 's1', path: '/', expires: 'Wed, 30 Dec 2026 12:00:00 GMT' } });
    expect(mockNative.get).toHaveBeenCalledWith(SHOP, readFrom);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
  }
});
