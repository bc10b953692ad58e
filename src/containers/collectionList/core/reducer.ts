/*
 * Holds the collections loaded so far and the paging values that the list actions read back. A
 * plain fulfilled action replaces the rows and its suffixed twin appends to them, while count,
 * next and previous come from the newest page in both cases. The page number arrives separately
 * through SET_PAGINATION, as the mapped answer does not carry it.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';
import type { ListResult } from './model';

export type CollectionListState = {
  pending: boolean;
  infinitePending: boolean;
  collections: ListResult['list'];
  count: unknown;
  next: unknown;
  previous: unknown;
  error: unknown;
  currentPage: number;
  itemsPerPage: number;
};

/**
 * Joined the same way as in the actions, so the case labels match whatever the suffix is.
 */
const INFINITE_PENDING = constants.FETCH_COLLECTIONS_PENDING + constants._AS_INFINITE;
const INFINITE_FULFILLED = constants.FETCH_COLLECTIONS_FULFILLED + constants._AS_INFINITE;

export class CollectionListReducer extends ReducerBase<CollectionListState> {
  constructor() {
    super({
      pending: false,
      infinitePending: false,
      collections: [],
      count: 0,
      next: undefined,
      previous: undefined,
      error: undefined,
      currentPage: 1,
      itemsPerPage: 20,
    });
  }

  override handleAction(action: Action): CollectionListState {
    const none = undefined;
    switch (action.type) {
      case constants.FETCH_COLLECTIONS_PENDING:
        // The old rows are left alone, but clearing next makes fetchNextCollections return at once
        // until a new first page has arrived.
        return this.setState({ pending: true, count: 0, next: none, previous: none, error: none });
      case INFINITE_PENDING:
        return this.setState({ infinitePending: true, error: none });
      case constants.FETCH_COLLECTIONS_FULFILLED: {
        const { list, count, next, previous } = action.data as ListResult;
        return this.setState({ pending: false, collections: list, count, next, previous, error: none });
      }
      case INFINITE_FULFILLED: {
        const { list, count, next, previous } = action.data as ListResult;
        // Builds a new array instead of pushing into the old one: 20 rows held and 20 received
        // give a fresh array of 40.
        return this.setState({ infinitePending: false, collections: [...this.state.collections, ...list], count, next, previous, error: none });
      }
      case constants.FETCH_COLLECTIONS_REJECTED:
        // Both fetches report failure with this type, so both pending flags drop, whichever one
        // was running.
        return this.setState({ pending: false, infinitePending: false, error: action.error });
      // The product list sends this type too, with its page records instead of a page number.
      case constants.SET_PAGINATION:
        return action.page === undefined ? this.getState() : this.setState({ currentPage: action.page as number });
      case constants.SET_ITEMS_PER_PAGE:
        return this.setState({ itemsPerPage: action.itemsPerPage as number });
      default:
        return this.getState();
    }
  }
}
