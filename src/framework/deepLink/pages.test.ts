/*
 * Follows a link from its path to a page in three stages: URIManager matches a pattern and picks
 * its parameters, getDirectPage chooses among rows that need no server check, and findPage with
 * getRoute turns a pretty-URL answer into a route. The first two stages work on a path text, while
 * getRoute takes the output of parse, so its cases begin with whole links. The configured table is
 * shared by most cases, and small tables are written inline where row order or a missing flag
 * matters.
 */
import { integrationMaps } from '../../config/integrationMaps';
import { staticTextMaps } from '../../config/staticTextMaps';
import { ServiceContainer } from '../registry/ServiceContainer';
import { parse } from './links';
import { mapViewToPage } from './mapViewToPage';
import { findPage, getDirectPage, getRoute } from './pages';
import { URIManager } from './URIManager';
import type { DeepLinkEntry } from '../../types/deepLink';

/**
 * Read from the configuration when the module loads, so it does not depend on the registration
 * below.
 */
const table = integrationMaps.deepLink;

// mapViewToPage reads its titles from the registry when it is called, so the text maps must be
// registered first. The test.each tables are built before this hook runs, which is why they take
// titles straight from staticTextMaps.
beforeAll(() => {
  ServiceContainer.add('integrationMaps', integrationMaps);
  ServiceContainer.add('staticTextMaps', staticTextMaps);
});

describe('path patterns', () => {
  // An exact pattern needs the same number of pieces, and an empty piece, as in "users/reset//ab",
  // does not fill a parameter. A loose pattern may sit inside a longer path, so a leading "tr/" is
  // accepted, but its trailing "/" still has to be present.
  test.each([
    ['users/reset/:userId/:token', 'users/reset/42/ab-cd', true, true],
    ['users/reset/:userId/:token', 'users/reset/42', true, false],
    ['users/reset/:userId/:token', 'users/reset/42/ab/extra', true, false],
    ['users/reset/:userId/:token', 'users/reset//ab', true, false],
    ['baskets/basket', '/baskets/basket/', true, true],
    ['baskets/basket', 'baskets/basketx', true, false],
    ['users/orders', 'tr/users/orders/1001', false, true],
    ['users/orders/', 'users/orders', false, false],
    ['users/orders/', 'users/orders/1001', false, true],
  ])('%s against %s (exact %s): %s', (pattern, uri, exact, matched) => {
    expect(URIManager.isUriMatched(pattern, uri, exact)).toBe(matched);
  });

  test("parameters are the link's pieces, not decoded", () => {
    // The id keeps its leading zeros because it stays text. Decoding "a%2Fb" would put a "/" into
    // the token that was no separator in the link.
    expect(URIManager.getParams('users/reset/:userId/:token', 'users/reset/0042/a%2Fb')).toEqual({ userId: '0042', token: 'a%2Fb' });
    expect(URIManager.getParams('wishlists/user-collection/:slug', 'wishlists/user-collection')).toEqual({});
  });
});

describe('direct pages', () => {
  // In the reset case deepLinkControl comes from the row and the other two parameters from the
  // path, which shows the merge in getDirectPage. toMatchObject checks just the listed fields, so
  // a row may carry more.
  test.each([
    ['baskets/basket', { page: 'Basket', params: { title: staticTextMaps.basket.PAGE_TITLE } }],
    ['users/orders', { page: 'Orders', authRequired: true, params: { title: staticTextMaps.orders.PAGE_TITLE } }],
    ['users/orders/1001', { page: 'Orders', authRequired: true }],
    ['users/reset/42/ab-cd', { page: 'ForgotPassword', params: { deepLinkControl: true, userId: '42', token: 'ab-cd' } }],
    ['wishlists/user-collection/yaz', { page: 'CollectionPublic', params: { slug: 'yaz' } }],
  ])('%s opens %o', (uri, expected) => {
    expect(getDirectPage(table, uri)).toMatchObject(expected);
  });

  // "category-detail" is a view name for getRoute to compare with a server result, so it must not
  // open a page when it appears as a link's path.
  test.each([['users/reset/42'], ['category-detail'], ['product'], ['erkek-ayakkabi'], ['']])('%s is no direct page', (uri) => {
    expect(getDirectPage(table, uri)).toBeUndefined();
  });

  test('exact rows are tried before the others, whatever the table order', () => {
    // The loose row stands first and also matches "kampanya/yaz", so without the sort it would
    // win. The second row leaves out exact, which counts as true.
    const rows: DeepLinkEntry[] = [
      { page: 'Loose', viewname: 'kampanya', verifyRequired: false, exact: false },
      { page: 'Exact', viewname: 'kampanya/:slug', verifyRequired: false },
    ];
    expect(getDirectPage(rows, 'kampanya/yaz')?.page).toBe('Exact');
    // The exact row has two pieces as well, but "tr" is not "kampanya", so the search goes on to
    // the loose row.
    expect(getDirectPage(rows, 'tr/kampanya')?.page).toBe('Loose');
  });

  test('a row without verifyRequired is no direct row', () => {
    // The flag is compared with false itself, so a missing one does not count as false.
    expect(getDirectPage([{ page: 'Basket', viewname: 'baskets/basket' }], 'baskets/basket')).toBeUndefined();
  });

  test('the default table reads its titles from the registry and wants more than the bare orders list', () => {
    const rows = mapViewToPage();
    expect(rows.map((row) => [row.page, row.viewname])).toEqual([
      ['Basket', 'baskets/basket'],
      ['ProductList', 'category-detail'],
      ['ProductList', 'special-page-detail'],
      ['ProductDetail', 'product'],
      ['Orders', 'users/orders/'],
    ]);
    expect(getDirectPage(rows, 'baskets/basket')?.params).toEqual({ title: staticTextMaps.basket.PAGE_TITLE });
    // The pattern "users/orders/" ends in a slash that this path lacks; the next path has it,
    // followed by the order number.
    expect(getDirectPage(rows, 'users/orders')).toBeUndefined();
    expect(getDirectPage(rows, 'users/orders/1001')?.params).toEqual({ title: staticTextMaps.orders.PAGE_TITLE });
  });
});

describe('pretty-URL results', () => {
  // The first result has two empty paths and must never be picked, not even for an empty link
  // path. The third has no new_path, so it can be found by old_path alone.
  const results = [
    { new_path: '', old_path: '', viewname: 'product' },
    { new_path: '/erkek-ayakkabi/', old_path: '/list/?category_ids=11', viewname: 'category-detail' },
    { old_path: '/kampanya/', viewname: 'special-page-detail' },
  ];

  test.each([
    ['erkek-ayakkabi', 1],
    ['/erkek-ayakkabi/', 1],
    ['kampanya', 2],
    ['kadin', undefined],
    ['', undefined],
  ])('%j picks result %s', (path, index) => {
    // toBe asks for the very object from the list, not an equal one.
    expect(findPage(results, path)).toBe(index === undefined ? undefined : results[index]);
  });

  test.each([
    [
      'filters one per value, in query order, and the sorters apart',
      'https://www.brisquell.com/erkek-ayakkabi/?brand=x&sorter=price&size=42&size=43',
      { url: '/erkek-ayakkabi/', title: 'Erkek Ayakkabi', filters: [{ brand: 'x' }, { size: '42' }, { size: '43' }], sorters: [{ sorter: 'price' }] },
    ],
    ['several sorters', 'brisquell://erkek-ayakkabi?sorter=a&sorter=b', { filters: [], sorters: [{ sorter: 'a' }, { sorter: 'b' }] }],
    ["an address carried in a custom scheme is the page's own", 'category://https://www.brisquell.com/kadin/', { url: 'kadin/', title: 'Kadin' }],
  ])('%s', (_case, link, params) => {
    const route = getRoute(results[1], parse(link), table);
    expect(route).toMatchObject({ name: 'ProductList', params: { ...params, fromDeeplink: true } });
    expect(route?.key).toBe(route?.params.url);
  });

  test('a view name that no server row knows gives no route', () => {
    expect(getRoute({ new_path: '/x/', viewname: 'blog-post' }, parse('brisquell://x'), table)).toBeUndefined();
    // This path opens directly in an earlier test, but getRoute accepts only rows whose
    // verifyRequired is true.
    expect(getRoute({ new_path: '/users/orders/', viewname: 'users/orders' }, parse('brisquell://x'), table)).toBeUndefined();
    expect(getRoute(undefined, parse('brisquell://x'), table)).toBeUndefined();
  });
});
