/*
 * Adds nothing to the core actions; the container exposes this class.
 */
import { AccountSettingsActions } from '../core';

export class Action extends AccountSettingsActions {}
