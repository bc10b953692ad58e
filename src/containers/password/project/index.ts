/*
 * Gathers the project layer's password classes, each inheriting its core one unchanged.
 */
import { PasswordConstants, PasswordReducer } from '../core';

export { Action } from './actions';

export class Reducer extends PasswordReducer {}
export class Constants extends PasswordConstants {}
