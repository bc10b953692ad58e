import { BaseActions } from '../../../framework/container/BaseActions';
import type { DeferredAction, Dispatch } from '../../../types/common';
import { constants } from './constants';
import { responseBody, XHR } from '../../shared/answers';
import { settle } from '../../shared/settle';

type Provider = { pk?: unknown } | null | undefined;

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
// The configuration has no key for it.
const PROVIDER_CANCEL_PATH = '/orders/checkout-provider-cancel/';

/** One field per key, in key order, each value written as text. */
function urlEncodedForm(form: Record<string, unknown>): string {
  return Object.entries(form)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Deferred actions that dispatch give back a promise that settles after their last dispatch, with
 * true when the shop's answer was taken in; failures become actions.
 */
export class CheckoutActions extends BaseActions {
  pending = () => ({ type: constants.FETCH_CHECKOUT_PENDING });

  checkoutFulfilled = (data: unknown) => ({ type: constants.CHECKOUT_FULFILLED, data });

  rejected = (error: unknown) => ({ type: constants.CHECKOUT_REJECTED, error });

  loginFulfilled = (data: unknown) => ({ type: constants.GUEST_LOGIN_FULFILLED, data });

  loginRejected = (error: unknown) => ({ type: constants.CHECKOUT_GUEST_LOGIN_REJECTED, error });

  getState = () => ({ type: constants.CHECKOUT_GUEST_LOGIN_INITIAL_STATE });

  providerIndexPageFulfilled = (data: unknown) => ({ type: constants.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED, data });

  providerSelectionPageFulfilled = (data: unknown) => ({ type: constants.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED, data });

  providerRejected = (error: unknown) => ({ type: constants.CHECKOUT_PROVIDER_REJECTED, error });

  providerReset = () => ({ type: constants.CHECKOUT_PROVIDER_RESET });

  fetchCheckout = (): DeferredAction<Promise<boolean>> => async (dispatch) => {
    dispatch(this.pending());
    return this.settle(dispatch, () => this.request({ method: 'get', url: this.$urls.CHECKOUT, headers: XHR }), this.checkoutFulfilled, this.rejected);
  };

  guestLogin =
    (form: Record<string, unknown> = {}, validation?: unknown): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      const body = urlEncodedForm(form ?? {});
      if (validation) {
        dispatch(this.rejected({ validation }));
        return false;
      }
      dispatch(this.pending());
      return this.settle(
        dispatch,
        () => this.request({ method: 'post', url: this.$urls.CHECKOUT_WITHOUT_LOGIN, data: body, headers: { ...FORM, ...XHR } }),
        this.loginFulfilled,
        this.loginRejected,
      );
    };

  /** Primes the web checkout; the caller gets the request itself, failure included. */
  getIndexPage = (): DeferredAction<Promise<unknown>> => () => this.request({ method: 'get', url: this.$urls.CHECKOUT_INDEX_PAGE });

  /** Only while a started web checkout has not completed; gives false when nothing was sent. */
  cancelProvider = (): DeferredAction<Promise<unknown> | false> => (_dispatch, getState) => {
    if (getState()?.webCheckout?.completed !== false) return false;
    return this.request({ method: 'get', url: this.projectUrl('CHECKOUT_PROVIDER_CANCEL') ?? PROVIDER_CANCEL_PATH });
  };

  providerIndexPage = (): DeferredAction<Promise<boolean>> => async (dispatch) => {
    dispatch(this.pending());
    return this.settle(
      dispatch,
      () => this.request({ method: 'post', url: this.$urls.CHECKOUT_PROVIDER_INDEX_PAGE, headers: XHR }),
      this.providerIndexPageFulfilled,
      this.providerRejected,
    );
  };

  providerSelectionPage =
    (provider: Provider): DeferredAction<Promise<boolean>> =>
    async (dispatch) => {
      dispatch(this.pending());
      return this.settle(
        dispatch,
        () =>
          this.request({
            method: 'post',
            url: this.$urls.CHECKOUT_PROVIDER_SELECTION_PAGE,
            data: `checkout_provider=${provider?.pk}`,
            headers: { ...FORM, ...XHR },
          }),
        this.providerSelectionPageFulfilled,
        this.providerRejected,
      );
    };

  initialState = (): DeferredAction<Promise<void>> => async (dispatch) => {
    dispatch(this.getState());
  };

  /**
   * A failed call is rejected with its response body (absent without an answer); an answer the
   * model cannot read is rejected with the error itself, so it never stands for a success.
   */
  protected settle(
    dispatch: Dispatch,
    send: () => Promise<{ data?: unknown } | undefined>,
    fulfil: (body: unknown) => unknown,
    reject: (error: unknown) => unknown,
  ): Promise<boolean> {
    let answered = false;
    return settle(
      async () => {
        const response = await send();
        answered = true;
        dispatch(fulfil(response?.data));
      },
      (error) => dispatch(reject(answered ? error : responseBody(error))),
    );
  }
}
