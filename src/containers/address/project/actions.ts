/*
 * Adds nothing to the core actions; project-specific address actions belong here.
 */
import { AddressActions } from '../core';

export class Action extends AddressActions {}
