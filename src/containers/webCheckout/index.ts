/*
 * Puts the project layer's reducer, actions, constants and event binders together into the web
 * checkout container, and creates one instance as the module loads.
 */
import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, Constants, EventBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createWebCheckoutContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    // A getter, so the class is looked up when actions is read, not when this object is written.
    get actions() {
      return Action;
    },
    constants: { ...new Constants() },
    eventBinders: new EventBinders(),
  });
}

export const webCheckout = createWebCheckoutContainer();

export { completedOrderAddress, completedPageAddress } from './core';
export { constants as webCheckoutConstants } from './core';
export type { WebCheckoutState } from './core';
export type { Action as WebCheckoutActions, Constants as WebCheckoutConstants } from './project';
