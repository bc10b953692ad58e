/*
 * Gives the project layer its own subclass of the core actions, unchanged.
 */
import { SearchActions } from '../core';

export class Action extends SearchActions {}
