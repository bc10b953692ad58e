/*
 * Builds the default export by joining the basketGrid view to basketPage with the basket and
 * checkout containers.
 */
import { containersOf } from '../../framework/page';
import { basketPage } from './Basket';
import { basketGrid } from './basketGrid';

export { basketPage } from './Basket';
export { basketGrid } from './basketGrid';
export { checkoutRoute } from './checkoutRoute';

export default basketPage(basketGrid, containersOf('basket', 'checkout'));
