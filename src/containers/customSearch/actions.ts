import { BaseActions } from '../../framework/container/BaseActions';
import type { Dispatch } from '../../types/common';
import { LatestText, searchUrl, withSearchText } from '../search/core';
import { constants } from './constants';

export class SearchActions extends BaseActions {
  // This slice is apart from the search slice, so it keeps its own newest text.
  private latest = new LatestText();

  fulfilled = (data: unknown) => ({ type: constants.FETCH_SEARCH_FULFILLED_CUSTOM, data });

  /** Settles on its own: callers learn the outcome from the slice only. */
  search =
    (searchText?: unknown) =>
    (dispatch: Dispatch): void => {
      this.latest.begin(searchText);
      const run = async () => {
        const response = await this.request({ method: 'get', url: searchUrl(this.$urls.SEARCH, searchText) });
        if (this.latest.isLatest(searchText)) dispatch(this.fulfilled(withSearchText(response.data, searchText)));
      };
      run().catch(() => {
        // a failed request or an unreadable answer leaves the slice as it was
      });
    };
}
