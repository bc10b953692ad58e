import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, Checkout, Constants, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createCheckoutContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get model() {
      return Checkout;
    },
    get actions() {
      return Action;
    },
    // Handed over as a plain copy of the instance.
    constants: { ...new Constants() },
    modelBinders: new ModelBinders(),
  });
}

export const checkout = createCheckoutContainer();

export { CustomOrderItem } from './project';
export { constants as checkoutConstants } from './core';
export type { CheckoutState } from './core';

export type { CheckoutErrors, Checkout, Completed, CompletedOrder, IndexPage, OrderItem, Provider, ProviderSelection, Variant } from './core/model';
export type { GuestLoginState, ProvidersState } from './core/reducer';
export type { Action as CheckoutActions } from './project';
