import { $rules_banner } from './banner';
import { $rules_menu } from './menu';

/** Parts of the account hub. */
export const views = { $rules_banner, $rules_menu };
