import { CouponsActions, CouponsConstants, CouponsModel, CouponsModelBinders, CouponsReducer } from '../core';

export class Action extends CouponsActions {}
export class Coupons extends CouponsModel.CouponsMappers {}
export class Reducer extends CouponsReducer {}
export class Constants extends CouponsConstants {}
export class ModelBinders extends CouponsModelBinders {}
