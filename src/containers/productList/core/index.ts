import { ApiError, Category, Error, Facet, FacetChoice, Product, ProductList, ProductListMappers, SortOption } from './model';

export { ProductListActions } from './actions';
export { ProductListConstants, constants, productListRouteNames, productListSettings } from './constants';
export { ProductListReducer } from './reducer';
export { ModelBinders as ProductListModelBinders, EventBinders as ProductListEventBinders } from './binders';
export const ProductListModel = { ProductListMappers, ProductList, Product, ApiError, Facet, FacetChoice, SortOption, Category, Error };
