import { $rules_gridElements } from './gridElements';

/** The landscape video page. */
export const webViewVideo = { $rules_gridElements };
