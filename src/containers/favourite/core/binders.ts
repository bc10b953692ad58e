import type { BinderTable } from '../../../framework/container/BaseContainer';
import type { FavouriteMappers } from './model';

// This container has no constants: the two types belong to the product detail and product list.
export class ModelBinders {
  defaultBinders: BinderTable<FavouriteMappers> = {
    PD_ADD_TO_FAVOURITE_FULFILLED: 'favouriteAddMapper',
    PL_ADD_TO_FAVOURITE_FULFILLED: 'favouriteAddMapper',
  };
}
