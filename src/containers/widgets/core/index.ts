import { WidgetsActions } from './actions';
import { WidgetsConstants } from './constants';
import { Widget, WidgetMappers } from './model';
import { WidgetsReducer } from './reducer';
import { EventBinders, ModelBinders } from './binders';

export { WidgetsActions, WidgetsReducer, WidgetsConstants, ModelBinders as WidgetsModelBinders, EventBinders as WidgetsEventBinders };
export const WidgetsModel = { WidgetMappers, Widget };
export { constants } from './constants';
export { groupWidgets, widgetId, widgetList } from './model';
export type { WidgetGroups } from './model';
export type { WidgetsState } from './reducer';
