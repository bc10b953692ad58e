import { BaseContainer, combineReducer } from '../../framework/container/BaseContainer';
import { Action, Constants, EventBinders, ModelBinders, Reducer, Search } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createCustomFrameworkSearchContainer() {
  return new BaseContainer({
    reducer: combineReducer(new Reducer()),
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

export const customFrameworkSearch = createCustomFrameworkSearchContainer();

export type { CustomFrameworkSearchState } from './project/reducer';
