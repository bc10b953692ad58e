import { $rules_gridElements } from './gridElements';

/** The category browser. */
export const category = { $rules_gridElements };
