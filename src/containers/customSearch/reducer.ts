import { ReducerBase } from '../../framework/container/ReducerBase';
import type { Action } from '../../types/common';
import { constants } from './constants';
import type { Search } from './model';

/** The mapped record of the last success; an empty list before the first. */
export type CustomSearchState = { results: Search | [] };

export class SearchReducer extends ReducerBase<CustomSearchState> {
  constructor() {
    super({ results: [] });
  }

  override handleAction(action: Action): CustomSearchState {
    if (action.type === constants.FETCH_SEARCH_FULFILLED_CUSTOM) return this.setState({ results: action.data as Search });
    return this.getState();
  }
}
