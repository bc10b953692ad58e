/*
 * Fetches widget lists and builds the actions that report the fetch and promotion events.
 * fetchWidgets sends pending, then fulfilled with the answer's body or rejected with what was
 * thrown.
 */
import { BaseActions } from '../../../framework/container/BaseActions';
import type { DeferredAction, Dispatch } from '../../../types/common';
import { constants } from './constants';

export class WidgetsActions extends BaseActions {
  pending = () => ({ type: constants.FETCH_WIDGETS_PENDING });

  fulfilled = (response: { data?: unknown } | undefined) => ({ type: constants.FETCH_WIDGETS_FULFILLED, data: response?.data });

  rejected = (error: unknown) => ({ type: constants.FETCH_WIDGETS_REJECTED, error });

  promotionView = (data: unknown) => ({ type: constants.PROMOTION_VIEW, data });

  promotionImpression = (data: unknown) => ({ type: constants.PROMOTION_IMPRESSION, data });

  /** Without a slug, the home widget list. */
  fetchWidgets =
    (slug?: string): DeferredAction<Promise<void>> =>
    async (dispatch: Dispatch) => {
      dispatch(this.pending());
      try {
        // An empty slug counts as none and gives the home list.
        const response = await this.request({ method: 'get', url: this.$urls.WIDGETS_BASE + (slug ? slug : this.$urls.WIDGETS) });
        // Inside the try, so an error thrown while the answer is handled is also reported as a
        // rejection.
        dispatch(this.fulfilled(response));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };
}
