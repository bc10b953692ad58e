export { EmailActions } from './actions';
export type { EmailForm } from './actions';
export { EmailConstants, constants } from './constants';
export { EmailReducer } from './reducer';
export type { EmailState } from './reducer';
