/*
 * Pins the exact text the price components draw, from the bare price to the product blocks and the
 * discount percentage. The cases share a small product builder and assert whole strings, so
 * separators, dropped zero decimals and the label's place are all covered. They also fix when a
 * block draws nothing, which depends on the product's price in one block and on the handed-in
 * price in the other.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { fixtures } from '../../framework/registry/testing';
import { setUpComponents } from '../testing/setup';
import { Price } from './Price';
import { ProductDiscountRate, discountRate } from './ProductDiscountRate';
import { ProductPrice } from './ProductPrice';
import { ProductRetailPrice } from './ProductRetailPrice';

beforeEach(() => setUpComponents());

const product = (fields: Record<string, unknown> = {}) => ({ price: '999.90', retailPrice: '1299.90', currency: { label: 'TL' }, ...fields });

describe('Price', () => {
  // Format 0 is falsy and skips the formatter just as a missing format does, so "1299.90" keeps
  // its dot. Without a price the amount is empty, yet the space before the label stays.
  test.each<[string, Record<string, unknown>, string]>([
    ['formatted decimals', { price: '1299.90', currency: 'TL', format: 1 }, '1.299,90 TL'],
    ['formatted whole amount', { price: '1299.00', currency: 'TL', format: 1 }, '1.299 TL'],
    ['a number', { price: 12500, currency: 'TL', format: 1 }, '12.500 TL'],
    ['unformatted', { price: '1299.90', currency: 'TL' }, '1299.90 TL'],
    ['format 0 is unformatted', { price: '1299.90', currency: 'TL', format: 0 }, '1299.90 TL'],
    ['a currency code gives its label', { price: '10.50', currency: 'try', format: 1 }, '10,50 TL'],
    ['no price', { currency: 'TL', format: 1 }, ' TL'],
  ])('%s', (_case, props, text) => {
    render(<Price {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('puts the label before the amount for a currency placed on the left', () => {
    // The label's side comes from the currency configuration, so this case supplies an entry with
    // the label on the left.
    fixtures.add('integrationMaps', { currencyConfig: [{ code: 'usd', label: '$', labelPosition: 'left' }], urls: {} });
    render(<Price price="5.00" currency="usd" format={1} />);
    expect(screen.getByText('$ 5')).toBeOnTheScreen();
  });
});

describe('product price blocks', () => {
  it('ProductPrice shows the price it is given, formatted, in the product currency', () => {
    // The `currency` and `format` given here are ignored by the block: the product's EUR and a
    // format of 1 decide the text.
    render(<ProductPrice product={product({ currency: { label: 'EUR' } })} priceProduct="2499.90" currency="TL" format={0} />);
    expect(screen.getByText('2.499,90 EUR')).toBeOnTheScreen();
  });

  // A filled `priceProduct` does not help; the product's own price decides whether anything is
  // drawn.
  test.each([[''], [null], [undefined]])('ProductPrice draws nothing for a product price of %p', (price) => {
    render(<ProductPrice product={product({ price })} priceProduct="999.90" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('ProductRetailPrice draws whenever it has a price, with the current currency without a product', () => {
    render(<ProductRetailPrice priceProduct="1299.90" />);
    expect(screen.getByText('1.299,90 TL')).toBeOnTheScreen();
  });

  it('ProductRetailPrice draws nothing without a price', () => {
    render(<ProductRetailPrice product={product()} priceProduct="" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ProductDiscountRate', () => {
  // Retail 200 and price 133 give 100 * 67 / 200 = 33.5, cut to 33. A missing retail price becomes
  // NaN and is drawn as such.
  test.each<[unknown, unknown, string]>([
    [200, 133, '%33'],
    [200, 200, '%0'],
    ['1299.90', '999.90', '%23'],
    // Exact discounts whose quotient is a hair below the whole number in binary.
    ['59.90', '47.92', '%20'],
    ['1.00', '0.90', '%10'],
    [undefined, '100', '%NaN'],
  ])('retail %p and price %p read %p', (retailPrice, price, text) => {
    render(<ProductDiscountRate product={{ retailPrice, price } as never} size={12} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('cuts toward zero for a price above the retail price', () => {
    // 100 * (100 - 133.5) / 100 is -33.5; rounding down would give -34, truncation gives -33.
    expect(discountRate(133.5, 100)).toBe(-33);
  });
});
