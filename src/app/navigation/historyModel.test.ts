/*
 * Checks how a navigation state is turned into what the browser's history needs: the number of
 * back presses it holds, the page on top, the address that page may show, and whether a history
 * record is the module's own. Small builders nest plain objects (root stack, app stack, tabs, a
 * stack per tab), so no navigator is drawn. The address tables run a route, the deep-link rows
 * and, for lists, a loaded list through pageAppPath, which leaves the refusal of unfit addresses
 * to appPathOf.
 */
import { appPathOf, backDepth, focusedPath, isEntryState, pageAppPath, type NavState } from './historyModel';

const stack = (key: string, routes: NavState['routes'], index = routes.length - 1): NavState => ({ key, type: 'stack', index, routes });
/**
 * Stacks are matched to tabs by position. A tab without one gets an undefined state, as a tab not
 * drawn yet has: tabs(0, [home()]) leaves three tabs without, and backDepth reads an undefined
 * state as 0.
 */
const tabs = (index: number, stacks: NavState[]): NavState => ({
  key: 'tabs',
  type: 'tab',
  index,
  routes: ['HomeTab', 'CategoryTab', 'FavouriteTab', 'AccountTab'].map((name, at) => ({ key: name, name, state: stacks[at] })),
});
/**
 * Pages passed after the tab state lie over the tabs in the app stack, so the last is on top while
 * the tabs keep their own state below it.
 */
const app = (tabState: NavState, ...pages: string[]): NavState =>
  stack('root', [
    { key: 'App', name: 'App', state: stack('app', [{ key: 'HomePage', name: 'HomePage', state: tabState }, ...pages.map((name) => ({ key: name, name }))]) },
  ]);
const home = (...pages: string[]) => stack('home', [{ key: 'Home', name: 'Home' }, ...pages.map((name) => ({ key: name, name }))]);
const category = (...pages: string[]) => stack('category', [{ key: 'Category', name: 'Category' }, ...pages.map((name) => ({ key: name, name }))]);

describe('backDepth: the presses of the back button before the first page', () => {
  // The last row adds up to 3: one page over the category stack's first, one press to return to
  // the home tab, and one for the Search still open there. A product over a home tab left on
  // search makes 2, because dropping the product reveals a stack that has a press of its own left.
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
    // The home stack is in the state too but stays off the path, which follows the route at the
    // index of each level and ends at Search, where no state is nested.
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

  // Folders are decoded until the text stops changing, for at most five rounds, and then compared
  // with one or two dots: %252e%252e becomes %2e%2e, then .., and is refused. Backslashes and
  // blanks are refused in the raw text, because a URL parser reads a backslash as a slash and
  // drops a tab, which would make a folder up of them. The query is kept without this check, and
  // the fragment is cut off.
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

  // Basket may show its address, Orders is held back by authRequired, and the reset row by the
  // colons in its viewname, so the token of a reset does not get into the address.
  const deepLinks = [
    { page: 'Basket', viewname: 'baskets/basket', verifyRequired: false },
    { page: 'Orders', viewname: 'users/orders', verifyRequired: false, authRequired: true },
    { page: 'ForgotPassword', viewname: 'users/reset/:userId/:token', verifyRequired: false },
  ];

  // Before a list has loaded, a search or a non-empty filters param gives undefined, since the
  // bare path would not tell what was searched for; the empty filters of the row above let the
  // address through. The basket gets its closing slash from pageAppPath.
  test.each([
    ['a product', { name: 'ProductDetail', params: { url: '/brisquell-runner-pro/' } }, 'brisquell-runner-pro/'],
    ['a list named by its address', { name: 'ProductList', params: { url: '/erkek-ayakkabi/', filters: [] } }, 'erkek-ayakkabi/'],
    ['a search list before it loads', { name: 'ProductList', params: { url: '/list/', filters: [{ search_text: 'Rüzgar' }], search: 'Rüzgar' } }, undefined],
    ['the basket, a direct row', { name: 'Basket' }, 'baskets/basket/'],
    ['orders, which want a sign-in', { name: 'Orders' }, undefined],
    ['a reset with its token', { name: 'ForgotPassword', params: { userId: '1', token: 'secret' } }, undefined],
    ['a page without a link', { name: 'Search' }, undefined],
  ])('%s', (_case, route, path) => {
    expect(pageAppPath(route, deepLinks, shop)).toBe(path);
  });
});

describe("a list's address, once it loads, carries its request's filters and sorter", () => {
  const shop = ['https://api.brisquell.test/'];
  const list = (url: string, params: Record<string, unknown> = {}) => ({ name: 'ProductList', params: { url, ...params } });
  // Has the shape the product list container holds. Its filters and sorters count only when its
  // url gives the same path as the route's.
  const loaded = (url: string, currentFilters: unknown[] = [], currentSorters: unknown[] = []) => ({ url, currentFilters, currentSorters });

  // The query is rebuilt from the loaded list, filters before sorters, and not copied from the
  // route, so 869 appears once. Paging records are dropped: of page, page_size and brand, brand=x
  // is left. Values are escaped whole, so the slashes in a value become %2F and cannot form
  // folders. When the loaded list has another path, its sorter is ignored and the route's address
  // stands alone.
  test.each([
    ['sorted', list('/erkek-ayakkabi/'), loaded('/erkek-ayakkabi/', [], [{ sorter: 'price' }]), 'erkek-ayakkabi/?sorter=price'],
    [
      "filtered, in the request's order",
      list('/erkek-ayakkabi/'),
      loaded('/erkek-ayakkabi/', [{ attributes_filterable_size: '42' }, { attributes_filterable_size: '43' }], [{ sorter: '-price' }]),
      'erkek-ayakkabi/?attributes_filterable_size=42&attributes_filterable_size=43&sorter=-price',
    ],
    [
      'a search, escaped once',
      list('/list/', { filters: [{ search_text: 'Rüzgar & yağmur' }], search: 'Rüzgar & yağmur' }),
      loaded('/list/', [{ search_text: 'Rüzgar & yağmur' }]),
      'list/?search_text=R%C3%BCzgar%20%26%20ya%C4%9Fmur',
    ],
    [
      "a scanned code, its list's own query read by the list",
      list('/list/?search_text=869'),
      loaded('/list/', [{ search_text: '869' }]),
      'list/?search_text=869',
    ],
    ['nothing chosen', list('/erkek-ayakkabi/'), loaded('/erkek-ayakkabi/'), 'erkek-ayakkabi/'],
    [
      'without the paging its address carried',
      list('/erkek-ayakkabi/?page=3&page_size=500'),
      loaded('/erkek-ayakkabi/', [{ page: '3' }, { page_size: '500' }, { brand: 'x' }]),
      'erkek-ayakkabi/?brand=x',
    ],
    [
      'a value that looks like a path',
      list('/erkek-ayakkabi/'),
      loaded('/erkek-ayakkabi/', [{ q: '../../users/profile/#x' }]),
      'erkek-ayakkabi/?q=..%2F..%2Fusers%2Fprofile%2F%23x',
    ],
    ["the state of another list: its route's address alone", list('/erkek-ayakkabi/'), loaded('/kadin/', [], [{ sorter: 'price' }]), 'erkek-ayakkabi/'],
    ["a search beside another list's state: none", list('/list/', { filters: [{ search_text: 'x' }] }), loaded('/erkek-ayakkabi/'), undefined],
    ['a list path that climbs', list('/%2e%2e/users/'), loaded('/%2e%2e/users/', [], [{ sorter: 'price' }]), undefined],
    ['a foreign list', list('https://elsewhere.test/kampanya/'), loaded('https://elsewhere.test/kampanya/', [], [{ sorter: 'price' }]), undefined],
  ])('%s', (_case, route, state, path) => {
    // The deep-link table can stay empty, because a ProductList route is answered before the table
    // is searched.
    expect(pageAppPath(route, [], shop, state)).toBe(path);
  });
});

// Other scripts may write to the same browser history, so a record has to show both a text
// brisquellHistory and a whole index from 0 up. The text '2' and the number 1.5 fail although they
// look like positions.
test.each([
  ['a state of this module', { brisquellHistory: 'a1', index: 2 }, true],
  ['the first entry', { brisquellHistory: 'a1', index: 0 }, true],
  ['nothing', null, false],
  ["another script's record", { page: 2 }, false],
  ['an index that is no number', { brisquellHistory: 'a1', index: '2' }, false],
  ['a negative index', { brisquellHistory: 'a1', index: -1 }, false],
  ['a broken index', { brisquellHistory: 'a1', index: 1.5 }, false],
  ['no session', { brisquellHistory: 7, index: 1 }, false],
])("an entry's state: %s", (_case, state, ours) => {
  expect(isEntryState(state)).toBe(ours);
});
