import type { EventBinder } from '../../../types/common';
import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX]: 'authMapper',
    [constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN]: 'authMapper',
  };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, eventName: 'userLogin' },
    { type: constants.CLEAR_AUTH_STATE, eventName: 'userLogout' },
    { type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, eventName: 'currentUser' },
  ];
}
