/*
 * Gathers the web checkout core for the project layer and the container, giving the classes
 * container-specific names on the way out so that they stay distinct beside those of other
 * containers.
 */
import { WebCheckoutActions } from './actions';
import { WebCheckoutConstants } from './constants';
import { CheckoutReducer } from './reducer';
import { EventBinders } from './binders';

export { WebCheckoutActions, CheckoutReducer as WebCheckoutReducer, WebCheckoutConstants, EventBinders as WebCheckoutEventBinders };
export { constants } from './constants';
export { completedOrderAddress } from './completedOrderAddress';
export { completedPageAddress } from './completedPageAddress';
export { initialWebCheckoutState } from './reducer';
export type { WebCheckoutState } from './reducer';
