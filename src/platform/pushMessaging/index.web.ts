import { createRecordingPushMessaging } from './recording';

// The browser build registers for no push messages; the stand-in answers what a test planned.
export const pushMessaging = createRecordingPushMessaging();

export type * from './types';
