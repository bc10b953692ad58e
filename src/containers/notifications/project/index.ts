import { NotificationsActions, NotificationsConstants, NotificationsEventBinders, NotificationsReducer } from '../core';

export class Action extends NotificationsActions {}
export class Reducer extends NotificationsReducer {}
export class Constants extends NotificationsConstants {}
export class EventBinders extends NotificationsEventBinders {}
