/*
 * Checks the combination mappers directly, without a store or a server: bodies go into
 * combineMapper and the records are inspected. The cases run from a full shop body through empty
 * ones to lists of the wrong kind.
 */
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { catalogueBodies } from '../../../../testshop/routes/catalogue';
import { CombineDetailModel } from '.';

// Has to come before the first mapper is made, because the constructor looks up its field maps at
// once.
ServiceContainer.add('integrationMaps', integrationMaps);

const model = () => new CombineDetailModel.CombineDetailMappers();

describe('combination answers', () => {
  test('the combination and its group products from the shop body', () => {
    const { product, groupProducts } = model().combineMapper(catalogueBodies.product(900));
    expect(product).toBeInstanceOf(CombineDetailModel.DetailProduct);
    expect(product).toMatchObject({ pk: 900, name: 'Brisquell Koşu Seti', baseCode: 'BRQ-SET-RUN', currency: 'try', extraData: {} });
    expect(product.images).toHaveLength(2);
    expect(product.getPrice()).toBe('2.499,90');
    // The in operator tests for the key itself, so even a retailPrice holding undefined would fail
    // here; DetailProduct must not declare one.
    expect('retailPrice' in product).toBe(false);

    expect(groupProducts.map((item) => item.name)).toEqual(['Brisquell Runner Pro', 'Brisquell Dri Tişört', 'Brisquell Koşu Çorabı 3’lü']);
    const [shoe] = groupProducts;
    expect(shoe).toMatchObject({
      pk: 1,
      baseCode: 'BRQ-RUNPRO',
      hasDiscountOnPrice: true,
      brand: 'Brisquell Run',
      offers: [{ label: 'Sepette %10 İndirim', value: 41 }],
    });
    expect(shoe.attributes).toMatchObject({ variantColorCode: 'SİYAH', tripleProduct: '1.0' });
    // The configured map names no image for group products.
    expect(shoe.image).toBeUndefined();
    expect(shoe.getRetailPrice()).toBe('2.299,90');
  });

  test.each([
    ['an empty record', {}],
    ['nothing at all', null],
    ['null lists', { product: { productimage_set: null }, group_products: null }],
  ])('%s gives an empty combination', (_name, body) => {
    const { product, groupProducts } = model().combineMapper(body);
    // Empty lists, not undefined, let callers loop over group products and images without a check.
    expect(groupProducts).toEqual([]);
    expect(product.images).toEqual([]);
    expect(product.pk).toBeUndefined();
  });

  test('a group product without a base code gets the empty text; prices as texts are kept', () => {
    const [item] = model().combineMapper({ group_products: [{ pk: '4', price: '10', retail_price: '12' }] }).groupProducts;
    // Price '10' under retail price '12' counts as a discount although both are texts, and pk
    // stays the text '4'.
    expect(item).toMatchObject({ pk: '4', baseCode: '', hasDiscountOnPrice: true, offers: [] });
  });

  test.each([
    ['group products that are not a list', { group_products: { pk: 1 } }],
    ['images that are not a list', { product: { productimage_set: 'a.jpg' } }],
    ['offers that are not a list', { group_products: [{ basket_offers: 5 }] }],
  ])('%s cannot be mapped', (_name, body) => {
    // A wrong kind of list must throw, not pass for an empty one; the throw is what turns the load
    // into a rejection and keeps the former combination shown.
    expect(() => model().combineMapper(body)).toThrow(TypeError);
  });
});
