import { $rules_gridElements } from './gridElements';

/** The page shown once after start-up, inviting the user to allow notifications. */
export const redirectorPage = { $rules_gridElements };
