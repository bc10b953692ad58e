import { ProductListConstants } from '../core';

export class Constants extends ProductListConstants {
  CLEAR_PRODUCTS = 'CLEAR_PRODUCTS';
  PL_HISTORY_ROUTE_NAME_QUEUE = 'PL_HISTORY_ROUTE_NAME_QUEUE';
}

export const projectConstants = { ...new Constants() };
