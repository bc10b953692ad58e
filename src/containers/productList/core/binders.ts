/*
 * Declares which mapper turns an action's data into model records and which event name goes with
 * an action type. Both are plain tables keyed by the list constants; the code that applies them
 * lives elsewhere.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';
import type { ProductListMappers } from './model';

export class ModelBinders {
  /**
   * The next-page type needs its own entry, since its key is the fulfilled type with the suffix
   * added.
   */
  defaultBinders: BinderTable<ProductListMappers> = {
    [constants.FETCH_PRODUCT_LIST_FULFILLED]: 'productListMapper',
    [constants.FETCH_PRODUCT_LIST_FULFILLED + constants._AS_INFINITE]: 'productListMapper',
    [constants.FETCH_PRODUCT_LIST_REJECTED]: 'productListRejectMapper',
  };
}

export class EventBinders {
  /**
   * This is a list and not a keyed table because one type may have several events, as a favourite
   * removal does here.
   */
  defaultBinders: EventBinder[] = [
    { type: constants.PL_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: constants.FETCH_PRODUCT_LIST_FULFILLED, eventName: 'productsImpressions' },
    { type: constants.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: constants.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPl' },
    { type: constants.SET_SORTER, eventName: 'setSorter' },
    { type: constants.SET_FILTER, eventName: 'setFilter' },
    { type: constants.VIEWED_PRODUCTS_ON_PL, eventName: 'viewedProductsOnPl' },
  ];
  customBinders?: EventBinder[];
}
