import { createRecordingSocialLogin } from './recording';
import { socialAppEvents, socialNetworkLogin } from './socialNetwork';

// Apple's and Google's sign-in have no SDK in this build and stay recorded; the social network's login is its SDK's.
export const socialLogin = Object.assign(createRecordingSocialLogin(), socialNetworkLogin);
export { socialAppEvents };

export type * from './types';
