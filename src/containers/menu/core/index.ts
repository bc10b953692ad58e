import { MenuActions } from './actions';
import { SearchConstants } from './constants';
import { Category, Menu, MenuMappers } from './model';
import { MenuReducer } from './reducer';
import { EventBinders, ModelBinders } from './binders';

export { MenuActions, MenuReducer, SearchConstants as MenuConstants, ModelBinders as MenuModelBinders, EventBinders as MenuEventBinders };
export const MenuModel = { MenuMappers, Category, Menu };
export { constants } from './constants';
export type { MenuState } from './reducer';
