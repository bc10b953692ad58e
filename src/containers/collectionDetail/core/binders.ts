import { constants } from './constants';

// The class names of the two collection binders are crossed; each is its own container's.
export class CollectionListModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_COLLECTION_FULFILLED]: 'collectionMapper',
  };
}
