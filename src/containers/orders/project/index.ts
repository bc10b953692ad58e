/*
 * Gathers the project layer's parts for the orders container; both binder classes take over the
 * core's behaviour unchanged.
 */
import { OrdersEventBinders, OrdersModelBinders } from '../core';

export { Orders } from './model';

export { Action } from './actions';
export { Constants, projectConstants } from './constants';
export { Reducer } from './reducer';
export type { ProjectOrdersState } from './reducer';
export class ModelBinders extends OrdersModelBinders {}
export class EventBinders extends OrdersEventBinders {}
