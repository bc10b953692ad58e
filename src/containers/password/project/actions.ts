/*
 * Names the core password actions `Action` for the project layer, unchanged.
 */
import { PasswordActions } from '../core';

export class Action extends PasswordActions {}
