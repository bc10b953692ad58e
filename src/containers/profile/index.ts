import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, Constants, CustomProfileMapper, EventBinders, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createProfileContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get model() {
      return CustomProfileMapper;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const profile = createProfileContainer();

export { constants as profileConstants } from './core';
import type { ProfileState as LayerProfileState } from './core';
import type { _Profile } from './project';

/**
 * The slice as this app's layer fills it: its profile has the call consent.
 * @public
 */
export type ProfileState = LayerProfileState<_Profile>;
export type { _Profile };
export type { Action as ProfileActions } from './project';
