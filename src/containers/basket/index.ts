/*
 * Builds the basket container from the project layer's classes and exports one ready instance
 * along with the pack helpers and types.
 */
import { BaseContainer, combineReducer } from '../../framework/container/BaseContainer';
import { Action, Basket, Constants, EventBinders, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createBasketContainer() {
  // Every call makes a new `Reducer`, and with it a separate state, so containers made for
  // different stores do not share a basket.
  return new BaseContainer({
    reducer: combineReducer(new Reducer()),
    // `Basket` and `Action` are handed over as classes, whereas the constants and binders are
    // passed as instances.
    get model() {
      return Basket;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const basket = createBasketContainer();

export { calculateIncrease, calculateMultipleItemPrice, calculateTotalQuantity, uniqueArray } from './packSize';
export { CustomProduct } from './project';
export { constants as basketConstants } from './core';
export type { AddToCartOptions, BasketState, CleanBasketOptions } from './core';

export type { Basket, BasketError, Product } from './core/model';
export type { Action as BasketActions } from './project';
