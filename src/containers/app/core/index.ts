/*
 * Gathers the core classes for extension, exporting EventBinders under the name AppEventBinders.
 */
import { AppActions } from './actions';
import { AppConstants } from './constants';
import { EventBinders } from './binders';

export { AppActions, AppConstants, EventBinders as AppEventBinders };
export { constants } from './constants';
