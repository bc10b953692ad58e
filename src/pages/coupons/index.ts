/*
 * Builds the page component from its logic, its layout and the coupons container, and also exposes
 * the separate pieces.
 */
import { containersOf } from '../../framework/page';
import { couponsPage } from './Coupons';
import { couponsGrid } from './couponsGrid';

export { couponsPage } from './Coupons';
export { couponsGrid } from './couponsGrid';
export { CouponCard } from './CouponCard';

export default couponsPage(couponsGrid, containersOf('coupons'));
