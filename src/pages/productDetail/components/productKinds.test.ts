/*
 * Runs the pack pricing of productKinds over tables of attributes and amounts. The first table
 * takes each price through priceProduct and then through priceFormatter, so the exact decimal and
 * the text shown are both held. The later tables give the retail price the same treatment and pin
 * which attribute values count as a pair or a three. Every record comes from one small factory or
 * is written out in its row.
 */
import { priceProduct, quantityStep, retailPriceProduct } from './productKinds';
import { priceFormatter } from '../../../framework/helpers';

/**
 * The getters return fixed texts, so a result of "formatted price" proves that the fallback ran
 * and not the arithmetic.
 */
const product = (attributes: Record<string, unknown>, price?: unknown, retailPrice?: unknown) => ({
  price,
  retailPrice,
  attributes,
  getPrice: () => 'formatted price',
  getRetailPrice: () => 'formatted retail price',
});

describe('prices of pairs and threes', () => {
  test.each<[string, Record<string, unknown>, unknown, unknown, unknown, string | undefined]>([
    ['a pair', { dualProduct: 'yes' }, '100.00', '150.00', '200.00', '200'],
    ['"no" is a single product', { dualProduct: 'no', tripleProduct: '1.0' }, '100.00', '150.00', '100.00', '100'],
    ['a three-pack', { tripleProduct: '3.0' }, '50.00', '60.00', '150.00', '150'],
    ['"1.0" is a single product', { tripleProduct: '1.0' }, '50.00', '60.00', '50.00', '50'],
    ['both marks make a pair', { dualProduct: 'yes', tripleProduct: '3.0' }, '10.00', '12.00', '20.00', '20'],
    ['decimals multiply exactly', { tripleProduct: '3.0' }, '49.95', '59.95', '149.85', '149,85'],
    ['a number price', { dualProduct: 'yes' }, 49.95, 59.95, '99.90', '99,90'],
    ['a pack without a price has none', { dualProduct: 'yes' }, undefined, undefined, undefined, undefined],
    ['a pack at zero has none', { tripleProduct: '3.0' }, '0.00', undefined, undefined, undefined],
    ['a single product without a price shows the formatted one', {}, undefined, undefined, 'formatted price', 'formatted price'],
  ])('%s', (_case, attributes, price, retailPrice, expected, shown) => {
    const record = product(attributes, price, retailPrice);
    expect(priceProduct(record)).toBe(expected);
    // The fallback is already text for display, so it skips the formatter; an undefined pack price
    // still goes through and has to come out undefined.
    if (shown !== 'formatted price') expect(priceFormatter(priceProduct(record) as string, 1)).toBe(shown);
  });

  test.each<[Record<string, unknown>, unknown]>([
    [{ dualProduct: 'yes' }, '300.00'],
    [{ tripleProduct: '3.0' }, '450.00'],
    [{}, '150.00'],
  ])('the retail price takes the same steps: %p', (attributes, expected) => {
    expect(retailPriceProduct(product(attributes, '100.00', '150.00'))).toBe(expected);
  });

  test('a single product without a retail price shows the formatted one; no product gives nothing', () => {
    expect(retailPriceProduct(product({}, '100.00'))).toBe('formatted retail price');
    expect(priceProduct(undefined)).toBeUndefined();
  });

  test.each<[unknown, number]>([
    [{ attributes: { dualProduct: 'yes' } }, 2],
    [{ attributes: { dualProduct: 'no' } }, 1],
    [{ attributes: { dualProduct: 'true' } }, 1],
    [{ attributes: { tripleProduct: '3.0' } }, 3],
    [{ attributes: { tripleProduct: 3 } }, 1],
    [{}, 1],
    [null, 1],
  ])('%p sells in steps of %p', (record, step) => {
    // Only the exact strings count: "true" and the number 3 both fall back to a step of 1.
    expect(quantityStep(record as never)).toBe(step);
  });
});
