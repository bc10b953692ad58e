/*
 * Ties action types to the mapper method that shapes their data, and one type to the event it
 * raises, both as plain tables held by instances.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { EventBinder } from '../../../framework';
import { constants } from './constants';
import type { OrdersMappers } from './model';

export class ModelBinders {
  /**
   * Keys are whole action types, so each suffixed variant of a fetch needs its own entry. Refund
   * answers go through the order mapper too.
   */
  defaultBinders: BinderTable<OrdersMappers> = {
    [constants.FETCH_ORDERS_FULFILLED]: 'orderMapper',
    [constants.FETCH_ORDERS_FULFILLED + constants._AS_INFINITE]: 'orderMapper',
    [constants.FETCH_ORDERS_FULFILLED + constants._FOR_CHECKOUT]: 'orderMapper',
    [constants.FETCH_REFUNDS_FULFILLED]: 'orderMapper',
    [constants.FETCH_REFUNDS_FULFILLED + constants._AS_INFINITE_REFUND]: 'orderMapper',
    [constants.FETCH_ORDERS_DETAIL_FULFILLED]: 'orderDetailMapper',
    [constants.FETCH_CANCELLATION_REASONS]: 'cancellationReasonsMapper',
    [constants.CANCELLATION_REQUEST_REJECTED]: 'reasonRejected',
  };
}

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: constants.CANCELLATION_REQUEST, eventName: 'cancelOrder' }];
}
