import { BaseContainer, combineReducer } from '../../framework/container/BaseContainer';
import { Action } from './project/actions';
import { EventBinders, ModelBinders } from './project/binders';
import { Constants } from './project/constants';
import { CustomProduct } from './project/model';
import { Reducer } from './project/reducer';

/** A container with its own slice state; the registry holds the one made below. */
export function createProductDetailContainer() {
  return new BaseContainer({
    reducer: combineReducer(new Reducer()),
    get model() {
      return CustomProduct;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const productDetail = createProductDetailContainer();
