import { $rules_couponCard } from './couponCard';
import { $rules_gridElements } from './gridElements';

/** The coupons page: one card a coupon group. */
export const coupons = { $rules_couponCard, $rules_gridElements };
