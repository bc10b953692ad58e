import { ReducerBase } from '../../framework/container/ReducerBase';
import type { Action } from '../../types/common';
import { constants } from './constants';

export type CustomSearchState = { results: any };

export class SearchReducer extends ReducerBase<CustomSearchState> {
  constructor() {
    super({ results: [] });
  }

  override handleAction(action: Action): CustomSearchState {
    if (action.type === constants.FETCH_SEARCH_FULFILLED_CUSTOM) return this.setState({ results: action.data });
    return this.getState();
  }
}
