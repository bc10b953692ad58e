/*
 * Loads the collection list page by page. fetchCollections starts over from page 1 and
 * fetchNextCollections adds the page after the current one; both take their paging from the
 * collectionList slice and send the request built by listRequest. The _AS_INFINITE suffix on the
 * pending and fulfilled types is how the reducer tells appending from replacing. Failures of both
 * end in the same rejected action.
 */
import { BaseActions } from '../../../framework/container/BaseActions';
import type { DeferredAction, Dispatch, GetState } from '../../../types/common';
import { responseBody } from '../../shared/answers';
import { constants } from './constants';
import type { CollectionListState } from './reducer';

export class CollectionListActions extends BaseActions {
  setPagination = (page: number) => ({ type: constants.SET_PAGINATION, page });
  setItemsPerPage = (itemsPerPage: number) => ({ type: constants.SET_ITEMS_PER_PAGE, itemsPerPage });
  fetchCollectionsPending = () => ({ type: constants.FETCH_COLLECTIONS_PENDING });
  fetchCollectionsInfinitePending = () => ({ type: constants.FETCH_COLLECTIONS_PENDING + constants._AS_INFINITE });
  fetchCollectionsFulfilled = (data: unknown) => ({ type: constants.FETCH_COLLECTIONS_FULFILLED, data });
  fetchCollectionsInfiniteFulfilled = (data: unknown) => ({ type: constants.FETCH_COLLECTIONS_FULFILLED + constants._AS_INFINITE, data });
  fetchCollectionsRejected = (error: unknown) => ({ type: constants.FETCH_COLLECTIONS_REJECTED, error });

  fetchCollections = (): DeferredAction<Promise<void>> => async (dispatch: Dispatch, getState: GetState) => {
    const { itemsPerPage } = slice(getState);
    dispatch(this.fetchCollectionsPending());
    // Going back to page 1 here means that after scrolling to page 4, a fresh load is followed by
    // page 2, not page 5.
    dispatch(this.setPagination(1));
    try {
      const response = await this.request(this.listRequest({ limit: itemsPerPage }));
      dispatch(this.fetchCollectionsFulfilled(response.data));
    } catch (error) {
      dispatch(this.fetchCollectionsRejected(responseBody(error)));
    }
  };

  // The next page is asked for by number; the server's link only says that there is one.
  fetchNextCollections = (): DeferredAction<Promise<void>> => async (dispatch: Dispatch, getState: GetState) => {
    const { currentPage, itemsPerPage, next } = slice(getState);
    if (!next) return;
    const page = currentPage + 1;
    dispatch(this.fetchCollectionsInfinitePending());
    try {
      const response = await this.request(this.listRequest({ page, limit: itemsPerPage }));
      dispatch(this.fetchCollectionsInfiniteFulfilled(response.data));
      // The page number moves on only after the answer was dispatched without an error. If page 2
      // fails while page 1 is current, currentPage stays 1 and the next call asks for page 2
      // again.
      dispatch(this.setPagination(page));
    } catch (error) {
      dispatch(this.fetchCollectionsRejected(responseBody(error)));
    }
  };

  private listRequest(params: Record<string, unknown>) {
    return { method: 'get', url: this.$urls.COLLECTIONS, params, headers: { referer: this.$urls.BASE_URL } };
  }
}

function slice(getState: GetState): CollectionListState {
  return getState().collectionList;
}
