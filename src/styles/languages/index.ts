import { $rules_gridElements } from './gridElements';

/** The language choice page. */
export const languages = { $rules_gridElements };
