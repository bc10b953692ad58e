export { CouponsActions } from './actions';
export type { CouponsEntry } from './actions';
export { CouponsConstants, constants } from './constants';
export { CouponsReducer } from './reducer';
export type { CouponsState } from './reducer';
export { ModelBinders as CouponsModelBinders } from './binders';
export { CouponsModel } from './model';
