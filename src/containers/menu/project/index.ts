import { MenuActions, MenuConstants, MenuEventBinders, MenuModel, MenuModelBinders, MenuReducer } from '../core';

export class Action extends MenuActions {}
export class Menu extends MenuModel.MenuMappers {}
export class Reducer extends MenuReducer {}
export class Constants extends MenuConstants {}
export class ModelBinders extends MenuModelBinders {}
export class EventBinders extends MenuEventBinders {}
