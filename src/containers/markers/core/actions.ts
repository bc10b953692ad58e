import { BaseActions } from '../../../framework/container/BaseActions';
import type { Dispatch } from '../../../types/common';
import { constants } from './constants';

type Coordinate = number | string;

export class MapMarkerActions extends BaseActions {
  /**
   * The last position whose nearest-stores request ended without stores. The map page asks for the
   * nearest stores whenever it holds none, so asking again for that position would never end.
   */
  private nearestExhaustedAt: string | undefined;

  pending = () => ({ type: constants.FETCH_MARKER_PENDING });

  fullfilled = (response: { data?: any } | undefined, nearest?: boolean) => ({
    type: constants.FETCH_MARKER_FULLFILLED,
    data: response?.data?.results,
    nearest,
  });

  rejected = (error: unknown) => ({ type: constants.FETCH_MARKER_REJECTED, error });

  storesUrl = (latitude: Coordinate, longitude: Coordinate, nearest?: boolean): string =>
    `${this.$urls.BASE_URL}${this.$urls.MAP_STORES}?format=json&latitude=${latitude}&longitude=${longitude}&radius=1&quantity=20` +
    (nearest ? '&nearest=true' : '');

  /** Settles on its own: the page reads the outcome from the slice. */
  fetchMarkers = (latitude: Coordinate, longitude: Coordinate, nearest?: boolean) => (dispatch: Dispatch): void => {
    const position = `${latitude},${longitude}`;
    if (nearest && this.nearestExhaustedAt === position) return;
    dispatch(this.pending());
    const run = async () => {
      let found = false;
      try {
        const response = await this.request({ method: 'get', url: this.storesUrl(latitude, longitude, nearest) });
        dispatch(this.fullfilled(response, nearest));
        found = Array.isArray(response?.data?.results) && response.data.results.length > 0;
      } catch (error) {
        dispatch(this.rejected(error));
      }
      if (nearest) this.nearestExhaustedAt = found ? undefined : position;
    };
    void run();
  };
}
