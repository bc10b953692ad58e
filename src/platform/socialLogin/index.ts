import { createRecordingSocialAppEvents, createRecordingSocialLogin } from './recording';

// The phone: the native sign-in SDKs are not part of this build, so a recording stand-in.
export const socialLogin = createRecordingSocialLogin();
export const socialAppEvents = createRecordingSocialAppEvents();

export type * from './types';
