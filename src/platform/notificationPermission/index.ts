import { createRecordingNotificationPermission } from './recording';

// No build here carries the SDK's native module, on the phone or in the browser: a recording stand-in.
export const notificationPermission = createRecordingNotificationPermission();

export type * from './types';
