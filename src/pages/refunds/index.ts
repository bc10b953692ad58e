/*
 * Builds the refunds page from its grid and the orders container, as default export.
 */
import { containersOf } from '../../framework/page';
import { refundsGrid } from './refundsGrid';
import { refundsPage } from './Refunds';

export { refundsGrid } from './refundsGrid';
export { refundsPage } from './Refunds';

export default refundsPage(refundsGrid, containersOf('orders'));
