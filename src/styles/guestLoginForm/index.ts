import { $rules_gridElements } from './gridElements';

/** The guest checkout form. */
export const guestLoginForm = { $rules_gridElements };
