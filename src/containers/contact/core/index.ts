export { ContactActions } from './actions';
export { ContactConstants, constants } from './constants';
export { ContactReducer } from './reducer';
export type { ContactState } from './reducer';
export type { Subject } from './model';
export { ModelBinders as ContactModelBinders } from './binders';
export { ContactModel } from './model';
