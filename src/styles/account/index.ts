import { $rules_gridElements } from './gridElements';
import { views } from './views';

/** The account hub: banner, order progress, menu groups. */
export const account = { $rules_gridElements, views };
