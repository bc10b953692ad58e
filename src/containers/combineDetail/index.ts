/*
 * Ties the project layer's reducer, mappers, actions, constants and binders into one container and
 * exports a ready instance of it.
 */
import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, CombineDetail, Constants, EventBinders, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createCombineDetailContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    // A getter looks the class up when the property is read, not while this object is being built.
    get model() {
      return CombineDetail;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const combineDetail = createCombineDetailContainer();

export type { CombineDetailState } from './core/reducer';
export type { CombineDetail, DetailProduct, Product } from './core/model';
export type { Action as CombineDetailActions } from './project';
