import type { Mapper } from '../../../framework/container/BaseContainer';

// This container has no constants: the two types belong to the product detail and product list.
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = {
    PD_ADD_TO_FAVOURITE_FULFILLED: 'favouriteAddMapper',
    PL_ADD_TO_FAVOURITE_FULFILLED: 'favouriteAddMapper',
  };
}
