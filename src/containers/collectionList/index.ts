import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, Constants, Mappers, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createCollectionListContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get model() {
      return Mappers;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
  });
}

export const collectionList = createCollectionListContainer();

export type { CollectionListState } from './core/reducer';
export type { ListResult } from './core/model';
