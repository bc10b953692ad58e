/*
 * Supplies the classes `createMarkersContainer` is built from; those declared here add nothing to
 * their core parents.
 */
import { MapMarkerConstants, MapMarkerModelBinders, MapMarkerReducer } from '../core';

export { Action } from './actions';
export { Markers } from './model';

export class Reducer extends MapMarkerReducer {}
export class Constants extends MapMarkerConstants {}
export class ModelBinders extends MapMarkerModelBinders {}
