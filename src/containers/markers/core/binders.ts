/*
 * Sends a fulfilled marker request's data through `markerMapper` before the reducer stores it.
 */
import type { BinderTable } from '../../../framework/container/BaseContainer';
import { constants } from './constants';
import type { MapMarkerMappers } from './model';

export class ModelBinders {
  defaultBinders: BinderTable<MapMarkerMappers> = {
    [constants.FETCH_MARKER_FULLFILLED]: 'markerMapper',
  };
}
