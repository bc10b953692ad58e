/*
 * Assembles the menu container from the project layer's classes. Besides the model binders it
 * passes event binders, which link category impressions to their event name.
 */
import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, Constants, EventBinders, Menu, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createMenuContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    // Model and actions are handed over as classes, while the reducer, constants and binders are
    // instances.
    get model() {
      return Menu;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const menu = createMenuContainer();

export type { MenuState } from './core/reducer';
export type { Category } from './core/model';
export type { Action as MenuActions } from './project';
