/*
 * Gathers the core basket's actions, constants, reducer, binders and model behind one import path,
 * renaming both binder classes so that the project layer can extend them under their plain names.
 */
import { BasketActions } from './actions';
import { BasketConstants } from './constants';
import { BasketReducer } from './reducer';
import { EventBinders, ModelBinders } from './binders';

export { BasketActions, BasketReducer, BasketConstants, ModelBinders as BasketModelBinders, EventBinders as BasketEventBinders };
export { constants, FETCH_BASKET_FULFILLED_TO_UPDATE } from './constants';
export { initialBasketState } from './reducer';
export type { BasketState } from './reducer';
export type { AddToCartOptions, CleanBasketOptions } from './actions';
export type { BasketApiError } from './model';
export { BasketModel } from './model';
