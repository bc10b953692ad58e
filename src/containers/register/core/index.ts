/*
 * Gathers the register core for the project layer to extend; unlike the profile core, it has no
 * model and no model binders.
 */
import { RegisterActions } from './actions';
import { RegisterConstants } from './constants';
import { RegisterReducer } from './reducer';
import { EventBinders } from './binders';

export { RegisterActions, RegisterReducer, RegisterConstants, EventBinders as RegisterEventBinders };
export { constants } from './constants';
export { initialRegisterState } from './reducer';
export type { RegisterState } from './reducer';
