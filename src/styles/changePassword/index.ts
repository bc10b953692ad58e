import { $rules_gridElements } from './gridElements';
import { $rules_navigation } from './navigation';

/** The password change page. */
export const changePassword = { $rules_gridElements, $rules_navigation };
