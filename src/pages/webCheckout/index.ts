/*
 * Builds the checkout page from its standard grid and the two containers it dispatches to, as the
 * default export.
 */
import { containersOf } from '../../framework/page';
import { webCheckoutGrid, webCheckoutPage } from './WebCheckout';

export { webCheckoutGrid, webCheckoutPage } from './WebCheckout';
export type { CheckoutPageMessage } from './WebCheckout';
export { updateCookies } from './updateCookies';

export default webCheckoutPage(webCheckoutGrid, containersOf('webCheckout', 'checkout'));
