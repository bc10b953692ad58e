/*
 * Loads the old orders page by page, and single orders by id, as deferred actions that dispatch a
 * pending action, send the request, then dispatch the answer or the failure. The list load can
 * take its address from the `next` link in the slice, so a further page depends on the list load
 * fulfilled before it.
 */
import { BaseActions, typeCombine } from '../../../framework';
import type { DeferredAction, Dispatch, GetState } from '../../../framework';
import { constants } from './constants';
import { nextLink, shopAddress } from '../../shared/shopAddress';

type Id = string | number;

export class OldOrdersActions extends BaseActions {
  getStateOldOrder = () => ({ type: constants.OLD_ORDERS_INITIAL_STATE });

  initialStateOldOrder = (): DeferredAction<void> => (dispatch: Dispatch) => {
    dispatch(this.getStateOldOrder());
  };

  pendingOldOrder = () => ({ type: constants.FETCH_OLD_ORDERS_PENDING });

  fullFilledOldOrder = (data: unknown) => ({ type: constants.FETCH_OLD_ORDERS_FULFILLED, data });

  rejectedOldOrder = (error: unknown) => ({ type: constants.FETCH_OLD_ORDERS_REJECTED, error });

  pendingOldOrderDetail = () => ({ type: constants.FETCH_OLD_ORDERS_DETAIL_PENDING });

  fulFilledOldOrderDetail = (data: unknown) => ({ type: constants.FETCH_OLD_ORDERS_DETAIL_FULFILLED, data });

  rejectedOldOrderDetail = (error: unknown) => ({ type: constants.FETCH_OLD_ORDERS_DETAIL_REJECTED, error });

  fetchOldOrders =
    (suffix = '', page?: Id): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch, getState: GetState) => {
      try {
        // The suffix is joined to the type, so a further-page load reaches its own reducer cases,
        // while '' leaves the plain type.
        dispatch(typeCombine(this.pendingOldOrder(), suffix));
        // A given page wins, even 0. Without one the stored link is followed, and when that gives
        // no address page 1 is asked for.
        const url =
          page !== undefined && page !== null
            ? this.$urls.OLD_ORDERS + '?page=' + page
            : shopAddress(nextLink(getState().oldOrders?.next)) || this.$urls.OLD_ORDERS + '?page=1';
        const response = await this.request({ method: 'get', url, headers: { referer: this.$urls.BASE_URL + this.$urls.OLD_ORDERS } });
        dispatch(typeCombine(this.fullFilledOldOrder(response?.data), suffix));
      } catch (error) {
        // Dispatched without the suffix for both kinds of list load. An error thrown while the
        // answer is mapped during the dispatch lands here too.
        dispatch(this.rejectedOldOrder(error));
      }
    };

  fetchOldOrderDetail =
    (id: Id): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      try {
        dispatch(this.pendingOldOrderDetail());
        // One path segment whatever the route carried, as for the orders.
        const url = shopAddress(this.$urls.OLD_ORDERS + encodeURIComponent(String(id)));
        const response = await this.request({ method: 'get', url, headers: { referer: this.$urls.BASE_URL + url } });
        dispatch(this.fulFilledOldOrderDetail(response?.data));
      } catch (error) {
        dispatch(this.rejectedOldOrderDetail(error));
      }
    };
}
