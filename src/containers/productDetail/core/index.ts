import { Product, ProductDetailMappers, Variant, VariantOption } from './model';

export { ProductDetailActions } from './actions';
export { ProductDetailConstants, constants } from './constants';
export { ProductDetailReducer } from './reducer';
export { ModelBinders as ProductDetailModelBinders, EventBinders as ProductDetailEventBinders } from './binders';
export const ProductDetailModel = { Product, ProductDetailMappers, VariantOption, Variant };
