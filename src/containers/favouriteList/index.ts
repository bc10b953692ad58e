/*
 * Puts the favourite list container together from the project layer's classes and exports one
 * shared instance with its types. The reducer is made inside the factory, so two containers do not
 * share entries or flags.
 */
import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action } from './project/actions';
import { EventBinders, ModelBinders } from './project/binders';
import { Constants } from './project/constants';
import { FavouriteList } from './project/model';
import { Reducer } from './project/reducer';

/** A container with its own slice state; the registry holds the one made below. */
export function createFavouriteListContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    // A getter looks the class up when the property is read. This is the project's mapper set, not
    // the list record exported as a type below.
    get model() {
      return FavouriteList;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const favouriteList = createFavouriteListContainer();

export type { FavouriteListState } from './core/reducer';
export type { Favourite, FavouriteFailure, FavouriteList, Product } from './core/model';
export type { Action as FavouriteListActions } from './project/actions';
