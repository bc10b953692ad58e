import { $rules_gridElements } from './gridElements';
import { views } from './views';

/** The search page. */
export const search = { $rules_gridElements, views };
