export { OrdersActions, cancelOrderItems } from './actions';
export type { CancelOrderItem } from './actions';
export { OrdersConstants, constants } from './constants';
export { OrdersReducer, initialOrdersState } from './reducer';
export type { OrdersState } from './reducer';
export { ModelBinders as OrdersModelBinders, EventBinders as OrdersEventBinders } from './binders';
export type { ChosenReason, GroupedReasons } from './model';
export { OrdersModel } from './model';
