import { $rules_gridElements } from './gridElements';

/** The checkout sign-in page. */
export const guestLogin = { $rules_gridElements };
