/*
 * Hands the core profile actions on unchanged, as the container's `Action`.
 */
import { ProfileActions } from '../core';

export class Action extends ProfileActions {}
