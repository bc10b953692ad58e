/*
 * Gathers the coupons classes the container is built from, each inheriting its core counterpart
 * unchanged.
 */
import { CouponsConstants, CouponsModelBinders, CouponsReducer } from '../core';

export { Action } from './actions';
export { Coupons } from './model';

export class Reducer extends CouponsReducer {}
export class Constants extends CouponsConstants {}
export class ModelBinders extends CouponsModelBinders {}
