/*
 * Wires the project layer's reducer, model, actions, constants and binders into one orders
 * container, and exports the shared instance with the slice's types.
 */
import { BaseContainer, combineReducer } from '../../framework';
import { Action, Constants, EventBinders, ModelBinders, Orders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createOrdersContainer() {
  // Reducer, constants and binders are made anew per call, so two containers don't share state.
  return new BaseContainer({
    reducer: combineReducer(new Reducer()),
    get model() {
      return Orders;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const orders = createOrdersContainer();

export type { OrdersState } from './core/reducer';
export type { Address, CancellationReason, ChosenReason, GroupedReasons, Order, OrderItem, Variant } from './core/model';
export type { Action as OrdersActions, Constants as OrdersConstants, ProjectOrdersState } from './project';
