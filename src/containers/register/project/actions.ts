/*
 * Hands the core sign-up actions on unchanged, as the container's `Action`.
 */
import { RegisterActions } from '../core';

export class Action extends RegisterActions {}
