import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_BASKET_OFFERS]: 'basketCouponsMapper',
    [constants.FETCH_FUTURE_BASKET_OFFERS]: 'couponsMapper',
    [constants.FETCH_EXPIRED_BASKET_OFFERS]: 'couponsMapper',
    [constants.FETCH_DISCOUNT_ITEMS]: 'discountCouponsMapper',
  };
}
