/*
 * Drives a table of app action creators through a store made by roadStore and follows a payload
 * from creator to plain action to published event. A row gives the creator, its type and the
 * payload; the creator's name is also the expected event name, and a row fails if the dispatch
 * changes a state slice.
 */
import { roadStore } from '../testing/containerSets';

describe('app events', () => {
  const product = { pk: 5, name: 'Brisquell Runner Pro' };

  test.each([
    ['selectItemImpression', 'SELECT_ITEM_IMPRESSION', { product, index: 3 }],
    ['viewProductPhoto', 'VIEW_PRODUCT_PHOTO', { index: 0, product }],
    ['selectStoryImpression', 'SELECT_STORY_IMPRESSION', { title: 'Yeni Sezon', index: 1, url: '/yeni-sezon/' }],
    ['selectBarImpression', 'SELECT_BAR_IMPRESSION', { route: { name: 'HomeTab' }, routeIndex: 0 }],
    ['chooseProfileOption', 'CHOOSE_PROFILE_OPTION', { option: 'Siparişlerim' }],
    ['findStore', 'FIND_STORE', { city: 'İstanbul', size: '42' }],
    ['barcodeButton', 'BARCODE_BUTTON', {}],
    ['selectFavouriteProduct', 'SELECT_FAVOURITE_PRODUCT', { product }],
    ['selectHomePageCategory', 'SELECT_HOMEPAGE_CATEGORY', { categoryId: 1, categoryName: 'Kadın' }],
    [
      'promotionView',
      'VIEW_PROMOTION',
      { promotionId: 'p1', promotionName: 'Koşu', promotionPosition: 2, creativeName: 'b', creativeSlot: '2', locationId: 2, item: {} },
    ],
    ['productsImpressions', 'VIEW_ITEM_LIST', product],
  ])('%s gives %s, publishes one event of its own name with the data, and changes no slice', (creator, type, data) => {
    const road = roadStore('http://127.0.0.1:9/');
    const before = road.state();
    const action = road.registry.app.actions[creator](data);
    expect(action).toEqual({ type, data });

    road.store.dispatch(action);
    expect(road.published).toEqual([{ name: creator, data }]);
    // Slices are compared by value with the state taken before the dispatch, so one rebuilt with
    // equal content still passes.
    for (const [key, slice] of Object.entries(road.state())) expect(slice).toEqual(before[key]);
    expect(road.registry.app.constants?.[type]).toBe(type);
  });
});
