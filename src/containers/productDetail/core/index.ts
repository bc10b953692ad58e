export { ProductDetailActions } from './actions';
export { ProductDetailConstants, constants } from './constants';
export { ProductDetailReducer } from './reducer';
export { ModelBinders as ProductDetailModelBinders, EventBinders as ProductDetailEventBinders } from './binders';
export { ProductDetailModel } from './model';
