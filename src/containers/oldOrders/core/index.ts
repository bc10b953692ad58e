import { OldOrder, OldOrderItem, OldOrders, OldOrdersMappers } from './model';

export { OldOrdersActions } from './actions';
export { OldOrdersConstants, constants } from './constants';
export { OldOrdersReducer } from './reducer';
export type { OldOrdersState } from './reducer';
export { ModelBinders as OldOrdersModelBinders } from './binders';
export const OldOrdersModel = { OldOrdersMappers, OldOrders, OldOrder, OldOrderItem };
