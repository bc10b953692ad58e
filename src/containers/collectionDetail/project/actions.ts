/*
 * Passes the core actions on unchanged under the name Action.
 */
import { CollectionDetailActions } from '../core';

export class Action extends CollectionDetailActions {}
