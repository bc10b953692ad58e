import { CheckoutActions } from './actions';
import { CheckoutConstants } from './constants';
import { Checkout, CheckoutMappers, Completed, CompletedOrder, IndexPage, OrderItem, Variant } from './model';
import { CheckoutReducer } from './reducer';
import { ModelBinders } from './binders';

export { CheckoutActions, CheckoutReducer, CheckoutConstants, ModelBinders as CheckoutModelBinders };
export const CheckoutModel = { CheckoutMappers, Variant, OrderItem, CompletedOrder, Completed, Checkout, IndexPage };
export { constants } from './constants';
export { initialCheckoutState } from './reducer';
export type { CheckoutState, GuestLoginState, ProvidersState } from './reducer';
