import { BaseContainer, combineReducer } from '../../framework/container/BaseContainer';
import { Action } from './project/actions';
import { EventBinders, ModelBinders } from './project/binders';
import { Constants } from './project/constants';
import { CustomProduct } from './project/model';
import { Reducer } from './project/reducer';
import type { ProductDetailState as LayerProductDetailState } from './core/reducer';
import type { CustomProductModel } from './project/model';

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

/**
 * The slice as this app's layer fills it, with its own product record.
 * @public
 */
export type ProductDetailState = LayerProductDetailState<CustomProductModel>;
export type { CustomProductModel, CustomVariant, _VariantOption } from './project/model';
export type { Product, Variant, VariantOption } from './core/model';
export type { Action as ProductDetailActions } from './project/actions';
export type { ProductChoice } from './core/actions';
