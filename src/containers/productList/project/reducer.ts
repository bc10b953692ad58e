/*
 * Keeps the state of four starting product list routes and of those made later, with a counter of
 * numbered history routes. handleAction deals with the two actions that remove routes and passes
 * the rest to the core reducer, while customHandleAction stores the counter.
 */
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

  // Routes are dropped here, before the custom cases, so that the merged result holds no copy of them.
  override handleAction(action: Action): ProductListState {
    switch (action.type) {
      case projectConstants.DROP_PRODUCT_LIST_ROUTE: {
        // Copies the other routes into a new record, so a state handed out earlier keeps the
        // dropped one. An unknown name removes nothing.
        const { [String(action.routeName)]: _dropped, ...rest } = this.state;
        this.state = rest as ProductListState;
        return this.getState();
      }
      case projectConstants.CLEAR_PRODUCTS:
        return this.clear(this.routeOf(action));
      default:
        return super.handleAction(action);
    }
  }

  customHandleAction(action: Action): Partial<ProductListState> {
    if (action.type === projectConstants.PL_HISTORY_ROUTE_NAME_QUEUE) return this.setState({ historyRouteNameQueue: action.data as number });
    return this.getState();
  }

  /** Empties the named list and drops the brand lists opened from product pages. */
  protected clear(routeName: string): ProductListState {
    // A missing or non-numeric counter becomes 0, and then no route is dropped.
    const queue = Number(this.state.historyRouteNameQueue) || 0;
    // Written before the filter below: in the other order, clearing a history route would create
    // it again after its removal.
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
    // A counter of 2 gives history_0 and history_1.
    const dropped = new Set(Array.from({ length: queue }, (_, index) => `${HISTORY_PREFIX}${index}`));
    const kept = Object.fromEntries(Object.entries(this.state).filter(([key]) => !dropped.has(key)));
    this.state = { ...(kept as ProductListState), historyRouteNameQueue: 0 };
    return this.getState();
  }
}
