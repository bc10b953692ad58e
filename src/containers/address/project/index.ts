/*
 * Gathers the classes the container is built from, as subclasses that a project can extend.
 */
import { AddressConstants, AddressModelBinders, AddressReducer } from '../core';

export { Action } from './actions';
export { Address } from './model';

export class Reducer extends AddressReducer {}
export class Constants extends AddressConstants {}
export class ModelBinders extends AddressModelBinders {}
