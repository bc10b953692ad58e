/*
 * Holds the orders slice: the list with its next-page link, one order's detail, the grouped
 * cancellation reasons and the flags that drive the spinners. `handleAction` turns an action into
 * a `setState` of the fields it concerns, and the other fields keep their values. Orders and
 * refunds share `orders` and `next`, so a first page of one replaces the other. Choices on the
 * cancel page change copies of the detail's items, while an accepted request marks the submitted
 * items in the list.
 */
import { ReducerBase } from '../../../framework';
import type { Action } from '../../../framework';
import { constants } from './constants';
import { isList } from '../../../framework/helpers/records';
import { constants as authConstants } from '../../auth/core/constants';
import type { CancellationReasons, ChosenReason, GroupedReasons, Order, OrderItem, Orders } from './model';

export type OrdersState = {
  orders: Order[];
  /**
   * An empty string before the first answer, then what the last list answer gave; null after the
   * last page.
   */
  next: unknown;
  /** Empty until an order's detail came. */
  orderDetail: Partial<Order>;
  reasons: GroupedReasons;
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  pendingOrderDetail: boolean;
  pendingReasons: boolean;
  /**
   * True once the shop accepted a request, until the initial state, the arrival of the reasons or
   * a rejected list clears it.
   */
  cancellationRequest: boolean;
  error: unknown;
  errorDetail: unknown;
  reasonError: unknown;
  /** The refund page's chosen item, which the project layer keeps. */
  refundOrderItemInfo?: unknown;
};

/**
 * A function, so that reducers made without an argument don't share one record. The three flags
 * that start true make the page count as loading before a request is sent.
 */
export const initialOrdersState = (): OrdersState => ({
  orders: [],
  next: '',
  orderDetail: {},
  reasons: {},
  pending: true,
  infinitePending: false,
  initialSuccess: false,
  pendingOrderDetail: true,
  pendingReasons: true,
  cancellationRequest: false,
  error: {},
  errorDetail: {},
  reasonError: {},
});

/** A copy that keeps the record's class, so its formatting getters stay. */
function withFields<T extends object>(record: T, fields: Partial<T>): T {
  // The record's own fields are copied first, so `fields` wins. The copy is shallow: nested values
  // are shared with the old record and must not be written to. A name that the class defines as a
  // getter without a setter can't be passed in `fields`, as the assignment would throw.
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object | null) as T, record, fields);
}

/** What the order mapper makes of a list answer, and the detail mapper of an order. */
type OrderList = Required<Pick<Orders, 'orders' | 'next'>>;
type OrderDetail = Required<Pick<Orders, 'orderDetail'>>;

/**
 * Suffixes joined to an action type, so one fetch can end in different cases:
 * `FETCH_ORDERS_PENGIND_AS_INFINITE` raises `infinitePending`, the plain type `pending`.
 */
const { _AS_INFINITE, _AS_INFINITE_REFUND, _FOR_CHECKOUT } = constants;

export class OrdersReducer extends ReducerBase<OrdersState> {
  constructor(initialState: OrdersState = initialOrdersState()) {
    super(initialState);
  }

  /** The cancel page's choices live on the detail's items: the item chosen, its list and the detail are copies. */
  private changeDetailItems(id: unknown, change: (item: OrderItem) => Partial<OrderItem>): OrdersState {
    const detail = this.state.orderDetail;
    // The detail starts as an empty record, so `items` may be missing. An unknown id leaves the
    // state as it is, without new copies.
    if (!Array.isArray(detail.items) || !detail.items.some((item) => item.id === id)) return this.getState();
    const items = detail.items.map((item) => (item.id === id ? withFields(item, change(item)) : item));
    return this.setState({ orderDetail: withFields(detail, { items }) });
  }

  private markCancelled(submitted: unknown, reason: unknown): Order[] {
    // Anything but a list gives an empty set, and then the orders come back unchanged.
    const ids = new Set((Array.isArray(submitted) ? submitted : []).map((item: { id?: unknown }) => item?.id));
    return this.state.orders.map((order) => {
      // An order without a submitted item keeps its identity; just the changed ones are copied.
      if (!Array.isArray(order.items) || !order.items.some((item) => ids.has(item.id))) return order;
      const items = order.items.map((item) => {
        // An item without a request list is left whole, its selection included. With ids 11 and 12
        // submitted and a list on 11 alone, 11 gains an entry and is deselected, 12 stays
        // selected.
        if (!ids.has(item.id) || !isList(item.cancellationRequest)) return item;
        return withFields(item, { cancellationRequest: [...item.cancellationRequest, reason], isSelected: false });
      });
      return withFields(order, { items });
    });
  }

  /** `data` is what the store's mapper made of the answer, as the model binders name it. */
  override handleAction(action: Action): OrdersState {
    const { data } = action;
    // A cast without a check; it may be read just in the cases where a list answer came.
    const list = data as OrderList;
    switch (action.type) {
      case constants.ORDER_INITIAL_STATE:
        return this.setState({ pending: true, pendingReasons: true, infinitePending: false, cancellationRequest: false });
      case constants.FETCH_ORDERS_PENDING:
      case constants.FETCH_REFUNDS_PENDING:
        return this.setState({ pending: true });
      case constants.FETCH_ORDERS_PENDING + _AS_INFINITE:
      case constants.FETCH_REFUNDS_PENDING + _AS_INFINITE_REFUND:
        return this.setState({ infinitePending: true });
      case constants.FETCH_ORDERS_FULFILLED:
      case constants.FETCH_ORDERS_FULFILLED + _FOR_CHECKOUT:
        // A new first page also sets `pendingOrderDetail`, so a detail held from before counts as
        // pending until the next detail answer.
        return this.setState({ pending: false, pendingOrderDetail: true, initialSuccess: true, error: {}, orders: list.orders, next: list.next });
      case constants.FETCH_ORDERS_FULFILLED + _AS_INFINITE:
      case constants.FETCH_REFUNDS_FULFILLED + _AS_INFINITE_REFUND:
        // Two orders held and two arriving make four. The order matters: the held ones come first,
        // and `next` moves on to the following page.
        return this.setState({ infinitePending: false, error: {}, orders: [...this.state.orders, ...list.orders], next: list.next });
      // `orders` and `next` are left alone, so a failed further page can be asked for again from
      // the same link.
      case constants.FETCH_ORDERS_REJECTED:
        // The reasons' failure comes this way too; their spinner must stop with it.
        return this.setState({
          pending: false,
          initialSuccess: false,
          error: action.error,
          cancellationRequest: false,
          infinitePending: false,
          pendingReasons: false,
        });
      case constants.FETCH_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOrderDetail: true });
      case constants.FETCH_ORDERS_DETAIL_FULFILLED:
        return this.setState({ pendingOrderDetail: false, errorDetail: {}, orderDetail: (data as OrderDetail).orderDetail });
      case constants.FETCH_ORDERS_DETAIL_REJECTED:
        return this.setState({ pendingOrderDetail: false, errorDetail: action.error });
      case constants.FETCH_CANCELLATION_REASONS_PENDING:
        return this.setState({ pendingReasons: true });
      case constants.FETCH_CANCELLATION_REASONS:
        return this.setState({ reasons: (data as CancellationReasons).reasons, cancellationRequest: false, pendingReasons: false, pending: false });
      case constants.CANCELLATION_REQUEST:
        // `orderItemsId` carries the submitted items, of which `markCancelled` reads the ids. The
        // detail isn't marked here.
        return this.setState({
          orders: this.markCancelled(action.orderItemsId, action.reason),
          pending: false,
          pendingReasons: false,
          error: {},
          cancellationRequest: true,
        });
      case constants.CANCELLATION_REQUEST_REJECTED:
        // The failure comes in `data` here, not in `error` as with the other rejected types.
        return this.setState({ reasonError: data, pending: false, pendingReasons: false });
      case constants.SELECT_ITEM:
        return this.changeDetailItems(action.id, () => ({ isSelected: action.val as boolean }));
      case constants.SELECT_REASON: {
        const reason = (action.reason ?? {}) as ChosenReason;
        // A record of the item's own: the text typed for it must not reach other items or `reasons`.
        return this.changeDetailItems(action.id, () => ({ reason: { id: reason.id, type: reason.type, label: reason.label, extraField: reason.extraField } }));
      }
      case constants.ON_CHANGE_REASON:
        // Spreading keeps the chosen reason's fields beside the text. Without a chosen reason the
        // record holds the description alone.
        return this.changeDetailItems(action.id, (item) => ({ reason: { ...item.reason, description: action.text as string } }));
      case constants.REFUND_INITIAL_STATE:
        return this.setState({ pending: false, infinitePending: false });
      case constants.FETCH_REFUNDS_FULFILLED:
        return this.setState({ pending: false, initialSuccess: true, error: {}, orders: list.orders, next: list.next });
      case constants.FETCH_REFUNDS_REJECTED:
        return this.setState({ pending: false, initialSuccess: false, error: action.error, infinitePending: false });
      case constants.CHANGE_ORDER_ADRESS_PENDING:
        return this.setState({ pending: true });
      case constants.CHANGE_ORDER_ADRESS_SUCCEED:
        return this.setState({ pending: false, error: {} });
      case constants.CHANGE_ORDER_ADRESS_FAIL:
        return this.setState({ pending: false, error: action.error });
      case authConstants.CLEAR_AUTH_STATE:
        // This slice holds the data of the account that signed out.
        return this.resetState();
      default:
        return this.getState();
    }
  }
}
