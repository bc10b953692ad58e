import { $rules_gridElements } from './gridElements';
import { views } from './views';

/** Account settings; no page draws them now. */
export const accountSettings = { $rules_gridElements, views };
