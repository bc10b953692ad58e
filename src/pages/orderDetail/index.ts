/*
 * Joins the order detail page factory with its grid and the orders container, and re-exports the
 * parts it is built from.
 */
import { containersOf } from '../../framework/page';
import { orderDetailPage } from './OrderDetail';
import { orderDetailGrid } from './orderDetailGrid';

export { orderDetailPage } from './OrderDetail';
export { orderDetailGrid } from './orderDetailGrid';
export { DetailItem } from './DetailItem';
export { orderButtons } from './orderButtons';

export default orderDetailPage(orderDetailGrid, containersOf('orders'));
