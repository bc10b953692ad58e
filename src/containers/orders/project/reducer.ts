import type { Action } from '../../../framework';
import { OrdersReducer, initialOrdersState } from '../core';
import type { OrdersState } from '../core';
import { projectConstants } from './constants';

/** The slice as this layer fills it: its chosen refund item is always set. */
export type ProjectOrdersState = OrdersState & { refundOrderItemInfo: unknown };

export class Reducer extends OrdersReducer {
  constructor() {
    super({ ...initialOrdersState(), refundOrderItemInfo: {} });
  }

  customHandleAction(action: Action): Partial<OrdersState> {
    if (action.type !== projectConstants.REFUNDED_ORDER_ITEM) return this.getState();
    return this.setState({ pending: false, error: [], refundOrderItemInfo: action.data });
  }
}
