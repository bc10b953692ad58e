import { $rules_gridElements } from './gridElements';
import { widgets } from './widgets';

/** The home page and its widgets. */
export const homePage = { $rules_gridElements, widgets };
