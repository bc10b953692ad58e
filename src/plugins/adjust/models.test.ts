/*
 * Checks the mapping functions and record builders of models.ts with plain inputs, mostly as
 * tables of input and expected result. The rows fix the edge cases the events depend on: missing
 * values, text forms, and which personal fields leave as digests.
 */
import { md5 } from 'js-md5';
import {
  CompletedOrder,
  Product,
  categoriesMapper,
  filtersMapper,
  getDiscount,
  getDiscountRate,
  getEeaValueByCountry,
  getUserProperties,
  joinValues,
  objectSelector,
  parameterText,
  splitUrl,
} from './models';

// The region after the underscore decides and not the language: fr_BE counts through BE, while
// 'en' has no region and gives '0'.
test.each([
  ['de_DE', '1'],
  ['fr_BE', '1'],
  ['tr_TR', '0'],
  ['en_US', '0'],
  ['en', '0'],
  ['el_GR', '1'],
  ['', '0'],
  [undefined, '0'],
])('locale %p is inside the EEA: %p', (locale, expected) => {
  expect(getEeaValueByCountry(locale)).toBe(expected);
});

// The 0 is dropped and 12 becomes text. The doubled backslashes in the source stand for one
// backslash before each quote in the result.
test.each([
  [[{ v: 12 }, { v: 0 }, { v: 'A7' }], '[\\"12\\",\\"A7\\"]'],
  [[], '[]'],
  [undefined, '[]'],
])('joinValues of %j', (items, expected) => {
  expect(joinValues(items, 'v')).toBe(expected);
});

// With a retail price of 100 the difference and the percentage agree, as in 100 - 75.5 = 24.5. A
// price of 0 counts as missing, so it gives no discount instead of a full one.
test.each([
  [100, 75, 25, 25],
  ['100.00', '75.50', 24.5, 24.5],
  [undefined, 75, 0, 0],
  [100, 0, 0, 0],
  ['', '10', 0, 0],
])('discount of retail %p and price %p', (retail, price, discount, rate) => {
  expect(getDiscount(retail, price)).toBe(discount);
  expect(getDiscountRate(retail, price)).toBe(rate);
});

// The empty gender takes up no position, so the main category becomes item_category and not
// item_category2.
test('categories take their names by position after the empty ones are dropped', () => {
  const product = { attributes: { gender: '', main: 'Ayakkabı', sub: 'Koşu' } };
  expect(categoriesMapper(product, ['attributes.gender', 'attributes.main', 'attributes.sub'])).toEqual([
    { key: 'item_category', value: 'Ayakkabı' },
    { key: 'item_category2', value: 'Koşu' },
  ]);
  expect(categoriesMapper(undefined, ['a'])).toEqual([]);
  expect(categoriesMapper(product, [])).toEqual([]);
});

// The two lists need not match by index: three filters with a repeated brand give two keys but
// three values.
test('filters: keys once in order of first appearance, every value in order', () => {
  expect(filtersMapper([{ brand: 'x' }, { size: 42 }, { brand: 'y' }])).toEqual({ filters: ['brand', 'size'], attributions: ['x', 42, 'y'] });
  expect(filtersMapper(undefined)).toEqual({ filters: [], attributions: [] });
});

describe('objectSelector', () => {
  const source = { a: { b: [{ c: 0 }] } };
  // A found 0 is a result and does not give way to the fallback. 'constructor' is inherited and so
  // not found, whereas length is an array's own field.
  test.each([
    ['', source],
    [undefined, source],
    ['a.b.0.c', 0],
    ['a.x', 'fallback'],
    ['a.b.0.c.d', 'fallback'],
    ['a.constructor', 'fallback'],
    ['a.b.length', 1],
  ])('path %p', (path, expected) => {
    expect(objectSelector(source, path as string, 'fallback')).toEqual(expected);
  });
});

test.each([
  ['text', 'text'],
  [1.5, '1.5'],
  [true, 'true'],
  [['a', 2], 'a,2'],
  [null, ''],
  [{ sms_allowed: true }, '{"sms_allowed":true}'],
])('parameter %j as text', (value, expected) => {
  expect(parameterText(value)).toBe(expected);
});

// The discount is 100 - 75 = 25, and '/runner/' loses both slashes before it joins the base URL.
test('a product record reads the first picture, the first path segment and discounts', () => {
  const record = Product({
    baseCode: 'BRQ',
    name: 'Runner',
    images: [{ image: 'a.jpg' }, { image: 'b.jpg' }],
    price: '75',
    retailPrice: '100',
    url: '/runner/',
    _baseUrl: 'https://shop/',
    currency: 'try',
    categories: [{ key: 'item_category', value: 'Koşu' }],
  });
  expect(record).toMatchObject({
    productId: 'BRQ',
    productImage: 'a.jpg',
    url: 'https://shop/runner',
    price: 75,
    discount: 25,
    items_discount_rate: 25,
    number_of_photos: 2,
    currency: 'TRY',
    quantity: 1,
    item_category: 'Koşu',
  });
  expect(splitUrl('/runner/')).toBe('runner');
});

test('a completed order without items joins to "[]"', () => {
  expect(CompletedOrder({ number: 'N1', amount: '10', currency: { value: 'TRY' } })).toMatchObject({
    transactionId: 'N1',
    currencyUnit: 'try',
    productId: '[]',
    quantity: '[]',
  });
});

// hashedEmail passes through as stored. The absent gender must stay '' and not turn into the
// digest of an empty text.
test('user properties: a member gets digests of personal fields, a guest empty texts', () => {
  const state = { auth: { auth: { user: { pk: 7, email: 'deniz@brisquell.test', phone: '05321234567', firstName: 'Deniz', hashedEmail: 'h' } } } };
  const member = getUserProperties(state, { userId: 'pk' });
  expect(member).toMatchObject({
    user_id: '7',
    user_status: 'Member',
    user_email: md5('deniz@brisquell.test'),
    user_name: md5('Deniz'),
    hashed_user_email: 'h',
    user_gender: '',
  });
  expect(JSON.stringify(member)).not.toMatch(/deniz@|Deniz|0532/);
  expect(getUserProperties({ auth: { auth: { user: false } } }, { userId: 'pk' })).toMatchObject({ user_id: '', user_status: 'Guest', user_email: '' });
});
