import { $rules_container } from './container';
import { views } from './views';

/** The screen header: its bar, then its three parts. */
export const header = { $rules_container, views };
