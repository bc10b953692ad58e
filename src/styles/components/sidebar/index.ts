import { $rules_account } from './account';
import { $rules_container } from './container';
import { $rules_drawerHeader } from './drawerHeader';
import { $rules_footer } from './footer';
import { $rules_menu } from './menu';

/** The drawer side bar in use. */
export const sidebar = { $rules_account, $rules_container, $rules_drawerHeader, $rules_footer, $rules_menu };
