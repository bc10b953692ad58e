/*
 * Checks how the project's mappers turn raw product bodies into models, using bodies built by the
 * test shop as well as small handmade ones. The first group covers normal bodies: variant order,
 * unified keys, prices, offers and labels. The second covers damaged ones and separates missing
 * data, which gives an empty product, from lists of the wrong shape, which throw a TypeError. No
 * store or request is involved; the mappers are called directly.
 */
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { skus } from '../../../../testshop/fixtures/products';
import { catalogueBodies } from '../../../../testshop/routes/catalogue';
import { ProductDetailModel } from '../core';
import { CustomProduct, CustomProductModel } from './model';

ServiceContainer.add('integrationMaps', integrationMaps);

const model = () => new CustomProduct();
/**
 * The copy lets a test edit its body, as the unified test does by deleting a flag, without
 * changing the shop's shared data.
 */
const body = (pk: number, query?: Record<string, string>) => structuredClone(catalogueBodies.product(pk, query)) as any;
/**
 * Variants sit beside product in the body, not inside it, so they go into the second argument.
 */
const withProduct = (fields: Record<string, unknown>, rest: Record<string, unknown> = {}) => ({ product: fields, ...rest });

describe('product body', () => {
  test('a colour-and-size product: fields, offers, images, and colour before size whatever the body order', () => {
    const answer = body(1, { integration_renk: 'AÇIK GRİ' });
    // Confirms that the body lists size first; otherwise the colour-first check below would pass
    // without any reordering.
    expect(answer.variants.map((variant: any) => variant.attribute_key)).toEqual(['integration_beden', 'integration_renk']);

    const product = model().productMapper(answer) as CustomProductModel;
    expect(product).toBeInstanceOf(CustomProductModel);
    expect(product).toMatchObject({
      baseCode: 'BRQ-RUNPRO',
      name: 'Brisquell Runner Pro',
      price: '1899.90',
      retailPrice: '2299.90',
      hasDiscountOnPrice: true,
      currency: 'try',
      isCombine: false,
      brand: 'Brisquell Run',
      analyticId: 'BRQ-RUNPRO.AÇIK GRİ',
      offers: [{ label: 'Sepette %10 İndirim', value: 41, listingPrice: '1709.91' }],
    });
    expect(product.images).toHaveLength(2);
    expect(product.attributes).toMatchObject({ unified: 'no', integration_renk: 'AÇIK GRİ', variantColor: 'Gri' });
    // No size chosen yet, so no selected variant and no stock.
    expect(product.stock).toBeUndefined();

    const [colour, size] = product.variants as any[];
    expect([colour.type, colour.key, colour.title, colour.unified]).toEqual(['color', 'integration_renk', 'Renk', 'no']);
    expect(colour.selectedVariantLabel).toBe('Açık Gri/Beyaz');
    expect(colour.options.map((option: any) => [option.value, option.isSelected, option.variantStock])).toEqual([
      ['SİYAH', false, ''],
      ['AÇIK GRİ', true, ''],
      ['LACİVERT', false, ''],
    ]);
    expect(size.type).toBe('size');
    expect(size.selectedVariantLabel).toBe('');
    // Sizes carry their own stock; two sizes of this colour are sold out and not selectable.
    expect(size.options.filter((option: any) => option.isSelectable === false).map((option: any) => [option.value, option.variantStock])).toEqual([
      ['40', 0],
      ['41', 0],
    ]);
    // A size in stock holds a number; colours have no stock of their own and hold empty text, as
    // the list above shows.
    expect(typeof size.options[2].variantStock).toBe('number');
    expect(size.options[0].image).toBe('');
  });

  test('a unified body uses the marketplace keys; the same body without the flag has no variants', () => {
    const unifiedPk = skus.find((sku) => sku.model.code === 'MP-WIND')!.pk;
    const answer = body(unifiedPk);
    expect(answer.product.attributes.mp_unified).toBe('yes');
    const product = model().productMapper(answer);
    expect(product.variants.map((variant: any) => [variant.type, variant.key, variant.unified])).toEqual([
      ['color', 'mp_color', 'yes'],
      ['size', 'mp_size', 'yes'],
    ]);
    // The unified colour label is the tone, not the detail.
    expect(product.variants[0].selectedVariantLabel).toBe('Lacivert');

    // Without the flag the mapper falls back to 'no' and looks for the ordinary keys. The mp_ keys
    // match none of them, so both variants are dropped.
    delete answer.product.attributes.mp_unified;
    expect(model().productMapper(answer).variants).toEqual([]);
  });

  // The type may come as a number or as text: 3 and '3' both mark a combination, and a missing
  // type does not.
  test.each([
    [3, true],
    ['3', true],
    ['0', false],
    [undefined, false],
    [null, false],
  ])('product type %p: combination %p', (type, isCombine) => {
    expect(model().productMapper(withProduct({ product_type: type })).isCombine).toBe(isCombine);
  });

  // An empty or missing colour becomes a dash, while a missing base code becomes nothing, which
  // leaves the dot in front.
  test.each([
    ['BRQ-X', 'SİYAH', 'BRQ-X.SİYAH'],
    ['BRQ-X', '', 'BRQ-X.-'],
    ['BRQ-X', undefined, 'BRQ-X.-'],
    [undefined, 'SİYAH', '.SİYAH'],
  ])('analytics id of base code %p and colour %p', (baseCode, colour, analyticId) => {
    const product = model().productMapper(withProduct({ base_code: baseCode, attributes: { integration_renk: colour } }));
    expect(product.analyticId).toBe(analyticId);
  });

  // The retail price is kept only where it differs from the price: 12.00 beside 10.00 stays, 10.00
  // beside 10.00 goes. A price of 0 drops it as well, although the two differ.
  test.each([
    ['10.00', '12.00', '12.00'],
    ['10.00', '10.00', undefined],
    ['10.00', undefined, undefined],
    [0, '12.00', undefined],
  ])('an option priced %p with retail price %p keeps retail price %p', (price, retailPrice, kept) => {
    const answer = withProduct(
      {},
      {
        variants: [{ attribute_key: 'integration_renk', options: [{ value: 'A', product: { price, retail_price: retailPrice } }] }],
      },
    );
    expect(model().productMapper(answer).variants[0].options[0].retailPrice).toBe(kept);
  });

  // Both sizes are marked as selected, and 41 wins because it comes later. The offer's value 5
  // comes from its pk, and the absent discounted total gives a listing price of 0.
  test('with two selected options the later one names the choice; an offer without a discounted total lists at 0', () => {
    const answer = withProduct(
      { basket_offers: [{ label: 'Kampanya', pk: 5 }] },
      {
        variants: [
          {
            attribute_key: 'integration_beden',
            options: [
              { value: '40', is_selected: true, product: { attributes_kwargs: { filterable_size: { label: '40' } } } },
              { value: '41', is_selected: true, product: { attributes_kwargs: { filterable_size: { label: '41' } } } },
            ],
          },
        ],
      },
    );
    const product = model().productMapper(answer);
    expect(product.variants[0].selectedVariantLabel).toBe('41');
    expect(product.offers).toEqual([{ label: 'Kampanya', value: 5, listingPrice: 0 }]);
  });

  test('the core mapper keeps body order and adds extra data', () => {
    const core = new ProductDetailModel.ProductDetailMappers();
    const product = core.productMapper(body(1));
    expect(product.variants.map((variant) => variant.type)).toEqual(['size', 'color']);
    expect(product.extraData).toEqual({});
    // getPrice formats the text 1899.90 with a dot for thousands and a comma for decimals.
    expect(product.getPrice()).toBe('1.899,90');
  });

  test('a local choice is mapped for the reducer', () => {
    const option = { option: { value: '41' }, type: 'size' };
    expect(model().withoutVariantMapper({ productOptions: option })).toEqual({ selectedVariantOption: option });
    expect(model().withoutVariantMapper(undefined)).toEqual({ selectedVariantOption: undefined });
  });
});

describe('malformed product bodies', () => {
  test.each([
    ['an empty record', {}],
    ['nothing at all', null],
    ['null lists', { product: { productimage_set: null, basket_offers: null }, variants: null }],
  ])('%s gives an empty product', (_name, answer) => {
    const product = model().productMapper(answer);
    expect(product).toMatchObject({ variants: [], images: [], offers: [], currency: '', isCombine: false, attributes: {} });
    expect(product.pk).toBeUndefined();
  });

  // Equal prices of '100' give no discount, and the non-numeric type 'x' gives no combination
  // instead of an error.
  test('texts where numbers belong are kept as they came', () => {
    const product = model().productMapper(withProduct({ pk: '12', price: '100', retail_price: '100', product_type: 'x' }));
    expect(product).toMatchObject({ pk: '12', hasDiscountOnPrice: false, isCombine: false });
  });

  // Variants may be absent, but options may not once a variant matches. The options case sets
  // mp_unified because an mp_size variant would otherwise be dropped before its options were read.
  test.each([
    ['variants that are not a list', { variants: 'colour' }],
    ['a variant without options', { variants: [{ attribute_key: 'integration_renk' }] }],
    ['options that are not a list', { variants: [{ attribute_key: 'mp_size', options: {} }], product: { attributes: { mp_unified: 'yes' } } }],
    ['images that are not a list', { product: { productimage_set: { image: 'a.jpg' } } }],
    ['offers that are not a list', { product: { basket_offers: 'none' } }],
  ])('%s cannot be mapped', (_name, answer) => {
    expect(() => model().productMapper(answer)).toThrow(TypeError);
  });

  // The unmatched key is filtered out before the options are mapped.
  test('a variant of no configured kind is dropped', () => {
    expect(model().productMapper({ variants: [{ attribute_key: 'integration_kumas', options: [] }] }).variants).toEqual([]);
  });
});
