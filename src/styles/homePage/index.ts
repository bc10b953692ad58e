import { onFirstRead } from '../../config/onFirstRead';
import { $rules_gridElements } from './gridElements';
import { widgets } from './widgets';

/** The home page and its widgets. */
export const homePage = onFirstRead({ $rules_gridElements: () => $rules_gridElements, widgets: () => widgets });
