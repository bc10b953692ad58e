import { OrdersEventBinders, OrdersModel, OrdersModelBinders } from '../core';

export { Action } from './actions';
export { Constants, projectConstants } from './constants';
export { Reducer } from './reducer';
export type { ProjectOrdersState } from './reducer';
export class Orders extends OrdersModel.OrdersMappers {}
export class ModelBinders extends OrdersModelBinders {}
export class EventBinders extends OrdersEventBinders {}
