import type { Action } from '../../../types/common';
import { ProductListReducer, productListRouteNames } from '../core';
import type { ProductListState } from '../core/reducer';
import { projectConstants } from './constants';

const HISTORY_PREFIX = 'history_';

export class Reducer extends ProductListReducer {
  constructor() {
    const { HomeProductList, SearchProductList, FavouriteProductList, CategoryPageProductList } = productListRouteNames;
    super({ HomeProductList, SearchProductList, FavouriteProductList, CategoryPageProductList });
    this.state = { ...this.state, historyRouteNameQueue: 0 };
  }

  override handleAction(action: Action): ProductListState {
    if (action.type !== projectConstants.DROP_PRODUCT_LIST_ROUTE) return super.handleAction(action);
    // Dropped here, before the custom cases, so that the merged result holds no copy of it.
    const { [String(action.routeName)]: _dropped, ...rest } = this.state;
    this.state = rest as ProductListState;
    return this.getState();
  }

  customHandleAction(action: Action): Partial<ProductListState> {
    switch (action.type) {
      case projectConstants.PL_HISTORY_ROUTE_NAME_QUEUE:
        return this.setState({ historyRouteNameQueue: action.data as number });
      case projectConstants.CLEAR_PRODUCTS:
        return this.clear(this.routeOf(action));
      default:
        return this.getState();
    }
  }

  /** Empties the named list and drops the brand lists opened from product pages. */
  protected clear(routeName: string): ProductListState {
    // The merged store reducer lays this result over the core result, the record held before;
    // a route deleted only from the new record would come back from the old one.
    const before = this.state;
    this.writeRoute(routeName, {
      products: [],
      landingPage: {},
      facets: [],
      sorts: [],
      category: {},
      pagination: {},
      pending: true,
      initialSuccess: false,
      error: {},
    });
    const queue = Number(before.historyRouteNameQueue) || 0;
    for (let index = 0; index < queue; index += 1) {
      delete before[`${HISTORY_PREFIX}${index}`];
      delete this.state[`${HISTORY_PREFIX}${index}`];
    }
    return this.setState({ historyRouteNameQueue: 0 });
  }
}
