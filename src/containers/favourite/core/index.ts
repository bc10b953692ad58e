export { FavouriteActions } from './actions';
export { ModelBinders as FavouriteModelBinders } from './binders';
export { FavouriteModel } from './model';
