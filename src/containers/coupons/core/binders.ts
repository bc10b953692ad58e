/*
 * Pairs each coupon list action with its mapper; expired and future offers share one, while basket
 * offers and used coupons have their own.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import { constants } from './constants';
import type { CouponsMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<CouponsMappers> = {
    [constants.FETCH_BASKET_OFFERS]: 'basketCouponsMapper',
    [constants.FETCH_FUTURE_BASKET_OFFERS]: 'couponsMapper',
    [constants.FETCH_EXPIRED_BASKET_OFFERS]: 'couponsMapper',
    [constants.FETCH_DISCOUNT_ITEMS]: 'discountCouponsMapper',
  };
}
