/*
 * Fetches the category menu and reports its progress as pending, fulfilled or rejected actions. It
 * also builds the category impression action, which changes no state and is turned into an event
 * by the binders.
 */
import { BaseActions } from '../../../framework/container/BaseActions';
import { typeCombine } from '../../../framework/container/BaseContainer';
import type { DeferredAction, Dispatch } from '../../../types/common';
import { constants } from './constants';
import { jsonBody } from '../../shared/answers';

export class MenuActions extends BaseActions {
  pending = () => ({ type: constants.FETCH_MENU_PENDING });

  fullFilled = (data: unknown) => ({ type: constants.FETCH_MENU_FULLFILLED, data });

  rejected = (error: unknown) => ({ type: constants.FETCH_MENU_REJECTED, error });

  categoryImpression = (data: unknown) => ({ type: constants.CATEGORY_IMPRESSION, data });

  /**
   * The promise resolves on failure too, so callers learn the outcome from the slice. `jsonBody`
   * sits inside the `try` so that a 200 answer without JSON ends as rejected.
   */
  fetchMenu = (): DeferredAction<Promise<void>> => async (dispatch: Dispatch) => {
    dispatch(typeCombine(this.pending(), ''));
    try {
      const response = await this.request({ method: 'get', url: this.$urls.CATEGORY });
      dispatch(this.fullFilled(jsonBody(response, 'menu')));
    } catch (error) {
      dispatch(this.rejected(error));
    }
  };
}
