/*
 * Joins the guest form page to its grid, its starting values and the checkout container.
 */
import { containersOf } from '../../framework/page';
import { guestLoginFormPage, type GuestForm } from './GuestLoginForm';
import { GuestLoginFormGrid } from './GuestLoginFormGrid';

export { guestLoginFormPage } from './GuestLoginForm';
export { GuestLoginFormGrid } from './GuestLoginFormGrid';

const initialForm: GuestForm = { user_email: '', confirm: false };
/**
 * Messages for user_email come out under email, which the grid reads.
 */
const keyMap = { user_email: 'email', confirm: 'confirm' };

export default guestLoginFormPage(GuestLoginFormGrid, initialForm, keyMap, containersOf('checkout'));
