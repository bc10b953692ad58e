/*
 * Builds the checkout success page from its grid and the 'webCheckout' and 'orders' containers,
 * and re-exports the pieces for use elsewhere.
 */
import { containersOf } from '../../framework/page';
import { checkoutSuccessPage } from './CheckoutSuccess';
import { checkoutSuccessGrid } from './checkoutSuccessGrid';

export { checkoutSuccessPage } from './CheckoutSuccess';
export { checkoutSuccessGrid } from './checkoutSuccessGrid';
export { OrderComplete } from './OrderComplete';
export { OrderItems } from './OrderItems';

export default checkoutSuccessPage(checkoutSuccessGrid, containersOf('webCheckout', 'orders'));
