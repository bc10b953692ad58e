/*
 * Adds three project action types to the core ones and exports them as a plain object.
 */
import { ProductListConstants } from '../core';

export class Constants extends ProductListConstants {
  CLEAR_PRODUCTS = 'CLEAR_PRODUCTS';
  PL_HISTORY_ROUTE_NAME_QUEUE = 'PL_HISTORY_ROUTE_NAME_QUEUE';
  DROP_PRODUCT_LIST_ROUTE = 'DROP_PRODUCT_LIST_ROUTE';
}

export const projectConstants = { ...new Constants() };
