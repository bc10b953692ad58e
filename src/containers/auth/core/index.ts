/*
 * Gathers the auth container's classes, constants, initial state and types under one import path;
 * the binder classes leave under Auth-prefixed names, and `User` goes out as a value inside
 * `AuthModel`.
 */
import { AuthActions } from './actions';
import { AuthConstants } from './constants';
import { AuthMappers, User } from './model';
import { AuthReducer } from './reducer';
import { EventBinders, ModelBinders } from './binders';

export { AuthActions, AuthMappers, AuthReducer, AuthConstants, ModelBinders as AuthModelBinders, EventBinders as AuthEventBinders };
/** @public */
export const AuthModel = { AuthMappers, User };
export { constants } from './constants';
export { initialAuthState } from './reducer';
export type { AuthState } from './reducer';
export type { GoogleLoginResult, SocialLoginResult } from './actions';
