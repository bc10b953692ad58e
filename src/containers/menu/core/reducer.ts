/*
 * Holds the menu slice: the categories to show, the request's progress and its last failure. An
 * empty array stands for no error, and `pending` is true before the first fetch.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';
import type { Category, Menu } from './model';

export type MenuState = {
  error: unknown;
  pending: boolean;
  categories: Category[];
};

export class MenuReducer extends ReducerBase<MenuState> {
  constructor() {
    super({ error: [], pending: true, categories: [] });
  }

  override handleAction(action: Action): MenuState {
    switch (action.type) {
      case constants.FETCH_MENU_PENDING:
        return this.setState({ pending: true, error: [] });
      case constants.FETCH_MENU_FULLFILLED:
        return this.setState({ pending: false, error: [], categories: (action.data as Menu | undefined)?.menu ?? [] });
      case constants.FETCH_MENU_REJECTED:
        // Unlike the markers slice, a failure empties the earlier categories, so an old menu does
        // not stay on show beside an error.
        return this.setState({ pending: false, error: action.error, categories: [] });
      default:
        return this.getState();
    }
  }
}
