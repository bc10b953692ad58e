import { $rules_gridElements } from './gridElements';

/** The screens that show the shop's web pages. */
export const webViewPages = { $rules_gridElements };
