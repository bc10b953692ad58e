import { $rules_gridElements } from './gridElements';

/** The web checkout page. */
export const webCheckout = { $rules_gridElements };
