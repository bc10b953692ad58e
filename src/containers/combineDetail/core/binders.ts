/*
 * Ties the fulfilled type to combineMapper, which shapes the body for the state, and to the
 * combineImpression event, which goes out with the body unmapped.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';
import type { CombineDetailMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<CombineDetailMappers> = { [constants.FETCH_COMBINE_DETAIL_FULFILLED]: 'combineMapper' };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: constants.FETCH_COMBINE_DETAIL_FULFILLED, eventName: 'combineImpression' }];
  customBinders?: EventBinder[];
}
