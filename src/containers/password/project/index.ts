import { PasswordActions, PasswordConstants, PasswordReducer } from '../core';

export class Action extends PasswordActions {}
export class Reducer extends PasswordReducer {}
export class Constants extends PasswordConstants {}
