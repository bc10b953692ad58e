import { Favourite, FavouriteList, FavouriteMappers, Product } from './model';

export { FavouriteListActions } from './actions';
export { FavouriteListConstants, constants } from './constants';
export { FavouriteReducer as FavouriteListReducer } from './reducer';
export { ModelBinders as FavouriteListModelBinders, EventBinders as FavouriteListEventBinders } from './binders';
export const FavouriteListModel = { FavouriteMappers, Product, Favourite, FavouriteList };
