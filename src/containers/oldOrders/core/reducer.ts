import { ReducerBase } from '../../../framework';
import type { Action } from '../../../framework';
import { constants } from './constants';
import { constants as authConstants } from '../../auth/core/constants';
import type { OldOrder } from './model';

export type OldOrdersState = {
  oldOrders: OldOrder[];
  oldOrderDetail: OldOrder | Record<string, never>;
  error: unknown;
  pending: boolean;
  pendingOldOrderDetail: boolean;
  initialSuccess: boolean;
  infinitePending: boolean;
  next: unknown;
};

const { _AS_INFINITE_OLD_ORDERS } = constants;

export class OldOrdersReducer extends ReducerBase<OldOrdersState> {
  constructor() {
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

  override handleAction(action: Action<any>): OldOrdersState {
    const data = action.data;
    switch (action.type) {
      case constants.FETCH_OLD_ORDERS_PENDING:
        return this.setState({ pending: true });
      case constants.FETCH_OLD_ORDERS_PENDING + _AS_INFINITE_OLD_ORDERS:
        return this.setState({ infinitePending: true });
      case constants.FETCH_OLD_ORDERS_FULFILLED:
        return this.setState({ pending: false, initialSuccess: true, error: {}, oldOrders: data.orders, next: data.next });
      case constants.FETCH_OLD_ORDERS_FULFILLED + _AS_INFINITE_OLD_ORDERS:
        return this.setState({ infinitePending: false, error: {}, oldOrders: [...this.state.oldOrders, ...data.orders], next: data.next });
      case constants.FETCH_OLD_ORDERS_REJECTED:
        return this.setState({ pending: false, initialSuccess: false, error: action.error, infinitePending: false });
      case constants.FETCH_OLD_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOldOrderDetail: true });
      case constants.FETCH_OLD_ORDERS_DETAIL_FULFILLED:
        return this.setState({ pendingOldOrderDetail: false, oldOrderDetail: data.orderDetail });
      case constants.FETCH_OLD_ORDERS_DETAIL_REJECTED:
        return this.setState({ pendingOldOrderDetail: false, error: action.error });
      case authConstants.CLEAR_AUTH_STATE:
        // This slice holds the data of the account that signed out.
        return this.resetState();
      default:
        return this.getState();
    }
  }
}
