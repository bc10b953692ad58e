/*
 * Extends the search slice with a flag that the custom action raises.
 */
import { SearchReducer } from '../../search/core';
import type { SearchState } from '../../search/core';
import type { Action } from '../../../types/common';
import { constants } from './constants';

export type CustomFrameworkSearchState = SearchState & { newConstant?: boolean };

export class Reducer extends SearchReducer<CustomFrameworkSearchState> {
  /**
   * `newConstant` is absent until the custom action arrives; for other types the state is returned
   * as it is.
   */
  customHandleAction(action: Action): CustomFrameworkSearchState {
    if (action.type === constants.CUSTOM_CONSTANT) return this.setState({ newConstant: true });
    return this.getState();
  }
}
