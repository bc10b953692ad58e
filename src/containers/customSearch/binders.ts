/*
 * Has the data of a fulfilled custom search mapped by `searchMapper`, the shape the reducer
 * stores.
 */
import type { BinderTable } from '../../framework/container/BaseContainer';
import { constants } from './constants';
import type { SearchMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<SearchMappers> = {
    [constants.FETCH_SEARCH_FULFILLED_CUSTOM]: 'searchMapper',
  };
}
