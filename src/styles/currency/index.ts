import { $rules_gridElements } from './gridElements';

/** The currency choice page; no page draws it now. */
export const currency = { $rules_gridElements };
