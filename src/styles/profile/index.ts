import { $rules_gridElements } from './gridElements';

/** The profile page, its success box and SMS check dialog. */
export const profile = { $rules_gridElements };
