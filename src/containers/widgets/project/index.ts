/*
 * Gathers the project's layer over the core: its actions and model, plus subclasses that so far
 * add nothing.
 */
import { WidgetsConstants, WidgetsEventBinders, WidgetsModelBinders, WidgetsReducer } from '../core';

export { Action } from './actions';

export { CustomWidget, Widgets } from './model';
export class Reducer extends WidgetsReducer {}
export class Constants extends WidgetsConstants {}
export class ModelBinders extends WidgetsModelBinders {}
export class EventBinders extends WidgetsEventBinders {}
