/*
 * Checks how many units a pack holds, how lines are counted in packs, what one pack costs and how
 * duplicates are dropped. The lines are plain objects with only the fields the helpers read.
 */
import { calculateIncrease, calculateMultipleItemPrice, calculateTotalQuantity, uniqueArray } from './packSize';

const line = (quantity: unknown, attributes: Record<string, unknown> = {}, price?: unknown) => ({ quantity, attributes, price });
const pair = { dualProduct: 'yes' };
const threePack = { tripleProduct: '3.0' };

describe('pack sizes', () => {
  // The marks are compared as exact strings, so "no" and "1.0" leave a line single. The pair mark
  // is tested first, which is why a line with both gives 2.
  test.each([
    ['a plain line', {}, 1],
    ['a pair', pair, 2],
    ['a three-pack', threePack, 3],
    ['a line marked as both counts as a pair', { ...pair, ...threePack }, 2],
    ['"no" is no pair', { dualProduct: 'no' }, 1],
    ['a three-pack marked "1.0" is single', { tripleProduct: '1.0' }, 1],
  ])('%s', (_name, attributes, expected) => {
    expect(calculateIncrease(line(1, attributes))).toBe(expected);
  });

  test('a line without attributes, or no line, is single', () => {
    expect(calculateIncrease({ quantity: 1 })).toBe(1);
    expect(calculateIncrease(undefined)).toBe(1);
  });

  // The first case is 4 / 2 + 3 / 3 = 3, and the one with text is 2 / 1 + 6 / 3 = 4. A broken pack
  // is not rounded: 3 / 2 stays 1.5.
  test.each([
    ['two pairs and one three-pack', [line(4, pair), line(3, threePack)], 3],
    ['one pair and one plain line', [line(2, pair), line(1)], 2],
    ['a quantity that is no whole number of packs', [line(3, pair)], 1.5],
    ['quantities sent as text', [line('2'), line('6', threePack)], 4],
    ['an empty basket', [], 0],
    ['an absent list', undefined, 0],
    ['something that is no list', 'x' as never, 0],
  ])('packs of %s', (_name, lines, expected) => {
    expect(calculateTotalQuantity(lines)).toBe(expected);
  });

  // The result keeps as many decimals as the price came with: "129.90" gives "259.80", but the
  // number 129.9 gives "259.8".
  test.each([
    ['129.90 in a pair', '129.90', pair, '259.80'],
    ['49.95 in a three-pack', '49.95', threePack, '149.85'],
    ['a single item keeps its price', '1899.90', {}, '1899.90'],
    ['a number price', 129.9, pair, '259.8'],
    ['a whole price', '100', threePack, '300'],
  ])('the pack price of %s is exact', (_name, price, attributes, expected) => {
    expect(calculateMultipleItemPrice(line(1, attributes, price))).toBe(expected);
  });

  // An unusable price gives undefined, never "NaN" or a zero price.
  test.each([[undefined], [''], ['abc'], [null], [Number.NaN]])('no pack price for the price %p', (price) => {
    expect(calculateMultipleItemPrice(line(1, pair, price))).toBeUndefined();
  });

  test('uniqueArray keeps the first element of each value, in order', () => {
    const lines = [
      { pk: 5, n: 1 },
      { pk: 7, n: 2 },
      { pk: 5, n: 3 },
    ];
    // The third element repeats `pk` 5 and is dropped although its `n` differs, as only the named
    // field is compared.
    expect(uniqueArray(lines, 'pk')).toEqual([
      { pk: 5, n: 1 },
      { pk: 7, n: 2 },
    ]);
    expect(uniqueArray(undefined, 'pk')).toBeUndefined();
    expect(uniqueArray('x' as never, 'pk')).toBeUndefined();
  });
});
