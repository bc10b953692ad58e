/*
 * Names what follows a widget action: a fulfilled fetch goes to widgetsMapper, a key checked
 * against WidgetMappers, and the two promotion actions are published as events.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';
import type { WidgetMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<WidgetMappers> = {
    [constants.FETCH_WIDGETS_FULFILLED]: 'widgetsMapper',
  };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: constants.PROMOTION_VIEW, eventName: 'promotionView' },
    { type: constants.PROMOTION_IMPRESSION, eventName: 'promotionImpression' },
  ];
}
