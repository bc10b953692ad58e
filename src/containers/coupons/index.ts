import { BaseContainer, convertReducer } from '../../framework';
import { Action, Constants, Coupons, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createCouponsContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get model() {
      return Coupons;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
  });
}

export const coupons = createCouponsContainer();

export type { CouponsState } from './core/reducer';
export type { Coupon, DiscountCoupon } from './core/model';
export type { Action as CouponsActions } from './project';
