import { $rules_orderItems } from './orderItems';

/** Parts of the order confirmation page. */
export const views = { $rules_orderItems };
