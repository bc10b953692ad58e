import type { EventBinder } from '../../../types/common';
import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_PROFILE]: 'profileMapper',
    [constants.SET_PROFILE]: 'profileMapper',
  };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: constants.FETCH_PROFILE, eventName: 'profileImpression' },
    { type: constants.SET_PROFILE, eventName: 'updateProfile' },
  ];
}
