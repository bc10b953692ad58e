/*
 * Gathers the marker slice's core classes for the project layer, which extends them;
 * `ModelBinders` leaves here as `MapMarkerModelBinders`.
 */
import { MapMarkerActions } from './actions';
import { MapMarkerConstants } from './constants';
import { MapMarkerReducer } from './reducer';
import { ModelBinders } from './binders';

export { MapMarkerActions, MapMarkerReducer, MapMarkerConstants, ModelBinders as MapMarkerModelBinders };
export { constants } from './constants';
export type { MapMarkerState } from './reducer';
export { MapMarkerModel } from './model';
