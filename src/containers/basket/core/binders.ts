/*
 * Ties the basket's action types to the mapper that shapes their data and to the event published
 * for them, with the plain load and the update listed as separate types.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants, FETCH_BASKET_FULFILLED_TO_UPDATE } from './constants';
import type { BasketMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<BasketMappers> = {
    [constants.FETCH_BASKET_FULFILLED]: 'basketMapper',
    [FETCH_BASKET_FULFILLED_TO_UPDATE]: 'basketMapper',
    [constants.FETCH_BASKET_DISCOUNT]: 'basketMapper',
    [constants.FETCH_BASKET_REJECTED]: 'basketRejectMapper',
  };
}

export class EventBinders {
  /**
   * A plain load publishes `basketImpression` and an update `cartChanges`, so adding a product
   * publishes `cartChanges` and then `addedToCart`.
   */
  defaultBinders: EventBinder[] = [
    { type: constants.FETCH_BASKET_FULFILLED, eventName: 'basketImpression' },
    { type: FETCH_BASKET_FULFILLED_TO_UPDATE, eventName: 'cartChanges' },
    { type: constants.FETCH_BASKET_DISCOUNT, eventName: 'couponUsed' },
    { type: constants.BASKET_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnBasket' },
    { type: constants.ADDED_TO_CART_FULFILLED, eventName: 'addedToCart' },
  ];
}
