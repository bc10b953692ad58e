export { NotificationsActions } from './actions';
export type { CommunicationChoices } from './actions';
export { NotificationsConstants, constants } from './constants';
export { NotificationsReducer } from './reducer';
export type { NotificationsState } from './reducer';
export { EventBinders as NotificationsEventBinders } from './binders';
