/*
 * Assembles the custom search container from its reducer, mappers, actions, constants and binders.
 * Each call builds a new reducer, so two containers never share a slice, while `model` and
 * `actions` hand over the classes themselves rather than instances.
 */
import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { SearchActions } from './actions';
import { constants } from './constants';
import { SearchMappers } from './model';
import { SearchReducer } from './reducer';
import { ModelBinders } from './binders';

/** A container with its own slice state; the registry holds the one made below. */
export function createCustomSearchContainer() {
  return new BaseContainer({
    reducer: convertReducer(new SearchReducer()),
    get model() {
      return SearchMappers;
    },
    get actions() {
      return SearchActions;
    },
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const customSearch = createCustomSearchContainer();

export type { CustomSearchState } from './reducer';
export type { Search } from './model';
