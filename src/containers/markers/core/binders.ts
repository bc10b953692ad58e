import { constants } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_MARKER_FULLFILLED]: 'markerMapper',
  };
}
