/*
 * Builds the default page by giving the page factory its view and the two containers whose actions
 * it dispatches.
 */
import { containersOf } from '../../framework/page';
import { pexolanCheckoutPage } from './PexolanCheckout';
import { webCheckoutGrid } from './webCheckoutGrid';

export { pexolanCheckoutPage } from './PexolanCheckout';
export { webCheckoutGrid } from './webCheckoutGrid';
export { SvgComponent } from './SvgComponent';

export default pexolanCheckoutPage(webCheckoutGrid, containersOf('webCheckout', 'checkout'));
