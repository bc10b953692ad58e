/**
 * Checks the launch link and the opening of outside addresses in the browser build, using a fake
 * `window`. `loadAt` sets the page address and base folder first and then loads the module, which
 * works out its launch link as it loads.
 */
type WebLinking = typeof import('./index.web');

const pageWindow = (href: string) => {
  const address = new URL(href);
  return { location: { href, pathname: address.pathname, search: address.search, hash: address.hash } };
};

function loadAt(href: string): WebLinking['linking'] {
  const page = pageWindow(href);
  // Must be in place before the require below, or the launch link would be taken from another
  // page.
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  process.env.EXPO_BASE_URL = '/app';
  let loaded!: WebLinking;
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  return loaded.linking;
}

/**
 * Kept as a descriptor, so the restored property has its own getter and flags again.
 */
const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

afterEach(() => {
  delete process.env.EXPO_BASE_URL;
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
});

// The app's folder is "/app". "/app/erkek-ayakkabi/" loses those four characters and gives
// "/erkek-ayakkabi/", while "/apple/x/" does not start with "/app/" and gives null. A query is
// enough to make the start page a link.
test.each([
  ["the app's start page", 'http://127.0.0.1:8080/app/', null],
  ['the start page without its closing "/"', 'http://127.0.0.1:8080/app', null],
  ['a page under the app', 'http://127.0.0.1:8080/app/erkek-ayakkabi/', '/erkek-ayakkabi/'],
  ['the basket, on https', 'https://app.brisquell.test/app/baskets/basket?x=1#top', '/baskets/basket?x=1#top'],
  ['the start page with a query', 'http://127.0.0.1:8080/app/?utm_source=mail', '/?utm_source=mail'],
  ["a folder that only starts like the app's", 'http://127.0.0.1:8080/apple/x/', null],
])('the launch link of %s', async (_case, href, launch) => {
  expect(await loadAt(href).getInitialURL()).toBe(launch);
});

describe('openURL', () => {
  // The last column names the window call expected, or null where the address must be refused and
  // the answer is false.
  test.each([
    ['a web address opens in a new tab', 'https://www.instagram.com/brisquell', 'open'],
    ['the phone line goes to the dialler', 'tel:555 0142', 'assign'],
    ['a script address opens nothing', 'javascript:alert(1)', null],
    ['a data address opens nothing', 'data:text/html,<b>x</b>', null],
    ['a bare path opens nothing', '/kampanya/', null],
  ])('%s', async (_case, address, how) => {
    const linking = loadAt('http://127.0.0.1:8080/app/');
    const open = jest.fn();
    const assign = jest.fn();
    // Added after loading, which works because `openURL` looks up `window` at each call.
    Object.assign(globalThis.window, { open, location: { ...globalThis.window.location, assign } });
    expect(await linking.openURL(address)).toBe(how !== null);
    // Both mocks are checked in each case, so an address opened the wrong way, or both ways,
    // fails.
    expect(open.mock.calls).toEqual(how === 'open' ? [[address, '_blank', 'noopener']] : []);
    expect(assign.mock.calls).toEqual(how === 'assign' ? [[address]] : []);
  });
});
