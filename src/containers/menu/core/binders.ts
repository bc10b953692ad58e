import type { EventBinder } from '../../../types/common';
import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_MENU_FULLFILLED]: 'menuMapper',
  };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: constants.CATEGORY_IMPRESSION, eventName: 'categoryImpression' }];
}
