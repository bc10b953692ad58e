/*
 * Gathers the page, its parts and its status and address helpers behind one import path, with the
 * page also as default.
 */
import { GuestOrderTracking } from './GuestOrderTracking';

export { GuestOrderTracking };
export { OrderTimeline, OrderStatus } from './OrderTimeline';
export { OrderInfo, BillDetail } from './OrderInfo';
export { TrackingOrderForm } from './TrackingOrderForm';
export { ErrorModal } from './ErrorModal';
export { CASES, addressText, timelineOf } from './cases';
export default GuestOrderTracking;
