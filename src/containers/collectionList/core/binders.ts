import type { BinderTable } from '../../../framework/container/BaseContainer';
import { constants } from './constants';
import type { CollectionListMappers } from './model';

// The class names of the two collection binders are crossed; each is its own container's.
export class CollectionDetailModelBinders {
  defaultBinders: BinderTable<CollectionListMappers> = {
    [constants.FETCH_COLLECTIONS_FULFILLED]: 'fetchCollectionsMapper',
    [constants.FETCH_COLLECTIONS_FULFILLED + constants._AS_INFINITE]: 'fetchCollectionsMapper',
  };
}
