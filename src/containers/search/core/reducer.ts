/*
 * Keeps the search slice: a pending flag, the last error and the last results. A new request or a
 * success resets the error to an empty list, and unknown actions leave the state as it is.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';
import type { Search } from './model';

export type SearchState = {
  error: unknown;
  pending: boolean;
  /** The mapped record of the last success; an empty list before the first. */
  results: Search | [];
};

export class SearchReducer<S extends SearchState = SearchState> extends ReducerBase<S> {
  constructor(initialState?: S) {
    super(initialState ?? ({ error: [], pending: false, results: [] } as SearchState as S));
  }

  override handleAction(action: Action): S {
    switch (action.type) {
      case constants.FETCH_SEARCH_PENDING:
        return this.setState({ pending: true, error: [] } as Partial<SearchState> as Partial<S>);
      case constants.FETCH_SEARCH_FULFILLED:
        // The cast converts nothing, so the data must already be a mapped Search record.
        return this.setState({ pending: false, results: action.data as Search, error: [] } as Partial<SearchState> as Partial<S>);
      case constants.FETCH_SEARCH_REJECTED:
        // Results are left out, so earlier suggestions survive a failure.
        return this.setState({ pending: false, error: action.error } as Partial<SearchState> as Partial<S>);
      default:
        return this.getState();
    }
  }
}
