import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_SEARCH_FULFILLED_CUSTOM]: 'searchMapper',
  };
}
