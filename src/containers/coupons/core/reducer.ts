/*
 * Keeps the four coupon lists with their totals under one spinner and one error. The list actions
 * arrive one by one during a run, each filling its own pair of fields, and a closing action marks
 * the run as fulfilled or rejected. Signing out brings the slice back to its first state.
 */
import { ReducerBase } from '../../../framework';
import type { Action } from '../../../framework';
import { constants } from './constants';
import { constants as authConstants } from '../../auth/core/constants';
import type { Coupon, Coupons, DiscountCoupon } from './model';

export type CouponsState = {
  error: unknown;
  pending: boolean;
  basketOffers: Coupon[];
  discountOffers: DiscountCoupon[];
  expiredOffers: Coupon[];
  futureOffers: Coupon[];
  /**
   * The totals are not part of the first state, so each is undefined until its list has arrived.
   */
  basketOffersTotalDiscount?: unknown;
  discountOffersTotalDiscount?: unknown;
  expiredOffersTotalDiscount?: unknown;
  futureOffersTotalDiscount?: unknown;
};

export class CouponsReducer extends ReducerBase<CouponsState> {
  constructor() {
    super({ error: [], pending: true, basketOffers: [], discountOffers: [], expiredOffers: [], futureOffers: [] });
  }

  /** `data` is what the store's mapper made of the answer, as the model binders name it. */
  override handleAction(action: Action): CouponsState {
    // The cast holds for the four list actions alone; other cases must not read `data`.
    const data = action.data as Coupons;
    switch (action.type) {
      case constants.FETCH_BASKET_OFFERS:
        // `pending` is false from the first list on, even while the run still awaits the later
        // ones.
        return this.setState({ pending: false, error: [], basketOffers: data.coupons, basketOffersTotalDiscount: data.totalDiscount });
      case constants.FETCH_DISCOUNT_ITEMS:
        return this.setState({ pending: false, error: [], discountOffers: data.coupons, discountOffersTotalDiscount: data.totalDiscount });
      case constants.FETCH_EXPIRED_BASKET_OFFERS:
        return this.setState({ pending: false, error: [], expiredOffers: data.coupons, expiredOffersTotalDiscount: data.totalDiscount });
      case constants.FETCH_FUTURE_BASKET_OFFERS:
        return this.setState({ pending: false, error: [], futureOffers: data.coupons, futureOffersTotalDiscount: data.totalDiscount });
      // A run always ends the spinner, even one that applied no list.
      case constants.FETCH_COUPONS_FULFILLED:
        return this.setState({ pending: false });
      case constants.FETCH_COUPONS_REJECTED:
        // Lists applied before the failure are not cleared here.
        return this.setState({ pending: false, error: action.error });
      // Belongs to the auth container, so a sign-out reaches this slice without a coupon action.
      case authConstants.CLEAR_AUTH_STATE:
        // This slice holds the data of the account that signed out.
        return this.resetState();
      default:
        return this.getState();
    }
  }
}
