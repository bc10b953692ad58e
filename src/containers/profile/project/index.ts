/*
 * Supplies the classes the profile container is built from. The reducer is fixed to this layer's
 * `_Profile` record; constants and binders add nothing to the core.
 */
import type { _Profile } from './model';
import { ProfileConstants, ProfileEventBinders, ProfileModelBinders, ProfileReducer } from '../core';

export { Action } from './actions';
export { _Profile, CustomProfileMapper } from './model';

export class Reducer extends ProfileReducer<_Profile> {}
export class Constants extends ProfileConstants {}
export class ModelBinders extends ProfileModelBinders {}
export class EventBinders extends ProfileEventBinders {}
