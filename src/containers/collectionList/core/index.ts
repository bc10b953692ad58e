/*
 * Gathers the container's core for the project layer. The binder class imported as
 * CollectionDetailModelBinders leaves as CollectionListModelBinders, the name that
 * project/index.ts extends.
 */
import { CollectionListActions } from './actions';
import { CollectionListConstants } from './constants';
import { CollectionListReducer } from './reducer';
import { CollectionDetailModelBinders } from './binders';

export { CollectionListActions, CollectionListReducer, CollectionListConstants, CollectionDetailModelBinders as CollectionListModelBinders };
export { constants } from './constants';
export { ListResult } from './model';
export type { CollectionListState } from './reducer';
export { CollectionListModel } from './model';
