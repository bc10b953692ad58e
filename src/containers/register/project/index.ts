import { RegisterActions, RegisterConstants, RegisterEventBinders, RegisterReducer } from '../core';

export class Action extends RegisterActions {}
export class Reducer extends RegisterReducer {}
export class Constants extends RegisterConstants {}
export class EventBinders extends RegisterEventBinders {}
