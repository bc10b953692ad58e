import type { EventBinder } from '../../../types/common';
import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_WIDGETS_FULFILLED]: 'widgetsMapper',
  };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: constants.PROMOTION_VIEW, eventName: 'promotionView' },
    { type: constants.PROMOTION_IMPRESSION, eventName: 'promotionImpression' },
  ];
}
