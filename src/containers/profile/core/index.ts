/*
 * Gathers the core layer for the project layer to extend. The binder classes get a `Profile`
 * prefix on the way out, as other containers use the same bare names.
 */
import { ProfileActions } from './actions';
import { ProfileConstants } from './constants';
import { ProfileReducer } from './reducer';
import { EventBinders, ModelBinders } from './binders';

export { ProfileActions, ProfileReducer, ProfileConstants, ModelBinders as ProfileModelBinders, EventBinders as ProfileEventBinders };
export { constants } from './constants';
export { initialProfileState } from './reducer';
export type { ProfileState } from './reducer';
export { ProfileModel } from './model';
