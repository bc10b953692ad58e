/*
 * Passes the core email actions on unchanged for the container to use.
 */
import { EmailActions } from '../core';

export class Action extends EmailActions {}
