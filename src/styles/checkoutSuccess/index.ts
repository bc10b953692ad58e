import { $rules_gridElements } from './gridElements';
import { $rules_orderComplete } from './orderComplete';
import { views } from './views';

/** The order confirmation page. */
export const checkoutSuccess = { $rules_gridElements, $rules_orderComplete, views };
