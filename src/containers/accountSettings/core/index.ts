export { AccountSettingsActions } from './actions';
export { AccountSettingsConstants, constants } from './constants';
export { AccountSettingsReducer } from './reducer';
export type { AccountSettingsState } from './reducer';
export { EventBinders as AccountSettingsEventBinders } from './binders';
