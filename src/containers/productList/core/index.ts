export { ProductListActions } from './actions';
export { ProductListConstants, constants, productListRouteNames, productListSettings } from './constants';
export { ProductListReducer } from './reducer';
export { ModelBinders as ProductListModelBinders, EventBinders as ProductListEventBinders } from './binders';
export { ProductListModel } from './model';
