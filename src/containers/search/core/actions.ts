import { BaseActions } from '../../../framework/container/BaseActions';
import type { DeferredAction, Dispatch } from '../../../types/common';
import { constants } from './constants';
import { searchSliceText } from './latestText';

/** The autocomplete address for a typed text; the text goes in as one query value. */
export function searchUrl(searchPath: string | undefined, searchText: unknown): string {
  return (searchPath ?? '') + encodeURIComponent(searchText === undefined || searchText === null ? '' : String(searchText));
}

/** The answer body with the text it answers; a field of that name in the body gives way. */
export function withSearchText(body: unknown, searchText: unknown): Record<string, unknown> {
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return { ...record, searchText };
}

export class SearchActions extends BaseActions {
  pending = () => ({ type: constants.FETCH_SEARCH_PENDING });

  fulfilled = (data: unknown) => ({ type: constants.FETCH_SEARCH_FULFILLED, data });

  rejected = (error: unknown) => ({ type: constants.FETCH_SEARCH_REJECTED, error });

  barcodeSearched = (data: unknown) => ({ type: constants.BARCODE_SEARCHED, data });

  search =
    (searchText?: unknown): DeferredAction<unknown> =>
    async (dispatch: Dispatch) => {
      searchSliceText.begin(searchText);
      dispatch(this.pending());
      try {
        const response = await this.request({ method: 'get', url: searchUrl(this.$urls.SEARCH, searchText) });
        if (!searchSliceText.isLatest(searchText)) return;
        dispatch(this.fulfilled(withSearchText(response.data, searchText)));
      } catch (error) {
        if (!searchSliceText.isLatest(searchText)) return;
        dispatch(this.rejected(error));
      }
    };
}
