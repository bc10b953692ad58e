/*
 * Names this folder's single sheet so that `orders` can nest it.
 */
import { $rules_gridElements } from './gridElements';

export const oldOrders = { $rules_gridElements };
