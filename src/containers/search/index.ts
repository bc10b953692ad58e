/*
 * Assembles the search container from the project layer's classes and creates the shared instance.
 * Separately created containers have their own reducers, yet their core search actions share the
 * module-wide searchSliceText.
 */
import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, Constants, EventBinders, ModelBinders, Reducer, Search } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createSearchContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    // A getter reads the imported class on access, not while this literal is built.
    get model() {
      return Search;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const search = createSearchContainer();

export type { SearchState } from './core/reducer';
export type { SuggestionGroup } from './core/model';
export type { Category, Product, Search } from './core/model';
export type { Action as SearchActions } from './project';
