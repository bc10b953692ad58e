/*
 * Checks the coupon mappers on fixture lists and on small bodies written by hand. The first tests
 * compare whole records, the later ones settle which bodies are refused and which count as empty:
 * a missing list or a value that is no list throws, a null list does not.
 */
import { couponBook } from '../../../../testshop/fixtures/customer';
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../framework';
import { CouponsMappers } from './model';

// Has to come before the mappers are built, since their constructor asks for the coupons field
// map.
ServiceContainer.add('integrationMaps', integrationMaps);
const mappers = new CouponsMappers();
const lists = couponBook()[7];

test('a basket offer reads its dates as day-month-year and its pairs', () => {
  const { coupons, totalDiscount } = mappers.basketCouponsMapper({ discounts: lists.basketOffers.slice(0, 1), total_discount: '100.00' });
  expect(totalDiscount).toBe('100.00');
  expect({ ...coupons[0] }).toEqual({
    label: '500 TL üzeri 100 TL indirim',
    startDate: '01-11-2026',
    expireDate: '31-12-2026',
    amount: '100.00',
    currency: { value: 'try', label: 'TL' },
    offerType: { value: 'basket_offer', label: 'Sepet İndirimi' },
    condition: { value: '500.00', type: 'basket_total' },
    totalDiscount: '0.00',
    voucherCode: 'KIS100',
    extraData: {},
  });
});

test('a used coupon takes its label from the name and its date from the day of use, and has an order number instead of an end', () => {
  const [used] = mappers.discountCouponsMapper({ results: lists.discountItems }).coupons;
  expect({ ...used }).toEqual({
    label: 'BRISK10',
    startDate: '10-11-2026',
    orderNumber: 'BRQ-1004',
    amount: '199.99',
    currency: { value: 'try', label: 'TL' },
    extraData: {},
  });
  // `toEqual` treats a missing key and an undefined one alike, so the absence of the end date is
  // checked separately.
  expect(used).not.toHaveProperty('expireDate');
});

test.each([
  ['the fifth of March 2024', '2024-03-05T10:00:00', '05-03-2024'],
  ['a date without a time', '2024-03-05', '05-03-2024'],
  ['no date', undefined, ''],
])('%s shows as %p', (_name, start, shown) => {
  // With 5 March a swap of day and month would show, as 03-05-2024 instead of 05-03-2024.
  expect(mappers.couponsMapper({ results: [{ start_datetime: start }] }).coupons[0].startDate).toBe(shown);
});

test.each([
  ['basket offers without "discounts"', () => mappers.basketCouponsMapper({ results: lists.basketOffers })],
  ['expired offers without "results"', () => mappers.couponsMapper({ discounts: lists.basketOffers })],
  ['discount items of an unparsable body', () => mappers.discountCouponsMapper({ error: 'json parse error' })],
])('%s are refused, not an empty list', (_name, map) => {
  // The list key differs by answer: basket offers come under `discounts`, the others under
  // `results`, and one in place of the other is refused.
  expect(map).toThrow(TypeError);
});

test.each([
  ['basket offers', () => mappers.basketCouponsMapper({ discounts: null })],
  ['expired offers', () => mappers.couponsMapper({ results: null })],
  ['discount items', () => mappers.discountCouponsMapper({ results: [] })],
])('%s with a null or empty list give an empty list', (_name, map) => {
  // Here the key is present, which is what sets a null list apart from the refused bodies above.
  expect(map().coupons).toEqual([]);
});

test.each([
  ['basketCouponsMapper', { discounts: 'none' }],
  ['couponsMapper', { results: {} }],
  ['discountCouponsMapper', { results: 3 }],
] as const)('%s refuses a list that is no list', (mapper, body) => {
  // The string, the object and the number sit under the right key, so it is their type that gets
  // them refused.
  expect(() => mappers[mapper](body)).toThrow(TypeError);
});
