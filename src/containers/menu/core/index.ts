/*
 * Gathers the menu's core classes for the project layer, giving the generically named constants
 * and binder classes names that start with `Menu`.
 */
import { MenuActions } from './actions';
import { SearchConstants } from './constants';
import { MenuReducer } from './reducer';
import { EventBinders, ModelBinders } from './binders';

export { MenuActions, MenuReducer, SearchConstants as MenuConstants, ModelBinders as MenuModelBinders, EventBinders as MenuEventBinders };
export { constants } from './constants';
export type { MenuState } from './reducer';
export { MenuModel } from './model';
