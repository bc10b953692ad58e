import { $rules_gridElements } from './gridElements';
import { $rules_navigation } from './navigation';

/** The e-mail change page and its success box. */
export const changeEmail = { $rules_gridElements, $rules_navigation };
