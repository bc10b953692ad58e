/**
 * Defines the action types of the product list along with its route names and settings. The types
 * are fields of a class, so another layer can extend it, while the code here uses the plain object
 * made from an instance. Actions, binders and reducers must agree on these texts, so a change to
 * one value affects every place that matches on it.
 */
export class ProductListConstants {
  FETCH_PRODUCT_LIST_PENDING = 'FETCH_PRODUCT_LIST_PENDING';
  FETCH_PRODUCT_LIST_REJECTED = 'FETCH_PRODUCT_LIST_REJECTED';
  FETCH_PRODUCT_LIST_FULFILLED = 'FETCH_PRODUCT_LIST_FULFILLED';
  PL_FETCH_FAVOURITE_STATUS_PENDING = 'PL_FETCH_FAVOURITE_STATUS_PENDING';
  PL_FETCH_FAVOURITE_STATUS_FULFILLED = 'PL_FETCH_FAVOURITE_STATUS_FULFILLED';
  PL_FETCH_FAVOURITE_STATUS_REJECTED = 'PL_FETCH_FAVOURITE_STATUS_REJECTED';
  PL_CLEAR_FAVOURITE_STATUS = 'PL_CLEAR_FAVOURITE_STATUS';
  PL_ADD_TO_FAVOURITE_FULFILLED = 'PL_ADD_TO_FAVOURITE_FULFILLED';
  PL_ADD_TO_FAVOURITE_REJECTED = 'PL_ADD_TO_FAVOURITE_REJECTED';
  PL_REMOVE_FROM_FAVOURITE_FULFILLED = 'PL_REMOVE_FROM_FAVOURITE_FULFILLED';
  PL_REMOVE_FROM_FAVOURITE_REJECTED = 'PL_REMOVE_FROM_FAVOURITE_REJECTED';
  PL_CLEAR_FAVOURITE_STATUS_ERROR = 'PL_CLEAR_FAVOURITE_STATUS_ERROR';
  /**
   * A suffix and not a full type: it is joined to the load types to mark a next-page load.
   */
  _AS_INFINITE = '_AS_INFINITE';
  SELECT_FACET = 'SELECT_FACET';
  RESET_PRODUCT_LIST_REJECTED = 'RESET_PRODUCT_LIST_REJECTED';
  SET_FILTER = 'SET_FILTER';
  SET_URL = 'SET_URL';
  // The collection list sends this text too, with `page` instead of `pagination`.
  SET_PAGINATION = 'SET_PAGINATION';
  SET_SORTER = 'SET_SORTER';
  SET_ACTIVE_ROUTE = 'SET_ACTIVE_ROUTE';
  VIEWED_PRODUCTS_ON_PL = 'VIEWED_PRODUCTS_ON_PL';
}

/**
 * Spreading copies the instance's own fields into a plain object, so later changes to an instance
 * do not reach it.
 */
export const constants = { ...new ProductListConstants() };

/** The auth container's sign-out type: favourite marks belong to the user who signed out. */
export const AUTH_CLEARED = 'CLEAR_AUTH_STATE';

/**
 * The const assertion keeps each name as a literal type, so the values can serve as a union of
 * allowed names.
 */
export const productListRouteNames = {
  HomeProductList: 'HomeProductList',
  SearchProductList: 'SearchProductList',
  FavouriteProductList: 'FavouriteProductList',
  CategoryPageProductList: 'CategoryPageProductList',
  ProductList: 'ProductList',
  AppProductList: 'AppProductList',
  CustomPageProductList: 'CustomPageProductList',
} as const;

export const productListSettings = { maxItemLength: 24 };
