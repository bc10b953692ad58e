/*
 * Holds the marker slice: the request's progress, its last failure and the stores found. Data
 * arrives already mapped to `MapMarker` records. `pending` starts out true, before a request has
 * been sent.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';
import type { MapMarker } from './model';

export type MapMarkerState = {
  pending: boolean;
  error: unknown;
  markers: MapMarker[];
  nearest: boolean;
};

export class MapMarkerReducer extends ReducerBase<MapMarkerState> {
  constructor() {
    super({ pending: true, error: {}, markers: [], nearest: false });
  }

  override handleAction(action: Action): MapMarkerState {
    switch (action.type) {
      // A new request or a success leaves no earlier failure on show.
      case constants.FETCH_MARKER_PENDING:
        return this.setState({ pending: true, error: {} });
      case constants.FETCH_MARKER_FULLFILLED:
        return this.setState({ pending: false, error: {}, markers: action.data as MapMarker[], nearest: Boolean(action.nearest) });
      // `markers` and `nearest` are left out on purpose of the merge: a failed request keeps the
      // stores of the last success on the map.
      case constants.FETCH_MARKER_REJECTED:
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
