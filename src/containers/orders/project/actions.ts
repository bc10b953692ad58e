/*
 * Posts a cancellation or return to the shop and names the actions that follow an accepted answer.
 * `sendCancellation`, inherited from the core, runs the request and decides on acceptance; this
 * class supplies the request and the follow-up list.
 */
import { objectSelector } from '../../../framework';
import type { DeferredAction, Dispatch } from '../../../framework';
import { OrdersActions, cancelOrderItems } from '../core';
import type { OrdersModel } from '../core';
import { projectConstants } from './constants';
import { XHR } from '../../shared/answers';
import { shopAddress } from '../../shared/shopAddress';

type OrderItem = InstanceType<typeof OrdersModel.OrderItem>;
type Id = string | number;

export class Action extends OrdersActions {
  setSelectedRefundOrderItemInfo = (data: unknown) => ({ type: projectConstants.REFUNDED_ORDER_ITEM, data });

  /**
   * `number` goes into the URL, encoded as one path segment, while `orderId` goes into the body
   * and fetches the detail again. The follow-ups are built from the response, so an empty list
   * stores undefined as the return info.
   */
  override postCancelForm =
    (items: Partial<OrderItem>[], number: unknown, orderId: Id): DeferredAction<Promise<void>> =>
    (dispatch: Dispatch) =>
      this.sendCancellation(
        dispatch,
        () =>
          this.request({
            method: 'post',
            url: shopAddress(this.$urls.BASE_URL + 'orders/' + encodeURIComponent(String(number)) + '/cancel/'),
            data: { order: orderId, cancel_order_items: cancelOrderItems(items) },
            headers: { ...XHR, referer: this.$urls.BASE_URL + this.$urls.ORDERS },
          }),
        (response) => [
          // The return view reads the carrier and the return code from the first record.
          this.setSelectedRefundOrderItemInfo(objectSelector(response?.data, '0')),
          this.fetchOrderDetail(orderId),
          this.orderItemCancellationRequest(items),
        ],
      );
}
