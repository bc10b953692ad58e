/*
 * Passes the core menu actions on unchanged as the project's `Action`.
 */
import { MenuActions } from '../core';

export class Action extends MenuActions {}
