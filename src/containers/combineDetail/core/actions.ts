/*
 * Loads one combination: fetchProduct returns a thunk that dispatches pending, then fulfilled with
 * the raw body or rejected with the error itself. A failed load resolves the promise too, so
 * callers learn of it from the state.
 */
import type { ShopRequest } from '../../../framework/container/BaseActions';
import type { Dispatch } from '../../../types/common';
import { shopAddress } from '../../shared/shopAddress';
import { constants } from './constants';

/** The page hands in the combination's path, so the actions need no path table. */
export class CombineDetailActions {
  request: ShopRequest;

  constructor(request: unknown, _integrationMaps?: unknown) {
    this.request = request as ShopRequest;
  }

  pending = () => ({ type: constants.FETCH_COMBINE_DETAIL_PENDING });
  fulfilled = (data: unknown) => ({ type: constants.FETCH_COMBINE_DETAIL_FULFILLED, data });
  rejected = (error: unknown) => ({ type: constants.FETCH_COMBINE_DETAIL_REJECTED, error });

  fetchProduct =
    (path: string) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        // shopAddress runs inside the try, so a refused path ends as a rejected action instead of
        // leaving pending set.
        const response = await this.request({ method: 'get', url: `${shopAddress(path)}?format=json` });
        // An answer that cannot be mapped throws during this dispatch and is caught below as a
        // rejection.
        dispatch(this.fulfilled(response.data));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };

  getInitialProduct = (path: string) => this.fetchProduct(path);
}
