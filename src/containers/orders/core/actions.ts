import { BaseActions, typeCombine } from '../../../framework';
import type { DeferredAction, Dispatch, GetState } from '../../../framework';
import type { ShopResponse as Response } from '../../../framework/container/BaseActions';
import { constants } from './constants';
import type { OrderItem } from './model';
import { nextLink, shopAddress } from '../../shared/shopAddress';
import { jsonBody, XHR } from '../../shared/answers';
import { isObjectNotArray } from '../../../framework/helpers/records';
import { RequestFailure } from '../../../framework/request';

/** The answer with its body checked: one that is no JSON record fails as a refused call would. */
const json = (response: Response): Response => ({ ...response, data: jsonBody(response, 'orders answer') });
type Id = string | number;

export type CancelOrderItem = { order_item: unknown; reason: unknown; cancellation_type: unknown; description: string };

/**
 * The shop answers a request it took with a list of the records it made, one a line, or none. Any
 * other answer (a portal's page, a record, a text) is no word that it took it and fails as a refused
 * call would.
 */
function requestRecords(response: Response): Response {
  if (Array.isArray(response?.data)) return response;
  // What it holds is no refusal either: its words are not shown as the reason.
  throw new RequestFailure('The cancellation answer is no list of request records', { status: Number(response?.status), data: undefined });
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * One entry per submitted item, in order. The text typed for the item's reason goes as its
 * description, else the reason's own label: a reason that asks for an explanation must not lose it.
 */
export function cancelOrderItems(items: Partial<OrderItem>[]): CancelOrderItem[] {
  return items.map((item) => {
    const reason = item.reason;
    const label = reason?.label;
    return {
      order_item: item.id,
      reason: reason?.id,
      cancellation_type: reason?.type,
      description: filledText(reason?.description) ? reason.description : label === undefined || label === null ? '' : String(label),
    };
  });
}

export class OrdersActions extends BaseActions {
  getState = () => ({ type: constants.ORDER_INITIAL_STATE });

  getStateRefund = () => ({ type: constants.REFUND_INITIAL_STATE });

  pending = () => ({ type: constants.FETCH_ORDERS_PENDING });

  pendingOrderDetail = () => ({ type: constants.FETCH_ORDERS_DETAIL_PENDING });

  pendingRefund = () => ({ type: constants.FETCH_REFUNDS_PENDING });

  pendingReason = () => ({ type: constants.FETCH_CANCELLATION_REASONS_PENDING });

  fulFilled = (response: Response) => ({ type: constants.FETCH_ORDERS_FULFILLED, data: response?.data });

  fulFilledOrderDetail = (response: Response) => ({ type: constants.FETCH_ORDERS_DETAIL_FULFILLED, data: response?.data });

  fulFilledRefund = (response: Response) => ({ type: constants.FETCH_REFUNDS_FULFILLED, data: response?.data });

  fulFilledCancellationReasons = (response: Response) => ({
    type: constants.FETCH_CANCELLATION_REASONS,
    data: isObjectNotArray(response?.data) ? response.data.results : undefined,
  });

  rejected = (error: unknown) => ({ type: constants.FETCH_ORDERS_REJECTED, error });

  rejectedOrderDetail = (error: unknown) => ({ type: constants.FETCH_ORDERS_DETAIL_REJECTED, error });

  rejectedRefund = (error: unknown) => ({ type: constants.FETCH_REFUNDS_REJECTED, error });

  orderItemCancellationRequest = (orderItemsId: unknown, reason?: unknown) => ({ type: constants.CANCELLATION_REQUEST, orderItemsId, reason });

  cancelRejected = (error: unknown) => ({ type: constants.CANCELLATION_REQUEST_REJECTED, data: { apiError: error } });

  itemSelect = (id: unknown, val: unknown) => ({ type: constants.SELECT_ITEM, id, val });

  reasonSelect = (reason: unknown, id: unknown) => ({ type: constants.SELECT_REASON, reason, id });

  reasonOnChange = (text: unknown, id: unknown) => ({ type: constants.ON_CHANGE_REASON, text, id });

  /** Page 1 unless a page is named, or a further page is asked for and the last answer gave one. */
  private listUrl(path: string, suffix: string, page: Id | undefined, getState: GetState): string {
    if (page !== undefined && page !== null) return path + '?page=' + page;
    if (suffix) return shopAddress(nextLink(getState().orders?.next)) || path + '?page=1';
    return path + '?page=1';
  }

  fetchOrders =
    (suffix = '', page?: Id): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch, getState: GetState) => {
      try {
        dispatch(typeCombine(this.pending(), suffix));
        const url = this.listUrl(this.$urls.ORDERS, suffix, page, getState);
        const response = await this.request({ method: 'get', url, headers: { referer: this.$urls.BASE_URL + this.$urls.ORDERS } });
        dispatch(typeCombine(this.fulFilled(json(response)), suffix));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };

  searchOrder =
    (text: string): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      try {
        dispatch(this.pending());
        const url = this.$urls.ORDERS + '?page=1&search=' + encodeURIComponent(text ?? '');
        const response = await this.request({ method: 'get', url, headers: { referer: this.$urls.BASE_URL + this.$urls.ORDERS } });
        dispatch(this.fulFilled(json(response)));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };

  fetchRefunds =
    (suffix = '', page?: Id): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch, getState: GetState) => {
      try {
        dispatch(typeCombine(this.pendingRefund(), suffix));
        const url = this.listUrl(this.$urls.REFUNDS, suffix, page, getState);
        const response = await this.request({ method: 'get', url, headers: { referer: this.$urls.BASE_URL + this.$urls.REFUNDS } });
        dispatch(typeCombine(this.fulFilledRefund(json(response)), suffix));
      } catch (error) {
        dispatch(this.rejectedRefund(error));
      }
    };

  fetchOrderDetail =
    (orderId: Id): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      try {
        dispatch(this.pendingOrderDetail());
        // One path segment whatever the route carried: an id cannot name another path or host.
        const url = shopAddress(this.$urls.ORDERS + encodeURIComponent(String(orderId)));
        const response = await this.request({ method: 'get', url, headers: { referer: this.$urls.BASE_URL + url } });
        dispatch(this.fulFilledOrderDetail(json(response)));
      } catch (error) {
        dispatch(this.rejectedOrderDetail(error));
      }
    };

  fetchCancellationReason = (): DeferredAction<Promise<void>> => async (dispatch: Dispatch) => {
    try {
      dispatch(this.pendingReason());
      const response = await this.request({ method: 'get', url: this.$urls.CANCELLATION_REASONS });
      dispatch(this.fulFilledCancellationReasons(json(response)));
    } catch (error) {
      dispatch(this.rejected(error));
    }
  };

  initialState = (): DeferredAction<void> => (dispatch: Dispatch) => {
    dispatch(this.getState());
  };

  initialStateRefund = (): DeferredAction<void> => (dispatch: Dispatch) => {
    dispatch(this.getStateRefund());
  };

  selectItem =
    (id: unknown, val: unknown): DeferredAction<void> =>
    (dispatch: Dispatch) => {
      dispatch(this.itemSelect(id, val));
    };

  selectReason =
    (reason: unknown, id: unknown): DeferredAction<void> =>
    (dispatch: Dispatch) => {
      dispatch(this.reasonSelect(reason, id));
    };

  onChangeReason =
    (text: unknown, id: unknown): DeferredAction<void> =>
    (dispatch: Dispatch) => {
      dispatch(this.reasonOnChange(text, id));
    };

  /**
   * Sends the request and, once the shop has answered with its records, runs the follow-up steps.
   * Only a failure of the request counts as refusal: the shop has taken the request, and a second
   * send would repeat it.
   */
  protected sendCancellation = async (dispatch: Dispatch, send: () => Promise<Response>, followUp: (response: Response) => unknown[]): Promise<void> => {
    let response: Response;
    try {
      dispatch(this.pending());
      response = requestRecords(await send());
    } catch (error) {
      dispatch(this.cancelRejected(error));
      return;
    }
    const waits: unknown[] = [];
    for (const step of followUp(response)) {
      try {
        waits.push(dispatch(step));
      } catch (error) {
        console.warn('Order cancellation accepted; a later step failed:', error);
      }
    }
    await Promise.all(waits);
  };

  postCancelForm =
    (items: Partial<OrderItem>[], number: unknown, orderId: Id): DeferredAction<Promise<void>> =>
    (dispatch: Dispatch) =>
      this.sendCancellation(
        dispatch,
        () =>
          this.request({
            method: 'post',
            url: this.$urls.CANCELLATION_REQUEST,
            data: { number, cancel_order_items: cancelOrderItems(items) },
            headers: { ...XHR, referer: this.$urls.BASE_URL + this.$urls.ORDERS },
          }),
        () => [this.fetchOrderDetail(orderId), this.orderItemCancellationRequest(items)],
      );

  changeOrderAdress =
    (change: { order?: { id?: unknown }; adress?: { pk?: unknown }; order_adress_types?: unknown }): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      try {
        dispatch({ type: constants.CHANGE_ORDER_ADRESS_PENDING });
        await this.request({
          method: 'post',
          url: this.$urls.ADDRESS_CHANGE,
          data: { order: change?.order?.id, adress: change?.adress?.pk, order_adress_types: change?.order_adress_types },
        });
        dispatch({ type: constants.CHANGE_ORDER_ADRESS_SUCCEED });
      } catch (error) {
        dispatch({ type: constants.CHANGE_ORDER_ADRESS_FAIL, error });
      }
    };
}
