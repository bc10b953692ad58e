/*
 * Gives the project its own action class over the core's.
 */
import { WidgetsActions } from '../core';

export class Action extends WidgetsActions {}
