/*
 * Checks the price helpers from raw amount to displayed price: grouping thousands, cutting or
 * padding decimals, placing a currency label and working out discounts. Helpers that depend on
 * configuration read the registry at call time, so decimals, currency and language are registered
 * before each test, and a test overrides what it is about before making the call. The discount
 * helpers work from their arguments alone.
 */
import { ServiceContainer } from '../registry/ServiceContainer';
import {
  basePriceFormatter,
  getDiscountPercentage,
  getPriceWithCurrency,
  hasDiscountOnPrice,
  priceAfterComma,
  priceFormatter,
  toMoneyFormat,
} from './priceHelpers';
import { fixtures } from '../registry/testing';
import type { CurrencyEntry } from '../../config/integrationMaps';

const lira: CurrencyEntry = { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true };
const euro: CurrencyEntry = { name: 'EUR', code: 'eur', label: '€', labelPosition: 'left', countryCode: 'de', isDefault: false };
/**
 * The label is a record keyed by language, so the text shown depends on the registered language as
 * well as on the currency.
 */
const dollar = { name: 'USD', code: 'usd', label: { tr: 'Dolar', en: 'USD' }, labelPosition: 'right', countryCode: 'us', isDefault: false };
const turkish = { key: 'tr', isRTL: false };

/**
 * Decimals and the currency list sit in the same registry entry, so a test that changes the list
 * has to state the decimals too.
 */
const registerMaps = (priceFormatter: number, currencyConfig: object[] = [lira]) =>
  fixtures.add('integrationMaps', { currencyConfig, general: { PRICE_FORMATTER: priceFormatter } });

beforeEach(() => {
  registerMaps(2);
  fixtures.add('currency', lira);
  fixtures.add('language', turkish);
});

describe('worked price examples', () => {
  test.each([
    ['the number 1299', 1299, '1.299,00', '1.299'],
    ['the text 1299.00', '1299.00', '1.299,00', '1.299'],
    ['the text 1299.90', '1299.90', '1.299,90', '1.299'],
    ['the number 1299.9', 1299.9, '1.299,9', '1.299'],
    ['the number 1234567.5', 1234567.5, '1.234.567,5', '1.234.567'],
    ['the text 89.99', '89.99', '89,99', '89'],
    ['the number 0', 0, '0,00', '0'],
    ['the text -1234.50', '-1234.50', '-1.234,50', '-1.234'],
    ['the empty text', '', undefined, undefined],
    ['no value', undefined, undefined, undefined],
  ])('%s', (_value, value, base, noDecimals) => {
    // Two decimals pad only a whole amount: 1299 becomes 1.299 and then 1.299,00, while 1299.9
    // becomes 1.299,9 and keeps its single digit. Zero decimals cut at the comma without rounding,
    // so 1299.90 gives 1.299.
    expect(basePriceFormatter(value)).toBe(base);
    expect(priceFormatter(value, 0)).toBe(noDecimals);
  });
});

describe('toMoneyFormat', () => {
  test.each([
    ['0', '0'],
    [0, '0'],
    [-1234, '-1.234'],
    ['-123', '-123'],
    [1234567, '1.234.567'],
    ['12.5.3', '12,5,3'],
    ['1.299,00', '1,299,00'],
    ['299,00', '299,00'],
    [null, undefined],
    [false, undefined],
    [NaN, undefined],
  ])('%p gives %p', (value, expected) => {
    // The value is split at dots, so 1.299,00 falls into 1 and 299,00 and comes back as 1,299,00.
    // Zero is let through explicitly; null, false and NaN give no value.
    expect(toMoneyFormat(value as any)).toBe(expected);
  });
});

describe('priceAfterComma', () => {
  test.each([
    ['1.299,9', 1, '1.299,9'],
    ['1.299,9', 3, '1.299,9'],
    ['1.299,9', 2, '1.299,9'],
    ['1.299,90', 0, '1.299'],
    ['1.299', 2, '1.299,00'],
    ['1.299', 1, '1.299'],
    ['1.299', 0, '1.299'],
    ['', 2, ''],
    [undefined, 2, undefined],
  ])('%p with %p decimals gives %p', (text, decimals, expected) => {
    // Text that already has decimals is cut for 0 and otherwise kept; whole text is padded for 2
    // and otherwise kept.
    expect(priceAfterComma(text, decimals)).toBe(expected);
  });
});

test('basePriceFormatter reads PRICE_FORMATTER at each call', () => {
  expect(basePriceFormatter(1299)).toBe('1.299,00');
  registerMaps(0);
  expect(basePriceFormatter('1299.90')).toBe('1.299');
});

describe('getPriceWithCurrency', () => {
  test.each([
    ['a listed code', '1.299,00', 'try', '1.299,00 TL'],
    ['no code: the current currency', '1.299,00', undefined, '1.299,00 TL'],
    ['an empty code: the current currency', '1.299,00', '', '1.299,00 TL'],
    ['an unlisted code: the code itself', '1.299,00', 'usd', '1.299,00 usd'],
    ['no amount', undefined, 'try', ' TL'],
  ])('%s', (_case, amount, code, expected) => {
    expect(getPriceWithCurrency(amount, code)).toBe(expected);
  });

  test.each([
    ['left currency, left to right', euro, false, '€ 10,00'],
    ['left currency, right to left', euro, true, '10,00 €'],
    ['right currency, right to left', lira, true, 'TL 10,00'],
    ['right currency, left to right', lira, false, '10,00 TL'],
  ])('%s', (_case, entry, isRTL, expected) => {
    registerMaps(2, [lira, euro]);
    fixtures.add('language', { key: 'tr', isRTL });
    // The side comes from the listed entry, so euro has to be in the list. Right-to-left writing
    // swaps it: left puts the label last, right puts it first.
    expect(getPriceWithCurrency('10,00', entry.code)).toBe(expected);
  });

  test('without a code the label goes after the amount, whatever the current currency asks', () => {
    registerMaps(2, [lira, euro]);
    fixtures.add('currency', euro);
    // Without a code no list entry is found, and the current currency supplies its label but not
    // its position.
    expect(getPriceWithCurrency('10,00')).toBe('10,00 €');
  });

  test('a translation label is shown in the current language', () => {
    registerMaps(2, [lira, dollar]);
    expect(getPriceWithCurrency('5', 'usd')).toBe('5 Dolar');
    fixtures.add('language', { key: 'en', isRTL: false });
    expect(getPriceWithCurrency('5', 'usd')).toBe('5 USD');
    fixtures.add('language', { key: 'de', isRTL: false });
    expect(getPriceWithCurrency('5', 'usd')).toBe('5 {{ MISSING_TRANSLATION_KEY }}');
  });

  test('before any currency is registered the amount stands alone', () => {
    ServiceContainer.remove('currency');
    expect(getPriceWithCurrency('1.299,00')).toBe('1.299,00');
  });
});

describe('discounts', () => {
  test.each([
    [75, 100, true],
    ['99.90', '99.9', true],
    ['100', 100, true],
    [100, 100, false],
    [100, undefined, false],
    [100, '', false],
    [0, 100, false],
    [null, 100, false],
  ])('hasDiscountOnPrice(%p, %p) is %p', (price, retailPrice, expected) => {
    // The comparison is strict and converts nothing, so the texts 99.90 and 99.9 differ, as do the
    // text 100 and the number 100.
    expect(hasDiscountOnPrice(price, retailPrice)).toBe(expected);
  });

  test.each([
    [75, 100, '%25'],
    [89.9, 99.9, '%10'],
    [87.5, 100, '%13'],
    [110, 100, '%-10'],
    ['75', '100', '%25'],
    [133, 200, '%34'],
    [100, 100, '%0'],
  ])('getDiscountPercentage(%p, %p) is %p', (price, retailPrice, expected) => {
    // 87.5 of 100 leaves 12.5, which rounds to 13; 133 of 200 leaves 33.5 and gives 34. A price
    // above the retail price gives a negative figure.
    expect(getDiscountPercentage(price, retailPrice)).toBe(expected);
  });
});
