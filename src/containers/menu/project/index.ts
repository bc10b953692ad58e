/*
 * Gathers the project layer's menu classes in one place, each an empty subclass of its core
 * counterpart.
 */
import { MenuConstants, MenuEventBinders, MenuModelBinders, MenuReducer } from '../core';

export { Action } from './actions';
export { Menu } from './model';

export class Reducer extends MenuReducer {}
export class Constants extends MenuConstants {}
export class ModelBinders extends MenuModelBinders {}
export class EventBinders extends MenuEventBinders {}
