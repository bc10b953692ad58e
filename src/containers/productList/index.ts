/*
 * Assembles the product list container from the project layer's reducer, actions, model, constants
 * and binders, and re-exports the helpers and types that go with it.
 */
import { BaseContainer, combineReducer } from '../../framework/container/BaseContainer';
import { Action } from './project/actions';
import { EventBinders, ModelBinders } from './project/binders';
import { Constants } from './project/constants';
import { ProductList } from './project/model';
import { Reducer } from './project/reducer';

export { productListRouteNames, productListSettings } from './core';

/** A container with its own slice state; the registry holds the one made below. */
export function createProductListContainer() {
  // Each call constructs a new reducer, constants and binders, so containers made by separate
  // calls share none of these objects.
  return new BaseContainer({
    reducer: combineReducer(new Reducer()),
    // As a getter, this looks up the imported class at each read, not when the object literal is
    // built.
    get model() {
      return ProductList;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

/**
 * Runs once, when the module is first loaded; later imports receive this same container.
 */
export const productList = createProductListContainer();

export { productListRoute } from './core/reducer';
export type { ProductListRouteState, ProductListState } from './core/reducer';
export type { Category, Facet, FacetChoice, Product, SortOption } from './core/model';
export type { CustomProduct } from './project/model';
export { buildQueryParams } from './core/query';
export type { QueryRecord } from './core/query';
