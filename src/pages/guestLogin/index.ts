/*
 * Joins the sign-in page to its grid and to the auth and checkout containers.
 */
import { containersOf } from '../../framework/page';
import { guestLoginPage } from './GuestLogin';
import { guestLoginGrid } from './guestLoginGrid';

export { guestLoginPage } from './GuestLogin';
export { guestLoginGrid } from './guestLoginGrid';

export default guestLoginPage(guestLoginGrid, containersOf('auth', 'checkout'));
