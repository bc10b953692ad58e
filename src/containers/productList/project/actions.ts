import { ProductListActions, productListSettings } from '../core';
import { projectConstants } from './constants';

export class Action extends ProductListActions {
  /** Without a route name it clears the active route. */
  clearProducts = (routeName?: string) => ({ type: projectConstants.CLEAR_PRODUCTS, ...(routeName ? { routeName } : {}) });
  productListHistoryRouteNameQueue = (data: number) => ({ type: projectConstants.PL_HISTORY_ROUTE_NAME_QUEUE, data });
  /** Forgets the route state of a list screen that has closed for good. */
  dropRoute = (routeName: string) => ({ type: projectConstants.DROP_PRODUCT_LIST_ROUTE, routeName });

  /** Every page asks for the app's page size. */
  override fetchProducts = (query = '', suffix = '') =>
    this.loadList((route, text) => `${this.listAddress(route)}?${text}&page_size=${productListSettings.maxItemLength}`, query, suffix);
}
