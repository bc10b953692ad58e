import { $rules_gridElements } from './gridElements';

/** The communication choices page. */
export const notifications = { $rules_gridElements };
