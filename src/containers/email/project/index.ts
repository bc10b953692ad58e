/*
 * Gathers the email classes, reducer and constants inheriting the core unchanged.
 */
import { EmailConstants, EmailReducer } from '../core';

export { Action } from './actions';

export class Reducer extends EmailReducer {}
export class Constants extends EmailConstants {}
