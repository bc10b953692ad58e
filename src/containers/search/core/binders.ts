/*
 * Two tables keyed to the search action types: one names the SearchMappers method for a fulfilled
 * answer's data, the other the event name that belongs to an action.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';
import type { SearchMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<SearchMappers> = {
    [constants.FETCH_SEARCH_FULFILLED]: 'searchMapper',
  };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: constants.FETCH_SEARCH_FULFILLED, eventName: 'searched' },
    { type: constants.BARCODE_SEARCHED, eventName: 'barcodeSearched' },
  ];
}
