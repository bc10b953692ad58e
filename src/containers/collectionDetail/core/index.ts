import { CollectionDetailActions } from './actions';
import { CollectionDetailConstants } from './constants';
import { Collection, CollectionDetailMappers } from './model';
import { CollectionDetailReducer } from './reducer';
import { CollectionListModelBinders } from './binders';

export { CollectionDetailActions, CollectionDetailReducer, CollectionDetailConstants, CollectionListModelBinders as CollectionDetailModelBinders };
export const CollectionDetailModel = { CollectionDetailMappers, Collection };
export { constants } from './constants';
export { CollectionItem, Product } from './model';
export type { CollectionDetailState } from './reducer';
