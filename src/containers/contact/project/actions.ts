/*
 * Passes the core actions on unchanged, under the project's name.
 */
import { ContactActions } from '../core';

export class Action extends ContactActions {}
