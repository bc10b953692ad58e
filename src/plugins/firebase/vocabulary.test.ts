/*
 * Checks the selectors, list helpers and record builders of `./vocabulary` by passing literals
 * straight in and comparing what comes back. No mocks or shared state are involved, so the cases
 * may run in any order. Much of the input sits on an edge: empty text, absent paths, inherited
 * names, repeated ids.
 */
import {
  Promotion,
  Search,
  categoriesMapper,
  conditionalObjectSelector,
  getDiscount,
  integrationMapsSelector,
  mergeDuplicateItems,
  objectSelector,
  stringifySafely,
} from './vocabulary';

describe('objectSelector', () => {
  // A found 0 is returned as it is, so presence decides and not truthiness. `toString` is
  // reachable on `{}` through its prototype, yet must still give the fallback.
  test.each([
    ['a.b', { a: { b: 0 } }, 0],
    ['a.x.y', { a: {} }, 'fallback'],
    ['', { a: 1 }, 'fallback'],
    ['a.toString', { a: {} }, 'fallback'],
  ])('%p', (path, source, expected) => {
    expect(objectSelector(source, path, 'fallback')).toEqual(expected);
  });
});

test('the first non-empty value of several paths wins', () => {
  // The first path does resolve, but to '', so this input tells an empty value apart from an
  // absent one.
  const product = { attributes: { categoryMainGroup: { label: '' }, categorySubGroup: { label: 'Koşu' } } };
  expect(conditionalObjectSelector(product, ['attributes.categoryMainGroup.label', 'attributes.categorySubGroup.label'], '')).toBe('Koşu');
});

describe('list ids by screen', () => {
  const rules = {
    itemListId: {
      static: { Basket: null, Favourite: null, Home: 'home-list' },
      dynamic: ['product.attributes.categoryMainGroup.value', 'product.attributes.categorySubGroup.value'],
      disabledScreenList: ['Search'],
    },
  };
  const source = { product: { attributes: { categorySubGroup: { value: 'kosu' } } } };
  // Basket has a null static entry and falls to the dynamic paths, where only the second exists in
  // `source`. Search would find 'kosu' too, but being disabled comes first.
  test.each([
    ['Basket', 'kosu'],
    ['Home', 'home-list'],
    ['Search', ''],
  ])('%s', (screen, expected) => {
    expect(integrationMapsSelector(rules, 'itemListId', source, screen)).toBe(expected);
  });
  test('a rule that is missing gives the empty text', () => expect(integrationMapsSelector(rules, 'itemListName', source, 'Basket')).toBe(''));
});

test('categories are numbered without gaps', () => {
  const product = { attributes: { categoryGender: 'Kadın', categorySubGroup: { label: 'Koşu' } } };
  // The middle path finds nothing and uses up no number, so the third path gets `item_category2`.
  expect(categoriesMapper(product, ['attributes.categoryGender', 'attributes.categoryMainGroup.label', 'attributes.categorySubGroup.label'])).toEqual([
    { key: 'item_category', value: 'Kadın' },
    { key: 'item_category2', value: 'Koşu' },
  ]);
});

test('duplicate items merge: whole-number ids first in numeric order, quantities summed', () => {
  const items = [
    { item_id: 'A.1', quantity: 1 },
    { item_id: '7', quantity: 1 },
    { item_id: 'A.1', quantity: 2 },
    { item_id: '3', quantity: 1 },
  ];
  // `toEqual` checks array order too: A.1 came first in the input but ends last, with 1 + 2 = 3.
  expect(mergeDuplicateItems(items)).toEqual([
    { item_id: '3', quantity: 1 },
    { item_id: '7', quantity: 1 },
    { item_id: 'A.1', quantity: 3 },
  ]);
});

test.each([
  [120, 100, 20],
  [100, 99.999, 0],
  [undefined, 100, 0],
])('discount of %p and %p', (retail, price, expected) => {
  expect(getDiscount(retail, price)).toBe(expected);
});

test.each([
  [0, ''],
  [false, ''],
  [{ a: 1 }, ''],
  [[1], ''],
  [12, '12'],
])('text form of %j', (value, expected) => {
  expect(stringifySafely(value)).toBe(expected);
});

test('a promotion carries its ids as text; a search keeps only its four fields', () => {
  expect(Promotion({ promotionId: 5, promotionPosition: 2, locationId: 2 })).toMatchObject({ promotion_id: '5', position: 2, location_id: '2' });
  expect(Promotion({}).location_id).toBe('');
  // `toEqual` would fail on an extra `screen_type`, so this proves that unknown input fields are
  // dropped.
  expect(Search({ query: 'run', userId: 7, searchType: 'Yazılı', screen_type: 'Search' } as never)).toEqual({
    search_term: 'run',
    user_id: 7,
    user_status: 'Member',
    search_type: 'Yazılı',
  });
});
