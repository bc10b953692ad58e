import { WidgetsActions, WidgetsConstants, WidgetsEventBinders, WidgetsModelBinders, WidgetsReducer } from '../core';

export { CustomWidget, Widgets } from './model';
export class Action extends WidgetsActions {}
export class Reducer extends WidgetsReducer {}
export class Constants extends WidgetsConstants {}
export class ModelBinders extends WidgetsModelBinders {}
export class EventBinders extends WidgetsEventBinders {}
