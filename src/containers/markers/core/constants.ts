/**
 * Names the marker request's action types; `constants` holds them as a plain object.
 */
export class MapMarkerConstants {
  FETCH_MARKER_PENDING = 'FETCH_MARKER_PENDING';
  FETCH_MARKER_FULLFILLED = 'FETCH_MARKER_FULLFILLED';
  FETCH_MARKER_REJECTED = 'FETCH_MARKER_REJECTED';
}

export const constants = { ...new MapMarkerConstants() };
