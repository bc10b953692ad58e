/*
 * Empty subclasses of the core classes, which inherit their behaviour unchanged under
 * project-level names.
 */
import { WebCheckoutConstants, WebCheckoutEventBinders, WebCheckoutReducer } from '../core';

export { Action } from './actions';

export class Reducer extends WebCheckoutReducer {}
export class Constants extends WebCheckoutConstants {}
export class EventBinders extends WebCheckoutEventBinders {}
