/*
 * Subclasses the core actions unchanged, giving the project its own `Action` name.
 */
import { OldOrdersActions } from '../core';

export class Action extends OldOrdersActions {}
