import { CheckoutActions } from '../core';

export class Action extends CheckoutActions {}
