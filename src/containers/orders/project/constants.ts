/*
 * Adds the return record's action type to the core's order constants.
 */
import { OrdersConstants } from '../core';

export class Constants extends OrdersConstants {
  REFUNDED_ORDER_ITEM = 'REFUNDED_ORDER_ITEM';
}

export const projectConstants = { ...new Constants() };
