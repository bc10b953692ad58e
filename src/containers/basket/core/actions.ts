/*
 * Creates the basket's plain actions and the deferred ones that talk to the shop. A deferred
 * action usually dispatches pending, sends its request inside `settle`, checks the answer with
 * `basketAnswer` and dispatches the new basket; a failure on the way becomes a rejected action and
 * a result of false. Changes to a single item answer without a basket being read, so they reload
 * it through `fetchBasket`. Favourites go through another container's requests, which are looked
 * up by path, and have their own pending and rejected actions.
 */
import { BaseActions } from '../../../framework/container/BaseActions';
import { typeCombine } from '../../../framework/container/BaseContainer';
import { openSnackBar, type SnackBarOptions } from '../../../framework/services/notices';
import type { ActionArgs, ActionGetter, ActionResult, DeferredAction, Dispatch } from '../../../types/common';
import { validate } from '../../../framework/validation';
import { constants } from './constants';
import { XHR } from '../../shared/answers';
import { settle } from '../../shared/settle';
import { isObjectNotArray } from '../../../framework/helpers/records';

export type AddToCartOptions = {
  /** On success, raise the added-to-basket dialog. */
  modal?: boolean;
  /** On success, open this snack bar; only when `modal` is not set. */
  snackbar?: SnackBarOptions;
  /** The fast checkout's add: no pending state. */
  checkoutProvider?: boolean;
};

export type CleanBasketOptions = { checkoutProvider?: boolean };

type Body = Record<string, unknown>;
type Response = { status?: number; data?: unknown };
/** The favourite container's requests that the basket sends. */
type FavouriteRequest = 'favourite._addToFavourite' | 'favourite._fetchFavouriteStatus';

// Used as a whole when the caller passes nothing; a passed record is not completed from it.
const DEFAULT_ADD_TO_CART_OPTIONS: AddToCartOptions = { modal: true, checkoutProvider: false };
const DEFAULT_CLEAN_OPTIONS: CleanBasketOptions = { checkoutProvider: false };

/** A 2xx answer without a basket counts as a failed call, so it never shows as an empty basket. */
function basketAnswer(response: Response | undefined): Body {
  const body = response?.data;
  if (isObjectNotArray(body) && isObjectNotArray(body.basket)) return body;
  // `{ basket: 'oops' }` or a list as body ends up here. The error carries a `response` with
  // status and body, the shape of a failed HTTP call, so later steps can read both kinds of
  // failure alike.
  throw Object.assign(new Error('The basket answer holds no basket'), { response: { status: response?.status, data: body } });
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * Every deferred action gives back a promise that settles after its last dispatch, with true when
 * the shop accepted the call; failures only ever become actions.
 */
export class BasketActions extends BaseActions {
  protected get basketReferer(): string {
    // A plain join, as the shop expects it.
    return `${this.$urls.BASE_URL}${this.$urls.BASKET}`;
  }

  pending = () => ({ type: constants.FETCH_BASKET_PENDING });

  rejected = (data: unknown) => ({ type: constants.FETCH_BASKET_REJECTED, data });

  /**
   * Only the inner `basket` is passed on, so mappers and event listeners never see the envelope
   * around it.
   */
  fulfilled = (body: Body | undefined) => ({ type: constants.FETCH_BASKET_FULFILLED, data: body?.basket });

  fulfilledDiscount = (body: Body | undefined) => ({ type: constants.FETCH_BASKET_DISCOUNT, data: body?.basket });

  /**
   * Same data as a plain load under a longer type, `FETCH_BASKET_FULFILLED_TO_UPDATE`. The binders
   * list that type separately, so a change can publish another event than a load.
   */
  fulfilledToUpdate = (body: Body | undefined) => typeCombine(this.fulfilled(body), constants._TO_UPDATE);

  handledUpdate = () => ({ type: constants.HANDLED_UPDATE });

  clearError = () => ({ type: constants.CLEAR_ERROR });

  productAddedModalHide = () => ({ type: constants.PRODUCT_ADDED_MODAL_HIDE });

  productAddedModal = () => ({ type: constants.PRODUCT_ADDED_MODAL_SHOW });

  /**
   * Carries no data, because the rejection dispatched just before it already holds the error.
   */
  addToCartRejected = () => ({ type: constants.ADD_TO_CART_REJECTED });

  cleanBasketFulfilled = () => ({ type: constants.CLEAN_BASKET });

  pendingFavouriteStatus = () => ({ type: constants.BASKET_FETCH_FAVOURITE_STATUS_PENDING });

  fulfilledFavouriteStatus = (data: unknown) => ({ type: constants.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED, data });

  rejectedFavouriteStatus = (data: unknown) => ({ type: constants.BASKET_FETCH_FAVOURITE_STATUS_REJECTED, data });

  fulfilledAddToFavourite = (data: unknown) => ({ type: constants.BASKET_ADD_TO_FAVOURITE_FULFILLED, data });

  rejectedAddToFavourite = (data: unknown) => ({ type: constants.BASKET_ADD_TO_FAVOURITE_REJECTED, data });

  addedToCartFullFilled = (data: { product: unknown; quantity: unknown }) => ({ type: constants.ADDED_TO_CART_FULFILLED, data });

  fetchBasket = (): DeferredAction<Promise<boolean>> => async (dispatch) => {
    dispatch(this.pending());
    return this.settle(dispatch, async () => {
      const response = await this.request({ method: 'get', url: this.$urls.BASKET });
      // Dispatched inside the `settle` callback on purpose: if mapping the basket throws, that
      // also ends in the rejected action and lowers the pending flag.
      dispatch(this.fulfilled(basketAnswer(response)));
    });
  };

  /** A shop page's message may give the quantity as its digits, or none for the shop's default. */
  addToCart =
    (product: { pk?: unknown } | null | undefined, quantity: number | string | undefined, options?: AddToCartOptions): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      const settings = options ?? DEFAULT_ADD_TO_CART_OPTIONS;
      if (!settings.checkoutProvider) dispatch(this.pending());
      // On failure the basket's rejection goes out first and `addToCartRejected` second, so the
      // error is in the store before the alert is raised.
      const added = await this.settle(
        dispatch,
        async () => {
          const response = await this.request({
            method: 'post',
            url: this.$urls.BASKET,
            data: { product: product?.pk, quantity },
            headers: { referer: this.basketReferer },
          });
          dispatch(this.fulfilledToUpdate(basketAnswer(response)));
        },
        () => dispatch(this.addToCartRejected()),
      );
      if (!added) return false;
      // Follows the basket update and repeats the caller's product and quantity, not values from
      // the answer.
      dispatch(this.addedToCartFullFilled({ product, quantity }));
      // With `{ snackbar }` alone `modal` is undefined, so the bar opens; with both set only the
      // dialog shows, and with `{ modal: false }` neither does.
      if (settings.modal) dispatch(this.productAddedModal());
      else if (settings.snackbar) dispatch(openSnackBar(settings.snackbar));
      return true;
    };

  /**
   * Sets the line to this quantity and does not add to it: a line of 1 set to 2 holds 2, and 0
   * removes it.
   */
  setQuantity =
    (product: unknown, quantity: number, basketItem: { giftNote?: unknown } | null | undefined): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      dispatch(this.pending());
      return this.settle(dispatch, async () => {
        const response = await this.request({
          method: 'put',
          url: this.$urls.BASKET,
          // The line's gift note goes along, or the quantity change would drop it.
          data: { product, quantity, attributes: { gift_note: basketItem?.giftNote } },
          headers: { referer: this.basketReferer },
        });
        dispatch(this.fulfilledToUpdate(basketAnswer(response)));
      });
    };

  setDiscount =
    (discount: unknown, remove?: unknown): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      // Runs before the pending action, so an empty code sends nothing and leaves no flag up. It
      // applies to removals as well, which therefore also need a code.
      const report = validate({ discount });
      if (report) {
        dispatch(this.rejected({ validation: report }));
        return false;
      }
      dispatch(this.pending());
      // The body is a form string built by hand, so the value must be encoded: `A&B=C` becomes
      // `voucher_code=A%26B%3DC` and stays one field. A `remove` of true gives
      // `remove_voucher_code=true`, and the code is then not sent.
      const body = remove ? `remove_voucher_code=${encodeURIComponent(String(remove))}` : `voucher_code=${encodeURIComponent(String(discount))}`;
      return this.settle(dispatch, async () => {
        const response = await this.request({
          method: 'patch',
          url: this.$urls.BASKET,
          data: body,
          headers: {
            referer: this.$urls.BASE_URL,
            ...XHR,
            'content-type': 'application/x-www-form-urlencoded',
          },
        });
        dispatch(this.fulfilledDiscount(basketAnswer(response)));
      });
    };

  setGiftNote = (id: unknown, gift_note: unknown): DeferredAction<Promise<boolean>> => this.changeBasketItem(id, { gift_note });

  /**
   * The empty record replaces the item's attributes, which is how the note disappears.
   */
  removeGiftNote = (id: unknown): DeferredAction<Promise<boolean>> => this.changeBasketItem(id, {});

  cleanBasket =
    (options?: CleanBasketOptions): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      const settings = options ?? DEFAULT_CLEAN_OPTIONS;
      if (!settings.checkoutProvider) dispatch(this.pending());
      return this.settle(dispatch, async () => {
        // The answer is not read; a request that does not fail is enough to empty the store, with
        // no fetch needed.
        await this.request({ method: 'delete', url: this.$urls.BASKET, headers: { referer: this.basketReferer } });
        dispatch(this.cleanBasketFulfilled());
      });
    };

  fetchFavouriteStatus = (): DeferredAction<Promise<boolean>> => async (dispatch, getState, actionGetter) => {
    const lines = getState()?.basket?.basket?.products;
    // Asks only for lines whose `favourite` is undefined or null; a line that already says true or
    // false is skipped. A basket that was never loaded has no product list and counts as empty.
    const pks = (Array.isArray(lines) ? lines : []).filter((line) => line?.favourite === undefined || line?.favourite === null).map((line) => line?.pk);
    if (pks.length === 0) return false;
    // Keys 5 and 7 give `product_id=5&product_id=7&`, with the trailing `&` included.
    const query = pks.map((pk) => `product_id=${pk}&`).join('');
    dispatch(this.pendingFavouriteStatus());
    try {
      const response = await this.favouriteRequest(actionGetter, 'favourite._fetchFavouriteStatus', query, pks.length);
      dispatch(this.fulfilledFavouriteStatus(response?.data));
      return true;
    } catch (error) {
      // Keeps just the response body, so an error without a response, such as a missing container,
      // leaves `apiError` undefined.
      dispatch(this.rejectedFavouriteStatus({ apiError: (error as { response?: Response })?.response?.data }));
      return false;
    }
  };

  /** Waits for the favourite list reload, then opens the given snack bar. */
  addToFavourite =
    (pk: unknown, currentProduct: unknown, options: { snackbar?: SnackBarOptions } = {}): DeferredAction<Promise<boolean>> =>
    async (dispatch, _getState, actionGetter) => {
      const added = await this.addFavourite(dispatch, actionGetter, pk, currentProduct);
      if (!added) return false;
      // Reached only after an accepted add. The result of the reload is not looked at, so true
      // stands for the add itself.
      await dispatch(actionGetter('favouriteList.getInitialFavourites'));
      if (options.snackbar) dispatch(openSnackBar(options.snackbar));
      return true;
    };

  protected async addFavourite(dispatch: Dispatch, actionGetter: ActionGetter, pk: unknown, currentProduct: unknown): Promise<boolean> {
    dispatch(this.pendingFavouriteStatus());
    try {
      const response = await this.favouriteRequest(actionGetter, 'favourite._addToFavourite', pk);
      const body = isObjectNotArray(response?.data) ? response?.data : {};
      // `currentProduct` comes last and wins over a field of that name in the answer; a body that
      // is no record adds nothing.
      dispatch(this.fulfilledAddToFavourite({ ...body, currentProduct }));
      return true;
    } catch (error) {
      dispatch(this.rejectedAddToFavourite({ apiError: error }));
      return false;
    }
  }

  /** The favourite container's pending request; a missing container counts as a failed call. */
  protected async favouriteRequest<P extends FavouriteRequest>(actionGetter: ActionGetter, path: P, ...args: ActionArgs<P>): Promise<Awaited<ActionResult<P>>> {
    const pending = actionGetter(path, ...args);
    // Awaiting a plain value simply returns it, so without this check a missing container would
    // pass for an accepted request. Callers must keep the call inside their `try`, where the error
    // becomes a rejected action.
    if (!isThenable(pending)) throw new Error(`No favourite request at "${path}"`);
    return await pending;
  }

  protected changeBasketItem(id: unknown, attributes: Body): DeferredAction<Promise<boolean>> {
    return async (dispatch) => {
      dispatch(this.pending());
      // The answer to the change is ignored, since the reload below supplies the basket. The final
      // result is true only when both the change and the reload succeed.
      const changed = await this.settle(dispatch, async () => {
        await this.request({
          method: 'patch',
          url: this.$urls.BASKET_ITEMS,
          data: { attributes, id },
          headers: { ...XHR, referer: this.basketReferer },
        });
      });
      // The whole basket is reloaded, so the change shows as a plain load.
      return changed ? ((await dispatch(this.fetchBasket())) as boolean) : false;
    };
  }

  /** Runs one request and its dispatches; a failure of either becomes the basket's rejection. */
  protected settle(dispatch: Dispatch, work: () => Promise<void>, afterRejection?: () => void): Promise<boolean> {
    // The bare name is the imported function, not this method, so the call does not recurse. The
    // rejection is dispatched before `afterRejection`, an order that `addToCart` depends on.
    return settle(work, (error) => {
      dispatch(this.rejected({ apiError: error }));
      afterRejection?.();
    });
  }
}
