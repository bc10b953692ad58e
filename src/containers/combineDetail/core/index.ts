export { CombineDetailActions } from './actions';
export { CombineDetailConstants, constants } from './constants';
export { CombineDetailReducer } from './reducer';
export { ModelBinders as CombineDetailModelBinders, EventBinders as CombineDetailEventBinders } from './binders';
export { CombineDetailModel } from './model';
