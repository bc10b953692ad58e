/*
 * Gathers the container's core for the project layer. The binder class imported as
 * CollectionListModelBinders leaves as CollectionDetailModelBinders, the name that
 * project/index.ts extends.
 */
import { CollectionDetailActions } from './actions';
import { CollectionDetailConstants } from './constants';
import { CollectionDetailReducer } from './reducer';
import { CollectionListModelBinders } from './binders';

export { CollectionDetailActions, CollectionDetailReducer, CollectionDetailConstants, CollectionListModelBinders as CollectionDetailModelBinders };
export { constants } from './constants';
export { CollectionItem, Product } from './model';
export type { CollectionDetailState } from './reducer';
export { CollectionDetailModel } from './model';
