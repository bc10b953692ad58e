import { EmailActions, EmailConstants, EmailReducer } from '../core';

export class Action extends EmailActions {}
export class Reducer extends EmailReducer {}
export class Constants extends EmailConstants {}
