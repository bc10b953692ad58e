/*
 * Passes the core actions on unchanged under the name Action.
 */
import { CollectionListActions } from '../core';

export class Action extends CollectionListActions {}
