import { $rules_gridElements } from './gridElements';
import { $rules_navigation } from './navigation';

/** The contact form and its success box. */
export const contact = { $rules_gridElements, $rules_navigation };
