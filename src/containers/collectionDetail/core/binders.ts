import type { BinderTable } from '../../../framework/container/BaseContainer';
import { constants } from './constants';
import type { CollectionDetailMappers } from './model';

// The class names of the two collection binders are crossed; each is its own container's.
export class CollectionListModelBinders {
  defaultBinders: BinderTable<CollectionDetailMappers> = {
    [constants.FETCH_COLLECTION_FULFILLED]: 'collectionMapper',
  };
}
