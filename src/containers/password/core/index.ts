export { PasswordActions } from './actions';
export type { PasswordForm } from './actions';
export { PasswordConstants, constants } from './constants';
export { PasswordReducer } from './reducer';
export type { PasswordState } from './reducer';
