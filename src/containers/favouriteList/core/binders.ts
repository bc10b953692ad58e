/*
 * Ties action types to the names of the model's mapper methods and to the events that get
 * published. The first page and the next page go through the same mapper, so the reducer receives
 * the same kind of record for both. A completed removal has no mapper in these tables, only an
 * event, while failed removals from three sources share one mapper.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';
import type { FavouriteMappers } from './model';

export class ModelBinders {
  // The status answers and favourite failures of the product pages and lists are mapped here too.
  defaultBinders: BinderTable<FavouriteMappers> = {
    [constants.FETCH_FAVOURITE_FULFILLED]: 'favouriteMapper',
    [constants.FETCH_FAVOURITE_FULFILLED + constants._AS_INFINITE]: 'favouriteMapper',
    [constants.FL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    PL_ADD_TO_FAVOURITE_REJECTED: 'favouriteAddRejected',
    PL_FETCH_FAVOURITE_STATUS_FULFILLED: 'favouriteBasicMapper',
    PL_REMOVE_FROM_FAVOURITE_REJECTED: 'favouriteRemoveRejected',
    PD_FETCH_FAVOURITE_STATUS_FULFILLED: 'favouriteBasicMapper',
    PD_ADD_TO_FAVOURITE_REJECTED: 'favouriteAddRejected',
    PD_REMOVE_FROM_FAVOURITE_REJECTED: 'favouriteRemoveRejected',
  };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: constants.FL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnFl' }];
  customBinders?: EventBinder[];
}
