/*
 * Supplies the classes the register container is built from, each one the core's unchanged.
 */
import { RegisterConstants, RegisterEventBinders, RegisterReducer } from '../core';

export { Action } from './actions';

export class Reducer extends RegisterReducer {}
export class Constants extends RegisterConstants {}
export class EventBinders extends RegisterEventBinders {}
