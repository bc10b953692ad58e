import { createRecordingSocialLogin } from './recording';

// The phone: the native sign-in SDKs are not part of this build, so a recording stand-in.
export const socialLogin = createRecordingSocialLogin();

export type * from './types';
