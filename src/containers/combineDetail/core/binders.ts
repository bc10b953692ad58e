import type { Mapper } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = { [constants.FETCH_COMBINE_DETAIL_FULFILLED]: 'combineMapper' };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: constants.FETCH_COMBINE_DETAIL_FULFILLED, eventName: 'combineImpression' }];
  customBinders?: EventBinder[];
}
