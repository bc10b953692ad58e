import { appPathOf, backDepth, focusedPath, pageAppPath, type NavState } from './historyModel';

const stack = (key: string, routes: NavState['routes'], index = routes.length - 1): NavState => ({ key, type: 'stack', index, routes });
const tabs = (index: number, stacks: NavState[]): NavState => ({
  key: 'tabs',
  type: 'tab',
  index,
  routes: ['HomeTab', 'CategoryTab', 'FavouriteTab', 'AccountTab'].map((name, at) => ({ key: name, name, state: stacks[at] })),
});
const app = (tabState: NavState, ...pages: string[]): NavState =>
  stack('root', [{ key: 'App', name: 'App', state: stack('app', [{ key: 'HomePage', name: 'HomePage', state: tabState }, ...pages.map((name) => ({ key: name, name }))]) }]);
const home = (...pages: string[]) => stack('home', [{ key: 'Home', name: 'Home' }, ...pages.map((name) => ({ key: name, name }))]);
const category = (...pages: string[]) => stack('category', [{ key: 'Category', name: 'Category' }, ...pages.map((name) => ({ key: name, name }))]);

describe('backDepth: the presses of the back button before the first page', () => {
  test.each([
    ['the start page', stack('root', [{ key: 'Initial', name: 'Initial' }]), 0],
    ['home, tabs not drawn yet', app(undefined as unknown as NavState), 0],
    ['home', app(tabs(0, [home()])), 0],
    ['a product over home', app(tabs(0, [home()]), 'ProductDetail'), 1],
    ['search, then barcode in the home tab', app(tabs(0, [home('Search', 'BarcodeScanner')])), 2],
    ['a product over the home tab left on search', app(tabs(0, [home('Search')]), 'ProductDetail'), 2],
    ['the category tab at its first page', app(tabs(1, [home(), category()])), 1],
    ['a list in the category tab, home left on search', app(tabs(1, [home('Search'), category('ProductList')])), 3],
  ])('%s', (_case, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });

  test('the focused path runs from the root to the page on top', () => {
    const path = focusedPath(app(tabs(1, [home(), category('Search')])));
    expect(path.map((step) => [step.navigatorKey, step.navigatorType, step.name])).toEqual([
      ['root', 'stack', 'App'],
      ['app', 'stack', 'HomePage'],
      ['tabs', 'tab', 'CategoryTab'],
      ['category', 'stack', 'Search'],
    ]);
  });
});

describe('a page address', () => {
  const shop = ['https://api.brisquell.test/', 'https://www.brisquell.test/'];

  test.each([
    ['a product path', '/brisquell-runner-pro/', 'brisquell-runner-pro/'],
    ['a path with its query', 'erkek-ayakkabi/?sorter=price', 'erkek-ayakkabi/?sorter=price'],
    ['a shop address', 'https://www.brisquell.test/kampanya/#top', 'kampanya/'],
    ['a foreign address', 'https://elsewhere.test/kampanya/', undefined],
    ['a folder up', '../../users/profile/', undefined],
    ['a folder up, escaped', '/%2e%2e/users/', undefined],
    ['a folder up, escaped twice', '/%252e%252e/users/', undefined],
    ['a backslash', '/a\\..\\users/', undefined],
    ['a blank inside', '/a/.\t./users/', undefined],
    ['an escaped slash', '/a%2f..%2fusers/', undefined],
    ['nothing', '', undefined],
    ['no text', 12, undefined],
  ])('%s', (_case, url, path) => {
    expect(appPathOf(url, shop)).toBe(path);
  });

  const deepLinks = [
    { page: 'Basket', viewname: 'baskets/basket', verifyRequired: false },
    { page: 'Orders', viewname: 'users/orders', verifyRequired: false, authRequired: true },
    { page: 'ForgotPassword', viewname: 'users/reset/:userId/:token', verifyRequired: false },
  ];

  test.each([
    ['a product', { name: 'ProductDetail', params: { url: '/brisquell-runner-pro/' } }, 'brisquell-runner-pro/'],
    ['a list named by its address', { name: 'ProductList', params: { url: '/erkek-ayakkabi/', filters: [] } }, 'erkek-ayakkabi/'],
    ['a search list', { name: 'ProductList', params: { url: '/list/', filters: [{ search_text: 'Rüzgar' }], search: 'Rüzgar' } }, undefined],
    ['the basket, a direct row', { name: 'Basket' }, 'baskets/basket/'],
    ['orders, which want a sign-in', { name: 'Orders' }, undefined],
    ['a reset with its token', { name: 'ForgotPassword', params: { userId: '1', token: 'secret' } }, undefined],
    ['a page without a link', { name: 'Search' }, undefined],
  ])('%s', (_case, route, path) => {
    expect(pageAppPath(route, deepLinks, shop)).toBe(path);
  });
});
