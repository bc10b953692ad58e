/*
 * Builds the widgets container out of the project's reducer, model, actions, constants and
 * binders, and exports one instance for the app. Each call of the factory makes a new reducer, so
 * two containers share no slice state.
 */
import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, Constants, EventBinders, ModelBinders, Reducer, Widgets } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createWidgetsContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    // A getter, so the class is looked up when the property is read.
    get model() {
      return Widgets;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const widgets = createWidgetsContainer();

export type { WidgetsState } from './core/reducer';
export type { Widget, WidgetGroups } from './core/model';
export type { Action as WidgetsActions } from './project';
