/*
 * Keeps the old-order list, the next-page link and one order's detail, with separate pending flags
 * for the first load, further pages and the detail. A plain fulfilled load replaces the list and a
 * suffixed one extends it. Failures change flags and `error` alone, so what was loaded before
 * stays.
 */
import { ReducerBase } from '../../../framework';
import type { Action } from '../../../framework';
import { constants } from './constants';
import { constants as authConstants } from '../../auth/core/constants';
import type { OldOrder, OldOrders } from './model';

/** What the old-order mapper makes of a list answer, and the detail mapper of an order. */
type OldOrderList = Required<Pick<OldOrders, 'orders' | 'next'>>;
type OldOrderDetail = Required<Pick<OldOrders, 'orderDetail'>>;

export type OldOrdersState = {
  oldOrders: OldOrder[];
  /** Empty until an order's detail came. */
  oldOrderDetail: Partial<OldOrder>;
  error: unknown;
  pending: boolean;
  pendingOldOrderDetail: boolean;
  initialSuccess: boolean;
  infinitePending: boolean;
  next: unknown;
};

/**
 * Further-page loads carry this suffix on their types, and the model binders build a key with it,
 * so a case matches only while they agree.
 */
const { _AS_INFINITE_OLD_ORDERS } = constants;

export class OldOrdersReducer extends ReducerBase<OldOrdersState> {
  constructor() {
    // The first-load and detail flags start true, so a slice nothing has reached yet reads as
    // loading, not as empty.
    super({
      oldOrders: [],
      oldOrderDetail: {},
      error: {},
      pending: true,
      pendingOldOrderDetail: true,
      initialSuccess: false,
      infinitePending: false,
      next: '',
    });
  }

  /** `data` is what the store's mapper made of the answer, as the model binders name it. */
  override handleAction(action: Action): OldOrdersState {
    const { data } = action;
    const list = data as OldOrderList;
    switch (action.type) {
      case constants.FETCH_OLD_ORDERS_PENDING:
        return this.setState({ pending: true });
      case constants.FETCH_OLD_ORDERS_PENDING + _AS_INFINITE_OLD_ORDERS:
        return this.setState({ infinitePending: true });
      case constants.FETCH_OLD_ORDERS_FULFILLED:
        return this.setState({ pending: false, initialSuccess: true, error: {}, oldOrders: list.orders, next: list.next });
      case constants.FETCH_OLD_ORDERS_FULFILLED + _AS_INFINITE_OLD_ORDERS:
        // Appends into a new array and leaves the held one unchanged: [43, 42] and then [41] give
        // [43, 42, 41].
        return this.setState({ infinitePending: false, error: {}, oldOrders: [...this.state.oldOrders, ...list.orders], next: list.next });
      case constants.FETCH_OLD_ORDERS_REJECTED:
        // The rejected type has no suffix, so both list flags are lowered whichever load failed.
        return this.setState({ pending: false, initialSuccess: false, error: action.error, infinitePending: false });
      case constants.FETCH_OLD_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOldOrderDetail: true });
      case constants.FETCH_OLD_ORDERS_DETAIL_FULFILLED:
        return this.setState({ pendingOldOrderDetail: false, oldOrderDetail: (data as OldOrderDetail).orderDetail });
      case constants.FETCH_OLD_ORDERS_DETAIL_REJECTED:
        // Shares `error` with the list, but leaves the list's flags and the detail held before as
        // they were.
        return this.setState({ pendingOldOrderDetail: false, error: action.error });
      case authConstants.CLEAR_AUTH_STATE:
        // This slice holds the data of the account that signed out.
        return this.resetState();
      default:
        return this.getState();
    }
  }
}
