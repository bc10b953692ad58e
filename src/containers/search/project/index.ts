/*
 * Subclasses the core reducer, constants and binders without additions, and exports them beside
 * the project's actions and mappers.
 */
import { SearchConstants, SearchEventBinders, SearchModelBinders, SearchReducer } from '../core';

export { Action } from './actions';
export { Search } from './model';

export class Reducer extends SearchReducer {}
export class Constants extends SearchConstants {}
export class ModelBinders extends SearchModelBinders {}
export class EventBinders extends SearchEventBinders {}
