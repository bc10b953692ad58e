/*
 * Gathers the project's order classes under fixed names; the ones declared here add nothing to
 * their core parents.
 */
import { OldOrdersConstants, OldOrdersModelBinders, OldOrdersReducer } from '../core';

export { Action } from './actions';
export { OldOrders } from './model';

export class Reducer extends OldOrdersReducer {}
export class Constants extends OldOrdersConstants {}
export class ModelBinders extends OldOrdersModelBinders {}
