/*
 * Creates the default password change page from its grid and the password container, once at load.
 */
import { containersOf } from '../../framework/page';
import { changePasswordPage } from './ChangePassword';
import { ChangePasswordGrid } from './ChangePasswordGrid';

export { changePasswordPage } from './ChangePassword';
export { ChangePasswordGrid } from './ChangePasswordGrid';

export default changePasswordPage(ChangePasswordGrid, containersOf('password'));
