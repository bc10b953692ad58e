import { BaseContainer, convertReducer } from '../../framework/container/BaseContainer';
import { Action, Constants, Markers, ModelBinders, Reducer } from './project';

/** A container with its own slice state; the registry holds the one made below. */
export function createMarkersContainer() {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    get model() {
      return Markers;
    },
    get actions() {
      return Action;
    },
    constants: new Constants(),
    modelBinders: new ModelBinders(),
  });
}

export const markers = createMarkersContainer();

export type { MapMarkerState } from './core/reducer';
export type { Coordinates, MapMarker } from './core/model';
export type { Action as MapMarkerActions } from './project';
