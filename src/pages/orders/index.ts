/*
 * Builds the default orders page by giving the page factory its grid and the orders container, and
 * gathers the card, status and tracking helpers under one import path.
 */
import { containersOf } from '../../framework/page';
import { orderGrid } from './orderGrid';
import { ordersPage } from './Orders';

export { MultiItemCard } from './MultiItemCard';
export { Status, defaultStyles } from './Status';
export { getStatusColorClassName, getStatusIconName } from './statusTables';
export { navigateToCargoTracking } from './navigateToCargoTracking';
export { useFetch } from '../../framework/hooks/useFetch';
export { orderGrid } from './orderGrid';
export { ordersPage } from './Orders';

export default ordersPage(orderGrid, containersOf('orders'));
