/* The sets of containers that the integration tests run together, each in a store over the test shop. */
import { BaseContainer } from '../../framework/container/BaseContainer';
import { createAppContainer } from '../app';
import { createAuthContainer } from '../auth';
import { createBasketContainer } from '../basket';
import { createCheckoutContainer } from '../checkout';
import { createCombineDetailContainer } from '../combineDetail';
import { createFavouriteContainer } from '../favourite';
import { createFavouriteListContainer } from '../favouriteList';
import { createProductDetailContainer } from '../productDetail';
import { createProductListContainer } from '../productList';
import { createProfileContainer } from '../profile';
import { createRegisterContainer } from '../register';
import { createWebCheckoutContainer } from '../webCheckout';
import { forgetSession, shopStore, type TestStore } from './shopHarness';

/** Stands in for the menu container: the sign-in and sign-out chains call its fetch. */
class MenuStandIn {
  constructor(
    private readonly send: (config: Record<string, unknown>) => Promise<unknown>,
    private readonly maps: { urls: Record<string, string> },
  ) {}

  fetchMenu = () => async (dispatch: (action: unknown) => unknown) => {
    dispatch({ type: 'FETCH_MENU_PENDING' });
    await this.send({ method: 'get', url: this.maps.urls.CATEGORY }).catch(() => undefined);
    dispatch({ type: 'FETCH_MENU_FULLFILLED' });
  };
}

export type RoadStore = TestStore;

/** The shopping road: sign-in, basket, checkout and the pages around them; `extra` adds or replaces containers. */
export function roadStore(base: string, options: { extra?: Record<string, BaseContainer>; request?: unknown } = {}): RoadStore {
  const registry: Record<string, BaseContainer> = {
    app: createAppContainer(),
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    checkout: createCheckoutContainer(),
    menu: new BaseContainer({ actions: MenuStandIn }),
    register: createRegisterContainer(),
    profile: createProfileContainer(),
    webCheckout: createWebCheckoutContainer(),
    ...options.extra,
  };
  forgetSession();
  return shopStore(base, registry, { request: options.request });
}

/** The catalogue: lists, product and combination pages, favourites. Registry order decides which mapper serves a type two containers bind. */
export function catalogueStore(base: string): TestStore {
  forgetSession();
  return shopStore(base, {
    combineDetail: createCombineDetailContainer(),
    favourite: createFavouriteContainer(),
    favouriteList: createFavouriteListContainer(),
    productDetail: createProductDetailContainer(),
    productList: createProductListContainer(),
  });
}
