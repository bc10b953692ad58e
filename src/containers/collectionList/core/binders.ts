import { constants } from './constants';

// The class names of the two collection binders are crossed; each is its own container's.
export class CollectionDetailModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_COLLECTIONS_FULFILLED]: 'fetchCollectionsMapper',
    [constants.FETCH_COLLECTIONS_FULFILLED + constants._AS_INFINITE]: 'fetchCollectionsMapper',
  };
}
