export { OldOrdersActions } from './actions';
export { OldOrdersConstants, constants } from './constants';
export { OldOrdersReducer } from './reducer';
export type { OldOrdersState } from './reducer';
export { ModelBinders as OldOrdersModelBinders } from './binders';
export { OldOrdersModel } from './model';
