export { FavouriteListActions } from './actions';
export { FavouriteListConstants, constants } from './constants';
export { FavouriteReducer as FavouriteListReducer } from './reducer';
export { ModelBinders as FavouriteListModelBinders, EventBinders as FavouriteListEventBinders } from './binders';
export { FavouriteListModel } from './model';
