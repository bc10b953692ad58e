import { SearchActions, searchSliceText, searchUrl, withSearchText } from '../../search/core';
import type { Dispatch } from '../../../types/common';
import { constants } from './constants';

export class Action extends SearchActions {
  customAction = (data: unknown) => ({ type: constants.CUSTOM_CONSTANT, data });

  /** Settles on its own: callers learn the outcome from the slices only. */
  override search =
    (searchText?: unknown) =>
    (dispatch: Dispatch): void => {
      // Moves the search slice too, so it answers to the same newest text as the search container.
      searchSliceText.begin(searchText);
      dispatch(this.pending());
      const run = async () => {
        try {
          const response = await this.request({ method: 'get', url: searchUrl(this.$urls.SEARCH, searchText) });
          if (!searchSliceText.isLatest(searchText)) return;
          dispatch(this.fulfilled(withSearchText(response.data, searchText)));
          dispatch(this.customAction('customAction'));
        } catch (error) {
          if (searchSliceText.isLatest(searchText)) dispatch(this.rejected(error));
        }
      };
      void run();
    };
}
