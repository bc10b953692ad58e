import type { EventBinder } from '../../../framework';
import { AccountSettingsActions, AccountSettingsConstants, AccountSettingsEventBinders, AccountSettingsReducer } from '../core';

export class Action extends AccountSettingsActions {}
export class Reducer extends AccountSettingsReducer {}

export class Constants extends AccountSettingsConstants {
  // The profile container's type for a saved profile; this container only publishes it.
  SET_PROFILE = 'SET_PROFILE';
}

const projectConstants = new Constants();

export class EventBinders extends AccountSettingsEventBinders {
  customBinders: EventBinder[] = [{ type: projectConstants.SET_PROFILE, eventName: 'changePersonalInfo' }];
}
