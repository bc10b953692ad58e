/*
 * Binds the account view to the 'auth' and 'profile' containers through accountPage, exports the
 * result as the page, and re-exports the parts beside it.
 */
import { containersOf } from '../../framework/page';
import { accountPage } from './Account';
import { accountGrid } from './accountGrid';

export { accountPage } from './Account';
export { accountGrid } from './accountGrid';
export { accountMenu, orderSteps } from './accountMenu';
export { LanguageInfo } from './LanguageInfo';
export { ImageBanner } from './ImageBanner';
export { Menu } from './Menu';
export { OrderStepBar } from './orderStepBar';

export default accountPage(accountGrid, containersOf('auth', 'profile'));
