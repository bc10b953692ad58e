/*
 * Passes the core actions on unchanged, under the project's name.
 */
import { CombineDetailActions } from '../core';

export class Action extends CombineDetailActions {}
