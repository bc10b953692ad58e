import { MapMarkerActions } from './actions';
import { MapMarkerConstants } from './constants';
import { Coordinates, MapMarker, MapMarkerMappers } from './model';
import { MapMarkerReducer } from './reducer';
import { ModelBinders } from './binders';

export { MapMarkerActions, MapMarkerReducer, MapMarkerConstants, ModelBinders as MapMarkerModelBinders };
export const MapMarkerModel = { MapMarkerMappers, MapMarker, Coordinates };
export { constants } from './constants';
export type { MapMarkerState } from './reducer';
