/*
 * Collects the notifications classes the container is built from, each adding nothing to its core
 * parent.
 */
import { NotificationsConstants, NotificationsEventBinders, NotificationsReducer } from '../core';

export { Action } from './actions';

export class Reducer extends NotificationsReducer {}
export class Constants extends NotificationsConstants {}
export class EventBinders extends NotificationsEventBinders {}
