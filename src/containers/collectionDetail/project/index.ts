/*
 * Passes the core reducer, constants and binders on unchanged, as subclasses where overrides can
 * go without editing core.
 */
import { CollectionDetailConstants, CollectionDetailModelBinders, CollectionDetailReducer } from '../core';

export { Action } from './actions';
export { Mappers } from './model';

export class Reducer extends CollectionDetailReducer {}
export class Constants extends CollectionDetailConstants {}
export class ModelBinders extends CollectionDetailModelBinders {}
