import type { EventBinder } from '../../../framework';
import { AccountSettingsConstants, AccountSettingsEventBinders, AccountSettingsReducer } from '../core';

export { Action } from './actions';

export class Reducer extends AccountSettingsReducer {}

export class Constants extends AccountSettingsConstants {
  // The profile container's type for a saved profile; this container only publishes it.
  SET_PROFILE = 'SET_PROFILE';
}

const projectConstants = new Constants();

export class EventBinders extends AccountSettingsEventBinders {
  customBinders: EventBinder[] = [{ type: projectConstants.SET_PROFILE, eventName: 'changePersonalInfo' }];
}
