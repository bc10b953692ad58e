import { BaseActions } from '../../../framework';
import type { Action, DeferredAction, Dispatch } from '../../../framework';
import { constants } from './constants';
import { jsonBody } from '../../shared/answers';

type Response = { data?: unknown };

/** A list whose request is already under way, with the creator of its answer's action. */
export type CouponsEntry = { action: Promise<Response>; event: (response: Response) => Action };

export class CouponsActions extends BaseActions {
  basketOffersFulFilled = (response: Response) => ({ type: constants.FETCH_BASKET_OFFERS, data: response?.data });

  discountItemsFulFilled = (response: Response) => ({ type: constants.FETCH_DISCOUNT_ITEMS, data: response?.data });

  expiredOffersFulFilled = (response: Response) => ({ type: constants.FETCH_EXPIRED_BASKET_OFFERS, data: response?.data });

  futureBasketOffersFulFilled = (response: Response) => ({ type: constants.FETCH_FUTURE_BASKET_OFFERS, data: response?.data });

  private entry(url: string, event: CouponsEntry['event']): CouponsEntry {
    // A page that is no JSON fails the run, so it never shows as a list without coupons.
    const action: Promise<Response> = this.request({ method: 'get', url }).then((response: Response) => ({
      ...response,
      data: jsonBody(response, 'coupon list'),
    }));
    // An entry behind a failed one is never awaited; its own failure must not go unhandled.
    action.catch(() => {});
    return { action, event };
  }

  basketOffersActions = (): CouponsEntry => this.entry(this.$urls.BASKET_OFFERS, this.basketOffersFulFilled);

  discountItemsActions = (): CouponsEntry => this.entry(this.$urls.DISCOUNT_ITEMS, this.discountItemsFulFilled);

  expiredOffersActions = (): CouponsEntry => this.entry(this.$urls.EXPIRED_BASKET_OFFERS, this.expiredOffersFulFilled);

  futureOffersActions = (): CouponsEntry => this.entry(this.$urls.FUTURE_BASKET_OFFERS, this.futureBasketOffersFulFilled);

  pending = () => ({ type: constants.FETCH_COUPONS_PENDING });

  rejected = (error: unknown) => ({ type: constants.FETCH_COUPONS_REJECTED, error });

  fulfilled = () => ({ type: constants.FETCH_COUPONS_FULFILLED });

  /** Applies the lists in list order, whatever order their answers arrive in. */
  actionRunner =
    (entries: CouponsEntry[] = []): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      try {
        dispatch(this.pending());
        for (const entry of entries) dispatch(entry.event(await entry.action));
        dispatch(this.fulfilled());
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };

  fetchCoupons = (): DeferredAction<Promise<void>> => (dispatch: Dispatch) => {
    const entries = [this.basketOffersActions(), this.discountItemsActions(), this.expiredOffersActions(), this.futureOffersActions()];
    return dispatch(this.actionRunner(entries)) as Promise<void>;
  };
}
