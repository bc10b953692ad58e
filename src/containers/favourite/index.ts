import { BaseContainer } from '../../framework/container/BaseContainer';
import { Action } from './project/actions';
import { ModelBinders } from './project/binders';
import { Favourite } from './project/model';

/** No reducer, so no slice: the callers keep the favourite state. */
export function createFavouriteContainer() {
  return new BaseContainer({
    get model() {
      return Favourite;
    },
    get actions() {
      return Action;
    },
    modelBinders: new ModelBinders(),
  });
}

export const favourite = createFavouriteContainer();
