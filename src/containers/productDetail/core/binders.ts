/*
 * Ties the product detail actions to what happens besides the reducer: one table names the model
 * method that maps an action's data, the other the events an action raises. A fulfilled product
 * load appears in both.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';
import type { ProductDetailMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<ProductDetailMappers> = {
    [constants.FETCH_PRODUCT_DETAIL_FULFILLED]: 'productMapper',
  };
}

export class EventBinders {
  /**
   * A list and not a table keyed by type, because one type may raise several events: a fulfilled
   * add raises both `addToFav` and `addToFavOnPd`.
   */
  defaultBinders: EventBinder[] = [
    { type: constants.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: constants.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnPd' },
    { type: constants.FETCH_PRODUCT_DETAIL_FULFILLED, eventName: 'productImpression' },
    { type: constants.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: constants.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPd' },
    { type: constants.SHARE_PRODUCT, eventName: 'shareProduct' },
    { type: constants.ON_VARIANT_CHANGE, eventName: 'onVariantChange' },
    { type: constants.ZOOM_PRODUCT_PHOTO, eventName: 'zoomProductPhoto' },
  ];
  customBinders?: EventBinder[];
}
