/*
 * Builds the notifications page from its state logic and its grid, passing in the notifications
 * container's actions.
 */
import { containersOf } from '../../framework/page';
import { notificationsPage } from './Notifications';
import { notificationsGrid } from './notificationsGrid';

export { notificationsPage } from './Notifications';
export { notificationsGrid } from './notificationsGrid';

export default notificationsPage(notificationsGrid, containersOf('notifications'));
