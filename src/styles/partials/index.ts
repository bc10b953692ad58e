/*
 * Groups the sheets of the shared partials under one object.
 */
import { $rules_snackBar } from './snackBar';

export const partials = { $rules_snackBar };
