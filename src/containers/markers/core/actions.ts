import { BaseActions, type ShopResponse } from '../../../framework/container/BaseActions';
import type { Dispatch } from '../../../types/common';
import { isObjectNotArray } from '../../../framework/helpers/records';
import { constants } from './constants';

const resultsOf = (response: ShopResponse | undefined): unknown => (isObjectNotArray(response?.data) ? response.data.results : undefined);

type Coordinate = number | string;

export class MapMarkerActions extends BaseActions {
  /**
   * The last position whose nearest-stores request ended without stores. The map page asks for the
   * nearest stores whenever it holds none, so asking again for that position would never end.
   */
  private nearestExhaustedAt: string | undefined;

  pending = () => ({ type: constants.FETCH_MARKER_PENDING });

  fullfilled = (response: ShopResponse | undefined, nearest?: boolean) => ({
    type: constants.FETCH_MARKER_FULLFILLED,
    data: resultsOf(response),
    nearest,
  });

  rejected = (error: unknown) => ({ type: constants.FETCH_MARKER_REJECTED, error });

  storesUrl = (latitude: Coordinate, longitude: Coordinate, nearest?: boolean): string =>
    `${this.$urls.BASE_URL}${this.$urls.MAP_STORES}?format=json&latitude=${latitude}&longitude=${longitude}&radius=1&quantity=20` +
    (nearest ? '&nearest=true' : '');

  /** Settles on its own: the page reads the outcome from the slice. */
  fetchMarkers =
    (latitude: Coordinate, longitude: Coordinate, nearest?: boolean) =>
    (dispatch: Dispatch): void => {
      const position = `${latitude},${longitude}`;
      if (nearest && this.nearestExhaustedAt === position) return;
      dispatch(this.pending());
      const run = async () => {
        let found = false;
        try {
          const response = await this.request({ method: 'get', url: this.storesUrl(latitude, longitude, nearest) });
          dispatch(this.fullfilled(response, nearest));
          const results = resultsOf(response);
          found = Array.isArray(results) && results.length > 0;
        } catch (error) {
          dispatch(this.rejected(error));
        }
        if (nearest) this.nearestExhaustedAt = found ? undefined : position;
      };
      void run();
    };
}
