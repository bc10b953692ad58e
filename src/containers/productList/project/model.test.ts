/*
 * Checks how raw shop answers become list records: whole pages from the test shop's catalogue,
 * single products, malformed answers and failed loads. The integration maps are registered once,
 * before a mapper is built. Cases that need another map replace $productList on their own mapper
 * with a changed copy, so the registered map stays as it was for the cases that follow.
 */
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { catalogueBodies } from '../../../../testshop/routes/catalogue';
import { CustomOffer } from '../../productDetail/project/model';
import { ProductListModel } from '../core';
import { CustomProduct, ProductList } from './model';

ServiceContainer.add('integrationMaps', integrationMaps);

/**
 * Each call builds a new mapper, so a replaced map ends with the test that replaced it.
 */
const model = () => new ProductList();
/**
 * Wraps one raw product in a list answer, so single-product cases go through the same mapping as a
 * full page.
 */
const one = (raw: Record<string, unknown>) => model().productListMapper({ products: [raw] }).products[0] as CustomProduct;

describe('product list answers', () => {
  test('the first page of the whole catalogue', () => {
    const list = model().productListMapper(catalogueBodies.list({ page: '1', page_size: '24' }));
    expect(list.products).toHaveLength(24);
    // 34 products at 24 a page need 2 pages, the second holding the remaining 10.
    expect(list.pagination).toEqual({ current_page: 1, num_pages: 2, page_size: 24, totalCount: 34 });
    expect(list.category).toMatchObject({ pk: undefined, name: undefined });
    expect(list.landingPage).toEqual({ brand: undefined });

    const first = list.products[0] as CustomProduct;
    expect(first).toBeInstanceOf(CustomProduct);
    expect(first).toMatchObject({
      pk: 1,
      baseCode: 'BRQ-RUNPRO',
      analyticId: 'BRQ-RUNPRO.SİYAH',
      hasDiscountOnPrice: true,
      isCombine: false,
      priceShow: false,
      brand: 'Brisquell Run',
      currency: 'try',
    });
    // Undefined means the favourite mark is not known yet, which differs from false, a product
    // known to be unmarked.
    expect(first.favourite).toBeUndefined();
    // The project keeps every image.
    expect(first.image).toHaveLength(2);
    // 10 percent off 1899.90 is 1709.91. The listing price stays the text the shop sent.
    expect(first.offers).toEqual([new CustomOffer({ label: 'Sepette %10 İndirim', value: 41, listingPrice: '1709.91' })]);
    expect(first.attributes).toMatchObject({ variantColor: 'Siyah', variantColorCode: 'SİYAH', dualProduct: 'no', tripleProduct: '1.0' });
    // The price is written with a dot for thousands and a comma for decimals.
    expect(first.getPrice()).toBe('1.899,90');
  });

  test('facets without the stock and category keys, the colour facet drawn as swatches, and the sorters', () => {
    const list = model().productListMapper(catalogueBodies.list({ page: '1', attributes_integration_renk_tonu: 'Siyah', sorter: 'price' }));
    // Each row is key, search key and swatch flag. The search key is the name used in the query,
    // here the facet key behind attributes_. The comparison also fixes the order of the facets.
    expect(list.facets.map((facet) => [facet.key, facet.searchKey, facet.isVisual])).toEqual([
      ['integration_renk_tonu', 'attributes_integration_renk_tonu', true],
      ['filterable_size', 'attributes_filterable_size', false],
      ['integration_alt_marka', 'attributes_integration_alt_marka', false],
      ['integration_cinsiyet', 'attributes_integration_cinsiyet', false],
    ]);
    // The colour was in the query, so its choice comes back selected.
    const black = list.facets[0].choices.find((choice) => choice.value === 'Siyah');
    expect(black).toMatchObject({ isSelected: true, hex: '#111111', extraData: {} });
    expect(list.sorts.filter((sort) => sort.isSelected).map((sort) => sort.value)).toEqual(['price']);
  });

  test('a list of one category names it, a list of one brand names its landing page', () => {
    // The second argument narrows the list to category 11, while the brand comes from the query.
    const list = model().productListMapper(catalogueBodies.list({ page: '1', attributes_integration_alt_marka: 'Brisquell Street' }, 11));
    expect(list.category).toMatchObject({ pk: 11, name: 'Ayakkabı' });
    expect(list.landingPage).toEqual({ brand: 'Brisquell Street' });
  });

  // Only the number 3 counts as a combination; the text '3' does not, so a change of type in the
  // answer changes the result.
  test.each([
    [3, true],
    ['3', false],
    ['0', false],
    [undefined, false],
  ])('product type %p: combination and price shown %p', (type, combined) => {
    expect(one({ product_type: type })).toMatchObject({ isCombine: combined, priceShow: combined });
  });

  // A discount needs a retail price above the price. Equal prices, a missing retail price and a
  // price of 0 give none.
  test.each([
    ['10.00', '12.00', true],
    ['10.00', '10.00', false],
    ['10.00', undefined, false],
    [0, '12.00', false],
  ])('price %p, retail price %p: discount %p', (price, retailPrice, discount) => {
    expect(one({ price, retail_price: retailPrice }).hasDiscountOnPrice).toBe(discount);
  });

  // The id is base code, dot, colour code. A missing or empty colour becomes '-', while a missing
  // base code leaves nothing before the dot.
  test.each([
    [{ base_code: 'AB123' }, 'AB123.-'],
    [{ base_code: 'AB123', attributes: { integration_renk: '' } }, 'AB123.-'],
    [{ attributes: { integration_renk: 'KIRMIZI' } }, '.KIRMIZI'],
  ])('analytics id of %p', (raw, analyticId) => {
    expect(one(raw).analyticId).toBe(analyticId);
  });

  test('an offer without a discounted total lists at 0; the core layer makes label and value pairs', () => {
    expect(one({ basket_offers: [{ label: 'Kampanya', pk: 3 }] }).offers).toEqual([new CustomOffer({ label: 'Kampanya', value: 3, listingPrice: 0 })]);
    // The same raw offer through the core mapper has no listing price, which shows that the
    // project's offer mapper adds it.
    const core = new ProductListModel.ProductListMappers().productListMapper({ products: [{ basket_offers: [{ label: 'Kampanya', pk: 3 }] }] });
    expect((core.products[0] as any).offers).toEqual([{ label: 'Kampanya', value: 3 }]);
    expect((core.products[0] as any).extraData).toEqual({});
  });

  test('a category facet offers only its deepest level when the map lets it through', () => {
    const mapper = model();
    // The replaced list names only in_stock, so the category facet is no longer dropped. Spreading
    // into a new object leaves the shared map alone.
    mapper.$productList = { ...mapper.$productList, EXCLUDE_FACET_KEYS: ['in_stock'] };
    const [category] = mapper.facetsMapper(catalogueBodies.list({ page: '1' })!.facets);
    expect(category.key).toBe('category_ids');
    expect(category.choices.map((choice) => choice.label)).toEqual(['Ayakkabı']);
  });

  test('an answer with only the two dropped facets has none', () => {
    expect(model().productListMapper({ facets: [{ key: 'in_stock' }, { key: 'category_ids' }] }).facets).toEqual([]);
  });
});

describe('malformed list answers', () => {
  test.each([
    ['an empty record', {}],
    ['nothing at all', null],
    ['null lists', { products: null, facets: null, sorters: null, category: null }],
  ])('%s gives an empty list', (_name, answer) => {
    // The pagination record exists even for a null answer, so its fields can be read without a
    // check.
    expect(model().productListMapper(answer)).toMatchObject({ products: [], facets: [], sorts: [], pagination: { totalCount: undefined } });
  });

  test('a facet without choices, texts for numbers and an offer list of null are read as they are', () => {
    const list = model().productListMapper({
      products: [{ pk: '5', price: '10', retail_price: '10', basket_offers: null }],
      pagination: { total_count: '34' },
      facets: [{ key: 'colour', name: 'Renk' }],
    });
    // No conversion takes place: pk '5' stays text. A null offer list becomes an empty one, and
    // equal prices of '10' give no discount.
    expect(list.products[0]).toMatchObject({ pk: '5', offers: [], hasDiscountOnPrice: false });
    expect(list.pagination.totalCount).toBe('34');
    expect(list.facets[0].choices).toEqual([]);
  });

  test.each([
    ['products that are not a list', { products: { pk: 1 } }],
    ['offers that are not a list', { products: [{ basket_offers: 'none' }] }],
    ['choices that are not a list', { facets: [{ key: 'colour', data: { choices: 'red' } }] }],
  ])('%s cannot be mapped', (_name, answer) => {
    // Null and missing lists count as empty, but another type in their place throws, so a caller
    // has to expect a TypeError.
    expect(() => model().productListMapper(answer)).toThrow(TypeError);
  });
});

describe('list failures', () => {
  // Two entries share status 500 and differ in where they look for the message. For the 500 case
  // below the first would give 'd' and the second 'm', and the later one wins.
  const errors = [
    { STATUS: 404, DEFAULT_MESSAGE: 'Sayfa bulunamadı', MESSAGE_SELECTOR: 'data.detail' },
    { STATUS: 500, MESSAGE_SELECTOR: 'data.detail' },
    { STATUS: 500, MESSAGE_SELECTOR: 'data.message' },
  ];

  test.each([
    ['a status the map names, with a fixed message', { status: 404, data: { detail: 'Invalid page.' } }, { status: 404, message: 'Sayfa bulunamadı' }],
    ['the last of two matching entries', { status: 500, data: { detail: 'd', message: 'm' } }, { status: 500, message: 'm' }],
    ['a status the map does not name', { status: 400, data: {} }, {}],
  ])('%s', (_name, response, apiError) => {
    const mapper = model();
    mapper.$productList = { ...mapper.$productList, ERRORS: errors };
    expect({ ...mapper.apiErrorMapper(response) }).toEqual(apiError);
  });

  test.each([
    ['with an answer', { apiError: { status: 404, data: {} } }],
    ['without an answer', { apiError: undefined }],
    ['without a payload', undefined],
  ])('every failed load leaves an error, %s', (_name, data) => {
    // These cases keep the registered map, and even the 404 answer ends with an empty apiError. A
    // missing payload must not throw, since the load has already failed.
    expect(model().productListRejectMapper(data as any)).toEqual(new ProductListModel.Error({ apiError: {} }));
  });
});
