import { CombineDetail, CombineDetailMappers, DetailProduct, Product } from './model';

export { CombineDetailActions } from './actions';
export { CombineDetailConstants, constants } from './constants';
export { CombineDetailReducer } from './reducer';
export { ModelBinders as CombineDetailModelBinders, EventBinders as CombineDetailEventBinders } from './binders';
export const CombineDetailModel = { CombineDetail, CombineDetailMappers, Product, DetailProduct };
