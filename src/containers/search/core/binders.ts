import type { EventBinder } from '../../../types/common';
import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_SEARCH_FULFILLED]: 'searchMapper',
  };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: constants.FETCH_SEARCH_FULFILLED, eventName: 'searched' },
    { type: constants.BARCODE_SEARCHED, eventName: 'barcodeSearched' },
  ];
}
