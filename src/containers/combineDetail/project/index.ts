/*
 * Gathers the project layer for the container: empty subclasses of the core classes, where an
 * override can go without touching the core.
 */
import { CombineDetailConstants, CombineDetailEventBinders, CombineDetailModelBinders, CombineDetailReducer } from '../core';

export { Action } from './actions';
export { CombineDetail } from './model';

export class Reducer extends CombineDetailReducer {}
export class Constants extends CombineDetailConstants {}
export class ModelBinders extends CombineDetailModelBinders {}
export class EventBinders extends CombineDetailEventBinders {}
