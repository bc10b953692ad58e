/*
 * Passes the core notifications actions on unchanged as the project's `Action`.
 */
import { NotificationsActions } from '../core';

export class Action extends NotificationsActions {}
