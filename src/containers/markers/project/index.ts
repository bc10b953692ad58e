import { MapMarkerActions, MapMarkerConstants, MapMarkerModel, MapMarkerModelBinders, MapMarkerReducer } from '../core';

export class Action extends MapMarkerActions {}
export class Markers extends MapMarkerModel.MapMarkerMappers {}
export class Reducer extends MapMarkerReducer {}
export class Constants extends MapMarkerConstants {}
export class ModelBinders extends MapMarkerModelBinders {}
