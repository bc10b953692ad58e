/*
 * Joins the page container to its layout and to what containersOf gives for 'orders' as the
 * default export, and re-exports the page's pieces from one place.
 */
import { containersOf } from '../../framework/page';
import { cancelRefundPage } from './CancelRefund';
import { cancelRefundGrid } from './cancelRefundGrid';

export { cancelRefundPage } from './CancelRefund';
export { cancelRefundGrid } from './cancelRefundGrid';
export { CancelItem } from './CancelItem';
export { ReasonsModal } from './ReasonsModal';
export { CancelSuccessBox } from './CancelSuccessBox';
export { RefundSuccessBox } from './RefundSuccessBox';
export { RefundDetailItem } from './RefundDetailItem';

export default cancelRefundPage(cancelRefundGrid, containersOf('orders'));
