/*
 * Two tables keyed on auth action types: one names the mapper for the two current-user answers,
 * the other the event that goes with an action. The clearing action has an event but no mapper.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';
import type { AuthMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<AuthMappers> = {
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
