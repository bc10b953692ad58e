/*
 * Builds the auth container from the project-level classes and exports the single `auth` instance,
 * with the constants and types that other modules import from here.
 */
import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, Auth, Constants, EventBinders, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createAuthContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    // A getter looks up `Auth` when the property is read, whereas the reducer, constants and
    // binders are created at once.
    get model() {
      return Auth;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const auth = createAuthContainer();

export { constants as authConstants } from './core';
export { INVALID_RESET_LINK } from './project';
export type { AuthState, GoogleLoginResult, SocialLoginResult } from './core';

export type { User } from './core/model';
export type { Action as AuthActions } from './project';
