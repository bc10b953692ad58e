import { $rules_gridElements } from './gridElements';

/** The sign-up page's frame and form box. */
export const signUp = { $rules_gridElements };
