/*
 * Creates the default e-mail change page from its grid and the email and profile containers, once
 * at load.
 */
import { containersOf } from '../../framework/page';
import { changeEmailPage } from './ChangeEmail';
import { ChangeEmailGrid } from './ChangeEmailGrid';

export { changeEmailPage } from './ChangeEmail';
export { ChangeEmailGrid } from './ChangeEmailGrid';

export default changeEmailPage(ChangeEmailGrid, undefined, { email: '', repeat_email: '', password: '' }, containersOf('email', 'profile'));
