import {
  Address,
  CancellationReason,
  CancellationReasons,
  DeliveryRange,
  Error,
  Order,
  OrderItem,
  OrdersMappers,
  Variant,
} from './model';

export { OrdersActions, cancelOrderItems } from './actions';
export type { CancelOrderItem } from './actions';
export { OrdersConstants, constants } from './constants';
export { OrdersReducer, initialOrdersState } from './reducer';
export type { OrdersState } from './reducer';
export { ModelBinders as OrdersModelBinders, EventBinders as OrdersEventBinders } from './binders';
export type { ChosenReason, GroupedReasons } from './model';
export const OrdersModel = { OrdersMappers, OrderItem, Order, DeliveryRange, CancellationReason, CancellationReasons, Error, Address, Variant };
