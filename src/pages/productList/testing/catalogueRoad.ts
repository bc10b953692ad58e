/* The catalogue pages' store over the test shop: the containers they read, in registry order. */
import { createAppContainer } from '../../../containers/app';
import { createAuthContainer } from '../../../containers/auth';
import { createBasketContainer } from '../../../containers/basket';
import { createCombineDetailContainer } from '../../../containers/combineDetail';
import { createFavouriteContainer } from '../../../containers/favourite';
import { createFavouriteListContainer } from '../../../containers/favouriteList';
import { createMenuContainer } from '../../../containers/menu';
import { createProductListContainer } from '../../../containers/productList';
import { forgetSession, shopStore, type TestStore } from '../../../containers/testing/shopHarness';

/**
 * Eight container factories are called again on each use, and the key order of the record is the
 * registry order. A page that reads a container outside this record needs it added here. The
 * options go to shopStore unchanged, so a test can hand in its own request.
 */
export function catalogueRoad(base: string, options: { request?: unknown } = {}): TestStore {
  // Comes first: the factories below run as arguments of shopStore, after this call.
  forgetSession();
  return shopStore(
    base,
    {
      app: createAppContainer(),
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      combineDetail: createCombineDetailContainer(),
      favourite: createFavouriteContainer(),
      favouriteList: createFavouriteListContainer(),
      menu: createMenuContainer(),
      productList: createProductListContainer(),
    },
    options,
  );
}
