/*
 * Passes the core reducer, constants and binders on unchanged, as subclasses where overrides can
 * go without editing core.
 */
import { CollectionListConstants, CollectionListModelBinders, CollectionListReducer } from '../core';

export { Action } from './actions';
export { Mappers } from './model';

export class Reducer extends CollectionListReducer {}
export class Constants extends CollectionListConstants {}
export class ModelBinders extends CollectionListModelBinders {}
