/*
 * Ties the profile actions to what follows them. One table names the `ProfileMappers` method that
 * suits an action, the other the event that goes with it, and both cover the same two types.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';
import type { ProfileMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<ProfileMappers> = {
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
