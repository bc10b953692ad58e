import { containersOf } from '../../framework/page';
import { accountSettingsFactory } from './AccountSettings';
import { userAnonymizationGrid } from './userAnonymizationGrid';

export { userAnonymizationGrid } from './userAnonymizationGrid';

/** Not a route: the profile page draws it beside its save button. */
export const AccountSettings = accountSettingsFactory(userAnonymizationGrid, containersOf('auth', 'accountSettings'));

/** @public */
export default AccountSettings;
