import { createRecordingSocialAppEvents, createRecordingSocialLogin } from './recording';

// The browser has no native sign-in; the e2e tests read the stand-in's journal.
export const socialLogin = createRecordingSocialLogin();
export const socialAppEvents = createRecordingSocialAppEvents();

export type * from './types';
