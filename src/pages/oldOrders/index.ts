/*
 * Joins the old orders list page to its grid and its two containers, orders and oldOrders.
 */
import { containersOf } from '../../framework/page';
import { oldOrdersGrid } from './oldOrdersGrid';
import { oldOrdersPage } from './OldOrders';

export { oldOrdersGrid } from './oldOrdersGrid';
export { oldOrdersPage } from './OldOrders';

export default oldOrdersPage(oldOrdersGrid, containersOf('orders', 'oldOrders'));
