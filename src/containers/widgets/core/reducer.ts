/*
 * Turns the three outcomes of a widget fetch into slice state. A pending action raises the flag
 * and clears the last error, and either outcome lowers the flag again. Other actions get the
 * current state back untouched.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';
import type { Widget, WidgetGroups } from './model';

export type WidgetsState = {
  error: unknown;
  pending: boolean;
  /** The grouping of the last success; an empty list before the first. */
  widgets: WidgetGroups<Widget> | [];
};

export class WidgetsReducer extends ReducerBase<WidgetsState> {
  constructor() {
    super({ error: [], pending: false, widgets: [] });
  }

  override handleAction(action: Action): WidgetsState {
    switch (action.type) {
      case constants.FETCH_WIDGETS_PENDING:
        return this.setState({ pending: true, error: [] });
      case constants.FETCH_WIDGETS_FULFILLED:
        return this.setState({ pending: false, error: [], widgets: action.data as WidgetGroups<Widget> });
      case constants.FETCH_WIDGETS_REJECTED:
        // Names no widgets, so the grouping of the last success stays on show beside the error.
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
