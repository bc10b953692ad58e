import { CheckoutActions } from './actions';
import { CheckoutConstants } from './constants';
import { CheckoutReducer } from './reducer';
import { ModelBinders } from './binders';

export { CheckoutActions, CheckoutReducer, CheckoutConstants, ModelBinders as CheckoutModelBinders };
export { constants } from './constants';
export { initialCheckoutState } from './reducer';
export type { CheckoutState, GuestLoginState, ProvidersState } from './reducer';
export { CheckoutModel } from './model';
