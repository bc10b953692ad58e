/*
 * Checks the project layer's mappers on whole basket answers and on failed calls. Sample bodies go
 * through `basketMapper` or `basketRejectMapper`, and the resulting records and their formatted
 * amounts are compared. The cases also fix what happens to absent, null and malformed input.
 */
import { integrationMaps } from '../../config/integrationMaps';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { Basket, CustomProduct } from './project';
import { basketBody, basketLine } from './testing/bodies';

// Has to come before the first `new Basket()`, because the mappers take their field map in the
// constructor.
ServiceContainer.add('integrationMaps', integrationMaps);

const model = () => new Basket();

describe('basket model', () => {
  test('a basket answer maps to a Basket with pack-priced lines, offers, discounts, amounts and at most three upsell messages', () => {
    const basket = model().basketMapper(basketBody().basket);
    // The mapper keeps the server's count of single units. Counting packs is left to the project's
    // `Reducer`, where a pair line with quantity 2 counts as 2 / 2 = 1.
    expect(basket).toMatchObject({
      pk: 1,
      totalQuantity: 2,
      quantity: 1,
      voucherCode: 'BRISK10',
      totalDiscountAmount: '30.00',
      upsell: [{ message: 'Öneri 1' }, { message: 'Öneri 2' }, { message: 'Öneri 3' }],
      extraData: {},
    });
    expect(basket.discounts[0]).toMatchObject({ text: 'BRISK10 ile %10 indirim', value: '30.00' });
    expect(basket.discounts[0].getDiscount()).toBe('30,00');
    // A discounted basket: the products' total and the payable total differ by the discount.
    expect(basket.amounts.getTotalProductAmount()).toBe('299,90');
    // 299.90 less the discount of 30.00 is 269.90.
    expect(basket.amounts.getTotalAmount()).toBe('269,90');
    expect(basket.amounts.getTotalDiscountAmount()).toBe('30,00');
    // A path that finds nothing leaves the amount undefined rather than zero.
    expect(basket.amounts.campaignTotalAmount).toBeUndefined();

    const [line] = basket.products as CustomProduct[];
    expect(line).toBeInstanceOf(CustomProduct);
    // The total is 2 x 149.95 = 299.90. The selling price of 129.95 differs from the retail price,
    // hence the discount mark. The analytics id joins the base code and the colour code with a
    // dot.
    expect(line).toMatchObject({
      name: 'Brisquell Dri Tişört',
      pk: 101,
      image: '/media/tee-1.jpg',
      url: '/product/101/',
      quantity: 2,
      brand: 'Brisquell Run',
      totalRetailPrice: '299.90',
      hasDiscountOnPrice: true,
      baseCode: 'ABC123',
      analyticId: 'ABC123.010',
      specialGiftNote: undefined,
      variants: [
        { staticTextKey: 'SIZE', label: 'M' },
        { staticTextKey: 'UNIFIED_COLOR', label: 'Siyah' },
      ],
    });
    // The project's `productMapper` replaces the core one and passes no `extraData`, and `Product`
    // has no default for it, unlike `Basket`.
    expect(line.extraData).toBeUndefined();
    // There is no `variants` key, since `attributesMapper` skips that entry. `toEqual` ignores
    // keys holding undefined, so an attribute that was mapped but not found would not fail here.
    expect(line.attributes).toEqual({
      dualProduct: 'yes',
      categoryGender: 'Erkek',
      categoryMainGroup: { label: 'Giyim', value: 'giyim' },
      categorySubGroup: { label: 'Tişört', value: 'tisort' },
      variantColor: 'Siyah',
      variantSize: 'M',
      dataSource: 'erp',
      tripleProduct: '1.0',
      modelRenk: 'ABC123-siyah',
      variantColorCode: '010',
      maxBasketLimit: 6,
    });
    expect(line.basketItem).toMatchObject({ id: 11, giftNote: 'İyi koşular', offers: [{ description: 'Sepette %10', discount: '29.99' }] });
    expect(line.getTotalRetailPrice()).toBe('299,90');
    expect(line.getPrice()).toBe('129,95');
  });

  // A missing and an empty colour code both become "-", while a missing base code means no id at
  // all.
  test.each([
    ['a colour code', { integration_renk: '010' }, {}, 'ABC123.010'],
    ['no colour code', { integration_renk: undefined }, {}, 'ABC123.-'],
    ['an empty colour code', { integration_renk: '' }, {}, 'ABC123.-'],
    ['no base code', {}, { base_code: undefined }, undefined],
  ])('the analytics id of a line with %s', (_name, attributes, product, expected) => {
    const [line] = model().basketMapper(basketBody([basketLine({ attributes, product })]).basket).products as CustomProduct[];
    expect(line.analyticId).toBe(expected);
  });

  // 3 x 49.95 gives 149.85 in decimal arithmetic, where floating point would give
  // 149.85000000000002. Without a retail price the total is undefined, not "0.00".
  test.each([
    ['three at 49.95', 3, '49.95', '149.85'],
    ['two at 149.95', 2, '149.95', '299.90'],
    ['no retail price', 2, undefined, undefined],
  ])('total retail price of %s is exact', (_name, quantity, retailPrice, expected) => {
    const [line] = model().basketMapper(basketBody([basketLine({ quantity, product: { retail_price: retailPrice } })]).basket).products;
    expect(line.totalRetailPrice).toBe(expected);
  });

  test('a line with a size and a unified colour but no colour detail lists SIZE, then UNIFIED_COLOR', () => {
    const [line] = model().basketMapper(basketBody().basket).products;
    // The order comes from the field map's `VARIANTS` list, and the missing colour detail leaves
    // no empty entry between the two.
    expect(line.variants.map((variant) => variant.staticTextKey)).toEqual(['SIZE', 'UNIFIED_COLOR']);
  });

  test.each([
    ['no basket at all', undefined],
    ['an empty record', {}],
    ['lists given as null', { basketitem_set: null, discounts: null, upsell_details: null }],
  ])('%s maps to an empty Basket', (_name, body) => {
    // `toMatchObject` compares only the keys given, so the undefined scalar fields are not
    // checked.
    expect(model().basketMapper(body)).toMatchObject({ products: [], discounts: [], upsell: [], extraData: {} });
  });

  // Null counts as an absent list, but any other value that is not a list has to fail; mapped as
  // empty, it would show the shopper an empty basket in place of an error.
  test.each([
    ['lines that are no list', { basketitem_set: 'oops' }],
    ['discounts that are a record', { discounts: { description: 'x' } }],
    ['upsell that is a number', { upsell_details: 3 }],
    ['offers of a line that are text', { basketitem_set: [{ ...basketLine(), offer_badges: 'x' }] }],
  ])('a basket with %s is malformed and throws, for the action to reject', (_name, body) => {
    expect(() => model().basketMapper(body)).toThrow(TypeError);
  });
});

describe('basket failures', () => {
  // Has the shape of a rejected request with an answer. The case without a connection has no
  // `response`, so both paths find nothing.
  const failure = (data: unknown) => ({ message: 'Request failed', response: { status: 400, data } });

  test.each([
    ['two messages', failure({ non_field_errors: ['Stok yok.', 'En fazla 2 adet.'] }), 'Stok yok.\nEn fazla 2 adet.', undefined],
    ['one text', failure({ non_field_errors: 'Stok yok.' }), 'Stok yok.', undefined],
    ['a refused voucher', failure({ non_field_errors: ['Süresi dolmuş.'], error_code: 'basket_voucher_100_1' }), 'Süresi dolmuş.', 'basket_voucher_100_1'],
    ['a record as message', failure({ non_field_errors: { x: 1 } }), '', undefined],
    ['no answer (no connection)', { message: 'Network Error' }, '', undefined],
  ])('%s', (_name, apiError, message, code) => {
    const error = model().basketRejectMapper({ apiError });
    expect(error.apiError.nonFieldMessage).toBe(message);
    // The project layer nests the raw messages beside the error code, so `nonFieldErrors` is a
    // record here and not the list itself. In the cases without a code, `error_code` is undefined
    // on both sides.
    expect(error.apiError.nonFieldErrors).toEqual({ nonFieldErrors: (apiError as any).response?.data?.non_field_errors, error_code: code });
    expect(error.validation).toEqual({});
  });

  test('a client-side check maps to the field errors with an empty server error', () => {
    // The field errors pass through by reference, unmapped, because no server error is present.
    const validation = { discount: [{ tr: 'Bu alan zorunludur' }] };
    expect(model().basketRejectMapper({ validation })).toMatchObject({ validation, apiError: {} });
  });
});
