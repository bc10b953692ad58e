/*
 * Checks how an add-to-favourites answer becomes a `Favourite` holding a `Product`, including
 * answers with parts missing.
 */
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { Favourite, FavouriteMappers, Product } from './model';

// Must run before a mapper is made, since the constructor looks up its field map.
ServiceContainer.add('integrationMaps', integrationMaps);

// Ids keep the type they came in, so "7001" stays a text, and missing ones become undefined. Even
// a null body gives a full record, with `extraData` as an empty object.
test.each([
  [
    'the shop answer',
    { pk: 7001, product: 12, user: 7, currentProduct: { pk: 12 }, screenName: 'ProductList' },
    { pk: 7001, product: { pk: 12, extraData: {} } },
  ],
  ['an answer without the product', { pk: 7001 }, { pk: 7001, product: { pk: undefined, extraData: {} } }],
  ['ids as texts', { pk: '7001', product: '12' }, { pk: '7001', product: { pk: '12', extraData: {} } }],
  ['an empty record', {}, { pk: undefined, product: { pk: undefined, extraData: {} } }],
  ['nothing at all', null, { pk: undefined, product: { pk: undefined, extraData: {} } }],
])('an add answer: %s', (_name, body, expected) => {
  const favourite = new FavouriteMappers().favouriteAddMapper(body);
  expect(favourite).toBeInstanceOf(Favourite);
  expect(favourite.product).toBeInstanceOf(Product);
  expect({ ...favourite, product: { ...favourite.product } }).toEqual(expected);
});
