/*
 * Holds two list paths, `results` and `discounts`, and the paths read on a coupon.
 * `DISCOUNT_COUPONS` has its own label and start date because they are called `name` and
 * `created_date` there.
 */
import type { FieldMap, SelectorList } from './types';

export const coupons = {
  COUPONS: 'results',
  BASKET_COUPONS: 'discounts',
  LABEL: 'label',
  START_DATE: 'start_datetime',
  EXPIRE_DATE: 'end_datetime',
  AMOUNT: 'amount',
  CURRENCY: { LABEL: 'currency.label', VALUE: 'currency.value' },
  OFFER_TYPE: { LABEL: 'offer_type.label', VALUE: 'offer_type.value' },
  CONDITION: { TYPE: 'condition.type', VALUE: 'condition.value' },
  TOTAL_DISCOUNT: 'total_discount',
  VOUCHER_CODE: 'voucher_code',
  DISCOUNT_COUPONS: { LABEL: 'name', ORDER_NUMBER: 'order_number', START_DATE: 'created_date' },
  ATTRIBUTES: [] as SelectorList,
  EXTRA_DATA: [] as SelectorList,
  DATA_CONTAINER_NAME: 'DefaultCoupons',
} satisfies FieldMap;
