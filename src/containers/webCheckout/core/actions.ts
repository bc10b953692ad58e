/*
 * Builds the plain actions of the web checkout slice and the deferred ones that send them. Once a
 * payment is done, checkoutSuccess records the order's JSON address and starts the refreshes;
 * getCheckoutCompleted takes such an address, fetches the order and frames the call with a pending
 * action and then a completed or rejected one. The deferred actions keep nothing on the instance
 * but the request they were built with.
 */
import type { ShopRequest } from '../../../framework/container/BaseActions';
import type { DeferredAction } from '../../../types/common';
import { isShopAddress } from '../../shared/shopAddress';
import { completedOrderAddress } from './completedOrderAddress';
import { constants } from './constants';
import { isObjectNotArray } from '../../../framework/helpers/records';

export class WebCheckoutActions {
  request: ShopRequest;

  constructor(request: ShopRequest) {
    this.request = request;
  }

  opened = () => ({ type: constants.WEB_CHECKOUT_OPENED });

  complete = () => ({ type: constants.COMPLETE_ORDER });

  getUrl = (payload: string) => ({ type: constants.WEB_CHECKOUT_URL, payload });

  checkoutPending = () => ({ type: constants.FETCH_CHECKOUT_COMPLETED_PENDING });

  checkoutCompleted = (data: unknown) => ({ type: constants.FETCH_CHECKOUT_COMPLETED_SUCCESS, data });

  checkoutRejected = (error: unknown) => ({ type: constants.FETCH_CHECKOUT_COMPLETED_REJECTED, error });

  firstPurchaseOrdered = () => ({ type: constants.FIRST_PURCHASE_ORDERED });

  addShippingInfo = (data: unknown) => ({ type: constants.ADD_SHIPPING_INFO, data });

  addPaymentInfo = (data: unknown) => ({ type: constants.ADD_PAYMENT_INFO, data });

  webCheckoutOpened = (): DeferredAction<Promise<void>> => async (dispatch) => {
    dispatch(this.opened());
  };

  /** Records the completed order's address; the user and basket refreshes run on their own. */
  checkoutSuccess =
    (url: string, refreshUser?: unknown): DeferredAction<Promise<void>> =>
    async (dispatch, _getState, actionGetter) => {
      const address = completedOrderAddress(url);
      // Collects the running refreshes, so that the address is recorded without waiting for either
      // of them.
      const refreshes: unknown[] = [];
      if (refreshUser) refreshes.push(dispatch(actionGetter('auth.getCurrentUser')));
      dispatch(this.getUrl(address));
      refreshes.push(dispatch(actionGetter('basket.fetchBasket')));
      // allSettled does not reject when a refresh does, so a failed basket or user fetch leaves
      // the recorded address standing.
      await Promise.allSettled(refreshes);
    };

  /**
   * Fetches the completed order. Only the shop's own hosts are asked, and an answer without an
   * order counts as a failure, so no purchase is reported for it.
   */
  getCheckoutCompleted =
    (url: string | null | undefined): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      dispatch(this.checkoutPending());
      // Checked after the pending action, so a refused address still ends in a rejection that
      // lowers the pending flag.
      if (!isShopAddress(url, true)) {
        dispatch(this.checkoutRejected(new Error(`Not an address of the shop: ${String(url)}`)));
        return false;
      }
      let body: unknown;
      try {
        const response = await this.request({ method: 'get', url });
        body = response?.data;
        // Thrown inside the try, so an answer such as { error: "..." } with status 200 takes the
        // same way out as a failed call, with its status and body under response.
        if (!isObjectNotArray(body) || !isObjectNotArray(body.order)) {
          throw Object.assign(new Error('The completed-order answer holds no order'), { response: { status: response?.status, data: body } });
        }
      } catch (error) {
        dispatch(this.checkoutRejected(error));
        return false;
      }
      // A try of its own: an order that passed the check above may still throw while the success
      // action is handled, and that too becomes a rejection and false.
      try {
        dispatch(this.checkoutCompleted(body));
        return true;
      } catch (error) {
        dispatch(this.checkoutRejected(error));
        return false;
      }
    };

  handleFirstPurchase = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
    const orders = getState()?.orders?.orders;
    // Exactly one order counts: none, two or a list not loaded yet send nothing. No call is
    // remembered, so a repeat sends the action again.
    if (Array.isArray(orders) && orders.length === 1) dispatch(this.firstPurchaseOrdered());
  };
}
