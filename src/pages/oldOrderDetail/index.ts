/*
 * Builds the old order detail page by joining its grid to the oldOrders container, and re-exports
 * the parts by name.
 */
import { containersOf } from '../../framework/page';
import { oldOrderDetailGrid } from './oldOrderDetailGrid';
import { oldOrderDetailPage } from './OldOrderDetail';

export { oldOrderDetailGrid } from './oldOrderDetailGrid';
export { oldOrderDetailPage } from './OldOrderDetail';
export { OldDetailItem } from './OldDetailItem';

export default oldOrderDetailPage(oldOrderDetailGrid, containersOf('oldOrders'));
