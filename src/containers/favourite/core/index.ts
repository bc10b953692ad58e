import { Favourite, FavouriteMappers, Product } from './model';

export { FavouriteActions } from './actions';
export { ModelBinders as FavouriteModelBinders } from './binders';
export const FavouriteModel = { FavouriteMappers, Product, Favourite };
