/*
 * Turns the coupon answers into `Coupons`, a list of records with a total beside it. Each mapper
 * that takes a whole body picks its list with `answerListAt`, has the entries built one by one,
 * and reads the total from the same body. The paths come from the coupons field map fetched in the
 * constructor, so a renamed answer field is a change to that map and not to this code.
 */
import { PairField, keySelectorMapper, objectSelector } from '../../../framework';
import { formatDate } from '../../../framework/helpers';
import { answerListAt } from '../../shared/listAt';
import { fieldMap, type ShopFieldMap } from '../../shared/fieldMap';
import { copyPresent, type AllFields } from '../../shared/pricedRecord';

/** Fields present only when the answer filled them. */
export interface Coupon {
  label?: unknown;
  startDate?: string;
  expireDate?: string;
  amount?: unknown;
  currency?: PairField;
  offerType?: { value: unknown; label: unknown };
  condition?: { value: unknown; type: unknown };
  totalDiscount?: unknown;
  voucherCode?: unknown;
  extraData?: Record<string, unknown>;
}

/**
 * Merges with the interface of the same name, which gives the fields their types without creating
 * them on the instance; `copyPresent` does the setting.
 */
export class Coupon {
  constructor(fields: AllFields<Coupon>) {
    // The names are listed by hand, so a new coupon field needs an entry here as well as in the
    // interface.
    copyPresent<Coupon>(this, fields, [
      'label',
      'startDate',
      'expireDate',
      'amount',
      'currency',
      'offerType',
      'condition',
      'totalDiscount',
      'voucherCode',
      'extraData',
    ]);
  }
}

/** Fields present only when the answer filled them. */
export interface DiscountCoupon {
  orderNumber?: unknown;
}

/** A used coupon: the date of use and the order it was used on. */
export class DiscountCoupon extends Coupon {
  constructor(fields: AllFields<DiscountCoupon>) {
    super(fields);
    // The base constructor's list does not name `orderNumber`, so it is copied here, after `super`
    // has made `this` available.
    if ('orderNumber' in fields) this.orderNumber = fields.orderNumber;
  }
}

export class Coupons {
  coupons: (Coupon | DiscountCoupon)[];
  totalDiscount: unknown;

  constructor(coupons: (Coupon | DiscountCoupon)[], totalDiscount: unknown) {
    this.coupons = coupons;
    this.totalDiscount = totalDiscount;
  }
}

export class CouponsMappers {
  $coupons: ShopFieldMap<'coupons'>;

  constructor() {
    this.$coupons = fieldMap('coupons');
  }

  /**
   * For `{ discounts: [offer], total_discount: '100.00' }` this gives one coupon and the total
   * '100.00', still a string.
   */
  basketCouponsMapper = (body: unknown): Coupons =>
    new Coupons(this.couponMapper(answerListAt(body, this.$coupons.BASKET_COUPONS)), objectSelector(body, this.$coupons.TOTAL_DISCOUNT));

  /**
   * Serves both expired and future offers. `{ results: null }` gives an empty list, while a body
   * without `results` throws a TypeError, which ends the run as rejected.
   */
  couponsMapper = (body: unknown): Coupons =>
    new Coupons(this.couponMapper(answerListAt(body, this.$coupons.COUPONS)), objectSelector(body, this.$coupons.TOTAL_DISCOUNT));

  discountCouponsMapper = (body: unknown): Coupons =>
    new Coupons(this.discountCouponMapper(answerListAt(body, this.$coupons.COUPONS)), objectSelector(body, this.$coupons.TOTAL_DISCOUNT));

  /**
   * Dates leave here as text for display: '2024-03-05T10:00:00' becomes '05-03-2024', and a
   * missing date becomes an empty string.
   */
  couponMapper = (list: unknown[]): Coupon[] => {
    const map = this.$coupons;
    return list.map(
      (entry) =>
        new Coupon({
          label: objectSelector(entry, map.LABEL),
          startDate: formatDate(objectSelector(entry, map.START_DATE)),
          expireDate: formatDate(objectSelector(entry, map.EXPIRE_DATE)),
          amount: objectSelector(entry, map.AMOUNT),
          currency: this.couponCurrencyMapper(entry, map.CURRENCY),
          offerType: this.discountCouponOfferTypeMapper(entry, map.OFFER_TYPE),
          condition: this.discountConditionMapper(entry, map.CONDITION),
          totalDiscount: objectSelector(entry, map.TOTAL_DISCOUNT),
          voucherCode: objectSelector(entry, map.VOUCHER_CODE),
          extraData: keySelectorMapper(entry, map.EXTRA_DATA),
        }),
    );
  };

  /**
   * Label, date and order number have their own paths under `DISCOUNT_COUPONS`; amount, currency
   * and extra data share those of ordinary coupons. `expireDate` is not passed at all, so a used
   * coupon has no such key.
   */
  discountCouponMapper = (list: unknown[]): DiscountCoupon[] => {
    const map = this.$coupons;
    return list.map(
      (entry) =>
        new DiscountCoupon({
          label: objectSelector(entry, map.DISCOUNT_COUPONS?.LABEL),
          startDate: formatDate(objectSelector(entry, map.DISCOUNT_COUPONS?.START_DATE)),
          orderNumber: objectSelector(entry, map.DISCOUNT_COUPONS?.ORDER_NUMBER),
          amount: objectSelector(entry, map.AMOUNT),
          currency: this.couponCurrencyMapper(entry, map.CURRENCY),
          extraData: keySelectorMapper(entry, map.EXTRA_DATA),
        }),
    );
  };

  /**
   * The default `{}` covers a field map without currency paths: reading `VALUE` then gives
   * undefined instead of throwing.
   */
  couponCurrencyMapper = (entry: unknown, paths: Record<string, unknown> = {}): PairField =>
    PairField({ value: objectSelector(entry, paths.VALUE), label: objectSelector(entry, paths.LABEL) });

  discountCouponOfferTypeMapper = (entry: unknown, paths: Record<string, unknown> = {}) => ({
    value: objectSelector(entry, paths.VALUE),
    label: objectSelector(entry, paths.LABEL),
  });

  /**
   * Pairs the value with a type in place of a label, for example '500.00' with 'basket_total'.
   */
  discountConditionMapper = (entry: unknown, paths: Record<string, unknown> = {}) => ({
    value: objectSelector(entry, paths.VALUE),
    type: objectSelector(entry, paths.TYPE),
  });
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const CouponsModel = { CouponsMappers, Coupons, Coupon, DiscountCoupon };
