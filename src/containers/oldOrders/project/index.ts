import { OldOrdersActions, OldOrdersConstants, OldOrdersModel, OldOrdersModelBinders, OldOrdersReducer } from '../core';

export class Action extends OldOrdersActions {}
export class OldOrders extends OldOrdersModel.OldOrdersMappers {}
export class Reducer extends OldOrdersReducer {}
export class Constants extends OldOrdersConstants {}
export class ModelBinders extends OldOrdersModelBinders {}
