/*
 * Checks the general utilities: query and text handling, image addresses, styles, type tests, list
 * difference and small app helpers. It first compares function identity across modules, so that a
 * helper reachable under several imports stays one implementation and its behaviour needs testing
 * only once. Most of the rest are tables of input and expected output on pure functions;
 * currencyText is the exception, since it reads the registry and needs a currency list registered
 * first.
 */
import { typeCombine as containerTypeCombine } from '../container/BaseContainer';
import { fixtures } from '../registry/testing';
import { prepareFormData as validationPrepareFormData } from '../validation';
import * as dateHelpers from './dateHelpers';
import * as helpers from './index';
import * as priceHelpers from './priceHelpers';
import * as textHelpers from './textHelpers';
import {
  buildParamObject,
  buildStyle,
  currencyText,
  difference,
  hasOwnProperty,
  imageResize,
  isFunction,
  isObject,
  isString,
  isTransparent,
  productListToDetailParams,
  removeFirst,
  removeLast,
  replaceAll,
  styleCombine,
  thumbnailImageUrl,
  upperCaseFirst,
  urlParser,
} from './utils';
import * as utils from './utils';

describe('one implementation under both names', () => {
  test.each([
    ['textGenerator', textHelpers],
    ['removeNotNumbers', textHelpers],
    ['alphabetic', textHelpers],
    ['toMoneyFormat', priceHelpers],
    ['priceAfterComma', priceHelpers],
    ['priceFormatter', priceHelpers],
    ['formatDate', dateHelpers],
    ['formatTime', dateHelpers],
    ['toLocaleBirthdate', dateHelpers],
  ])('%s', (name, module) => {
    // Identity is compared, not behaviour: a copy with the same results would fail here, because
    // it could later drift from the first.
    expect((utils as any)[name]).toBe((module as any)[name]);
    expect((helpers as any)[name]).toBe((module as any)[name]);
  });

  test('typeCombine and prepareFormData are those of the container base and the validation', () => {
    expect(utils.typeCombine).toBe(containerTypeCombine);
    expect(utils.prepareFormData).toBe(validationPrepareFormData);
  });
});

describe('query helpers', () => {
  test.each([
    [{ sorter: ['a', 'b'], brand: 'x' }, [{ sorter: 'a' }, { sorter: 'b' }, { brand: 'x' }]],
    [{}, []],
    [{ size: [], page: 2 }, [{ page: 2 }]],
  ])('buildParamObject(%p)', (record, expected) => {
    // A list gives one record per element, under the same key and in order, so an empty list adds
    // nothing at all.
    expect(buildParamObject(record)).toEqual(expected);
  });

  test.each([
    ['/kadin/?sorter=price&brand=x&brand=y', { base: '/kadin/', sorters: [{ sorter: 'price' }], filters: [{ brand: 'x' }, { brand: 'y' }] }],
    ['/kadin/', { base: '/kadin/', sorters: [], filters: [] }],
    ['/kadin/?a=1?b=2', { base: '/kadin/', sorters: [], filters: [] }],
    ['/kadin/?in_stock', { base: '/kadin/', sorters: [], filters: [{ in_stock: undefined }] }],
    ['/kadin/?q=a=b=c', { base: '/kadin/', sorters: [], filters: [{ q: 'a' }] }],
    ['/ara/?search_text=ko%C5%9Fu+ayakkab%C4%B1', { base: '/ara/', sorters: [], filters: [{ search_text: 'ko%C5%9Fu+ayakkab%C4%B1' }] }],
    ['', { base: '', sorters: [], filters: [] }],
  ])('urlParser(%p)', (url, expected) => {
    // A second question mark makes the query ambiguous, and only the base is returned. Within a
    // piece just the first two parts around the equals signs are used, so q=a=b=c gives a, and a
    // name without an equals sign keeps an undefined value. Encoded text stays encoded.
    expect(urlParser(url)).toEqual(expected);
  });

  test('urlParser defaults the address to the empty text', () => {
    expect(urlParser()).toEqual({ base: '', filters: [], sorters: [] });
  });

  test.each([
    ['/kadin/', 'kadin/', '/kadin'],
    ['kadin', 'kadin', 'kadin'],
    ['//', '/', '/'],
    ['', '', ''],
  ])('removeFirst and removeLast of %p', (text, withoutFirst, withoutLast) => {
    // At most one occurrence is taken from the end concerned, so a double slash still leaves one.
    expect(removeFirst(text, '/')).toBe(withoutFirst);
    expect(removeLast(text, '/')).toBe(withoutLast);
  });

  test('removeFirst and removeLast take the character literally', () => {
    // A dot would match any character in a regular expression; here the leading a of akadin must
    // survive.
    expect(removeFirst('.kadin.', '.')).toBe('kadin.');
    expect(removeLast('akadin', '.')).toBe('akadin');
  });

  test.each([
    ['men-shoes-new', '-', ' ', 'men shoes new'],
    ['a.b.c', '.', '', 'abc'],
    ['fiyat: 10', '10', '$&', 'fiyat: $&'],
    ['', '', 'x', ''],
    [undefined, '', 'x', ''],
    [null, '-', ' ', ''],
  ])('replaceAll(%p, %p, %p)', (text, search, replacement, expected) => {
    // Splitting and joining keeps the replacement literal. With the built-in replace, $& would put
    // the matched 10 back in.
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });
});

describe('upperCaseFirst', () => {
  test.each([
    ['yeni sezon', 'Yeni Sezon'],
    ['indirimli ürünler', 'İndirimli Ürünler'],
    ['kadin, ayakkabi spor', 'Kadin, Ayakkabi Spor'],
    ['indirim', 'İndirim'],
    ['yeni\tiğne', 'Yeni\tİğne'],
    ['satır\nikinci', 'Satır\nİkinci'],
    ['iki  boşluk', 'İki  boşluk'],
    ['üç   boşluk', 'Üç   Boşluk'],
    ['ışık ılık', 'Işık Ilık'],
    ['ALREADY Upper', 'ALREADY Upper'],
    [' önde boşluk', ' önde Boşluk'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // Each match takes a blank together with the character after it. With two spaces the second
    // space is that character, so the b of boşluk stays small; with three, the third space pairs
    // with the b. A leading space uses up the match at the start in the same way. The letter i is
    // mapped to İ by hand, so that letter does not depend on the device's locale.
    expect(upperCaseFirst(text)).toBe(expected);
  });
});

describe('images', () => {
  test.each([
    ['/media/products/shoe.jpg', 400, 400, undefined, '/media/products/shoe_size400x400_cropTop.jpg'],
    ['/media/products/shoe.JPEG', '300', '200', '_crop', '/media/products/shoe_size300x200_crop.JPEG'],
    ['https://cdn.example.com/a/b.c.png?v=1', 10, 20, '', 'https://cdn.example.com/a/b.c_size10x20.png?v=1'],
    ['url("/media/x.gif")', 1, 2, undefined, 'url("/media/x_size1x2_cropTop.gif")'],
    // The file, not an earlier folder of the same name, gets the size part.
    ['/media/shoe/shoe.jpg', 400, 400, undefined, '/media/shoe/shoe_size400x400_cropTop.jpg'],
    ['/media/products/shoe.jpg', 400, undefined, undefined, '/media/products/shoe.jpg'],
    ['/media/products/shoe.jpg', 0, 400, undefined, '/media/products/shoe.jpg'],
    ['/media/products/shoe.webp', 400, 400, undefined, ''],
    ['', 400, 400, undefined, ''],
    [undefined, 400, 400, undefined, ''],
  ])('thumbnailImageUrl(%p, %p, %p, %p)', (url, width, height, suffix, expected) => {
    // Both sizes must be given and non-zero, or the address comes back unchanged. An address
    // without one of the known file extensions, such as webp, gives the empty text instead. The
    // size goes before the last dot of the file name, so b.c.png becomes b.c_size10x20.png and the
    // query stays behind it.
    expect(thumbnailImageUrl(url, width, height, suffix)).toBe(expected);
  });

  test.each([
    [400, 600, 200, 'w', { ratio: 2 / 3, width: 200, height: 300 }],
    [400, 600, 300, 'h', { ratio: 2 / 3, width: 200, height: 300 }],
    [300, 400, 200, 'w', { ratio: 0.75, width: 200, height: 200 / 0.75 }],
    [400, 600, 300, 'x', {}],
  ])('imageResize(%p, %p, %p, %p)', (width, height, size, mode, expected) => {
    const box = imageResize(width, height, size, mode);
    // The key check makes an unknown mode return an empty box; the loop below would pass over
    // extra fields without noticing.
    expect(Object.keys(box)).toEqual(Object.keys(expected));
    // Ratios such as 2 / 3 have no exact binary form, so the sizes derived from them are compared
    // with a tolerance.
    for (const [key, value] of Object.entries(expected)) expect((box as any)[key]).toBeCloseTo(value, 10);
  });

  test.each([
    ['#ffffff00', true],
    ['#FFFFFF00', true],
    ['#ffffffff', false],
    ['#fff00', false],
    ['#ffffff000', false],
    [undefined, false],
  ])('isTransparent(%p) is %p', (colour, expected) => {
    // Length matters as much as the ending: #fff00 ends in two zeros but is a five-digit text, so
    // it does not pass.
    expect(isTransparent(colour)).toBe(expected);
  });
});

describe('styles', () => {
  const styles = { box: { padding: 4 }, red: { color: 'red' } };

  test.each([
    ['box red', undefined, [styles.box, styles.red]],
    ['red missing box', { margin: 1 }, [styles.red, undefined, styles.box, { margin: 1 }]],
    ['', { margin: 1 }, undefined],
    [undefined, undefined, undefined],
  ])('buildStyle with %p', (names, extra, expected) => {
    // The order follows the names, not the style record, and an unknown name keeps its place as
    // undefined. Without names the extra style is not returned either.
    expect(buildStyle(styles, names, extra)).toEqual(expected);
  });

  test('styleCombine merges a list in order and leaves anything else', () => {
    // Later parts win, so b ends as 2, and an undefined part is skipped. Merging starts from a new
    // object, which leaves the listed styles unchanged.
    expect(styleCombine([{ a: 1, b: 1 }, { b: 2 }, undefined])).toEqual({ a: 1, b: 2 });
    const record = { a: 1 };
    expect(styleCombine(record)).toBe(record);
    expect(styleCombine(5)).toBe(5);
  });
});

describe('type tests', () => {
  class Point {
    x = 1;
  }
  test.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    ['text', false],
    [3, false],
    [new Date(), false],
    [new Point(), false],
    [null, false],
    [undefined, false],
    [() => 1, false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  test('isString, isFunction and hasOwnProperty', () => {
    // String itself is a function, not a text, so it fails the test.
    expect([isString(''), isString(String), isString(1)]).toEqual([true, false, false]);
    expect([isFunction(Point), isFunction(() => 1), isFunction({})]).toEqual([true, true, false]);
    // A field that is present but undefined still counts, while the inherited toString does not.
    expect([hasOwnProperty({ a: undefined }, 'a'), hasOwnProperty({}, 'toString'), hasOwnProperty(null, 'a')]).toEqual([true, false, false]);
  });
});

describe('difference', () => {
  const one = { pk: 1 };
  const two = { pk: 2 };
  const three = { pk: 3, id: 2 };

  test.each([
    ['by key', [one, two], [{ pk: 2 }], ['pk'], [one]],
    ['by key and other key', [one, two, three], [{ id: 1 }, { id: 3 }], ['pk', 'id'], [two]],
    ['values must match in type', [one, two], [{ pk: '2' }], ['pk'], [one, two]],
    ['an empty other list keeps all', [one, two], [], ['pk'], [one, two]],
    ['the default key removes all', [one, two], [{ pk: 9 }], [], []],
    ['a function keeps entries with a partner', [one, two, three], [{ id: 2 }], [(a: any, b: any) => a.pk === b.id], [two]],
  ])('%s', (_case, list, others, keys, expected) => {
    // The spread lets a case leave out the keys and so reach the defaults; a single key is used
    // for both sides. With pk and id, entries 1 and 3 find their numbers among the other ids and
    // drop out, leaving 2. A function turns the sense round: entries with a partner are kept, not
    // removed.
    const result = difference(list, others as any[], ...(keys as [any, any]));
    expect(result).toEqual(expected);
    // The result must hold the very same objects as the list, not copies, which toEqual alone
    // would not show.
    result.forEach((entry) => expect(list).toContain(entry));
  });
});

describe('app helpers', () => {
  test('currencyText gives the label of the listed code, else the empty text', () => {
    fixtures.add('integrationMaps', { currencyConfig: [{ code: 'try', label: 'TL', labelPosition: 'right' }] });
    expect(currencyText('try')).toBe('TL');
    // Codes are matched exactly, so a different letter case finds no currency.
    expect(currencyText('TRY')).toBe('');
    expect(currencyText(undefined)).toBe('');
  });

  test.each([
    [true, 'CombineDetail'],
    [1, 'CombineDetail'],
    [false, 'ProductDetail'],
    [undefined, 'ProductDetail'],
  ])('productListToDetailParams(%p) is %p', (flag, expected) => {
    // Any truthy flag counts, so the number 1 chooses the same screen name as true.
    expect(productListToDetailParams(flag)).toBe(expected);
  });
});
