/*
 * Calls the project's favourite mappers directly, with no store and no request: bodies written
 * here or taken from the test shop go in, records or failures come out. The selectors are the
 * app's own configuration, so changing a path there can fail a case here. Besides full entries the
 * cases cover status answers, malformed bodies and refusals.
 */
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { catalogueBodies } from '../../../../testshop/routes/catalogue';
import { CustomProduct, FavouriteList } from './model';

// Has to come before the first model is made, since the mappers' constructor looks up the
// 'favourite' field map.
ServiceContainer.add('integrationMaps', integrationMaps);

const model = () => new FavouriteList();
const entry = (pk: number, product: unknown) => ({ pk, user: 7, product });
/**
 * The count is fixed at 2 and not tied to the results given. The rest is spread last, so a case
 * can replace any of these fields.
 */
const page = (results: unknown, rest: Record<string, unknown> = {}) => ({ count: 2, next: 'http://shop/next', previous: null, results, ...rest });

describe('favourite list answers', () => {
  test('full entries from the shop body', () => {
    const list = model().favouriteMapper(page([entry(7002, catalogueBodies.favouriteProduct(20)), entry(7001, catalogueBodies.favouriteProduct(900))]));
    expect(list).toMatchObject({ count: 2, next: 'http://shop/next', previous: null });
    const [shoe, set] = list.favourites;
    // The entry must be a plain object while its product keeps the project's class.
    expect(Object.getPrototypeOf(shoe)).toBe(Object.prototype);
    expect(shoe.pk).toBe(7002);
    expect(shoe.product).toBeInstanceOf(CustomProduct);
    expect(shoe.product).toMatchObject({
      pk: 20,
      name: 'Brisquell Tempo 3',
      baseCode: 'BRQ-TEMPO',
      brand: 'Brisquell',
      isCombine: false,
      hasDiscountOnPrice: false,
      isReadyToBasket: false,
      image: '/media/products/brq-tempo/beyaz-1.jpg',
      analyticId: 'BRQ-TEMPO.BEYAZ',
    });
    expect(shoe.product.attributes).toMatchObject({ integrationBeden: '41', variantColor: 'Beyaz', variantColorCode: 'BEYAZ', dualProduct: 'no' });
    expect(set.product.isCombine).toBe(true);
  });

  test.each([
    [3, true],
    ['0', false],
    [undefined, false],
  ])('a product of type %p is a combination: %p', (type, isCombine) => {
    // In the last row the type is undefined, which must not count as a match.
    expect(model().favouriteMapper(page([entry(1, { pk: 1, product_type: type })])).favourites[0].product.isCombine).toBe(isCombine);
  });

  test.each([
    ['10.00', '12.00', true],
    ['10.00', undefined, false],
    ['10.00', '10.00', false],
  ])('price %p and retail price %p: discount %p', (price, retail, discount) => {
    const product = model().favouriteMapper(page([entry(1, { price, retail_price: retail })])).favourites[0].product;
    // The flag needs a retail price that differs from the price: 12.00 against 10.00 is a
    // discount, while the same amount twice or no retail price is none.
    expect(product.hasDiscountOnPrice).toBe(discount);
  });

  test.each([
    ['BRQ-X', 'SİYAH', 'BRQ-X.SİYAH'],
    ['BRQ-X', '', 'BRQ-X.-'],
    [undefined, undefined, '.-'],
  ])('analytics id of %p in %p', (baseCode, colour, analyticId) => {
    const product = model().favouriteMapper(page([entry(1, { base_code: baseCode, attributes: { integration_renk: colour } })])).favourites[0]
      .product as CustomProduct;
    // The id is the base code, a dot and the colour code. The colour comes from integration_renk
    // by way of the mapped attributes; an empty or missing one becomes a dash, and a missing base
    // code leaves nothing before the dot.
    expect(product.analyticId).toBe(analyticId);
  });

  test('status answers keep only the ids', () => {
    const list = model().favouriteBasicMapper(page([entry(7001, catalogueBodies.favouriteProduct(1))]));
    // The shop's body does have a name, but the basic mapper reads only the two pks.
    expect(list.favourites).toEqual([{ pk: 7001, product: expect.objectContaining({ pk: 1, name: undefined, hasDiscountOnPrice: false }) }]);
  });
});

describe('malformed favourite answers', () => {
  test.each([
    ['an empty record', {}, { favourites: [], count: undefined, next: undefined }],
    ['nothing at all', null, { favourites: [] }],
    ['null results', page(null), { favourites: [], count: 2 }],
    ['a count as text', page([], { count: '3' }), { favourites: [], count: '3' }],
    ['an entry without a product', page([{ pk: 5 }]), { favourites: [{ pk: 5, product: expect.objectContaining({ pk: undefined }) }] }],
  ])('%s', (_name, body, expected) => {
    // Both mappers must accept the same bodies, because they share the steps that take out the
    // list and read the paging fields.
    expect(model().favouriteMapper(body)).toMatchObject(expected);
    expect(model().favouriteBasicMapper(body)).toMatchObject(expected);
  });

  test('results that are not a list cannot be mapped', () => {
    // A text and a plain object have no map method, so the item mapper throws instead of passing
    // them off as an empty list.
    expect(() => model().favouriteMapper(page('none'))).toThrow(TypeError);
    expect(() => model().favouriteBasicMapper(page({ pk: 1 }))).toThrow(TypeError);
  });
});

describe('favourite failures', () => {
  // The mapper reads only response.data from this; the status plays no part in the result.
  const failure = (data: unknown) => ({ response: { status: 400, data } });

  test.each([
    [
      'an add refused with non-field errors',
      'favouriteAddRejected',
      { apiError: failure({ non_field_errors: ['zaten var'] }) },
      { apiError: { nonFieldErrors: ['zaten var'] }, validation: {} },
    ],
    [
      'an add refused with a detail only',
      'favouriteAddRejected',
      { apiError: failure({ detail: 'giriş yapın' }) },
      { apiError: { nonFieldErrors: '' }, validation: {} },
    ],
    [
      'a removal refused with a detail',
      'favouriteRemoveRejected',
      { apiError: failure({ detail: 'Not found.' }) },
      { apiError: { nonFieldErrors: 'Not found.' }, validation: {} },
    ],
    ['a failure without an answer', 'favouriteRemoveRejected', { apiError: new Error('offline') }, { apiError: { nonFieldErrors: '' }, validation: {} }],
    ['a client-side check', 'favouriteAddRejected', { validation: { product: ['required'] } }, { apiError: {}, validation: { product: ['required'] } }],
    ['no payload', 'favouriteAddRejected', undefined, { apiError: {}, validation: undefined }],
  ] as const)('%s', (_name, mapper, payload, expected) => {
    // The mapper is looked up by name, as the binder tables name it. The rows are declared as
    // constants so that these names keep their literal types.
    expect(model()[mapper](payload as any)).toEqual(expected);
  });
});
