/*
 * Passes the core coupon actions on unchanged for the container to use.
 */
import { CouponsActions } from '../core';

export class Action extends CouponsActions {}
