/*
 * Gathers the widgets core for the layers above: the classes under names of their own, with the
 * binder classes prefixed, and the grouping helpers beside the model.
 */
import { WidgetsActions } from './actions';
import { WidgetsConstants } from './constants';
import { WidgetsReducer } from './reducer';
import { EventBinders, ModelBinders } from './binders';

export { WidgetsActions, WidgetsReducer, WidgetsConstants, ModelBinders as WidgetsModelBinders, EventBinders as WidgetsEventBinders };
export { constants } from './constants';
export { groupWidgets, widgetId, widgetList } from './model';
export type { WidgetGroups } from './model';
export type { WidgetsState } from './reducer';
export { WidgetsModel } from './model';
