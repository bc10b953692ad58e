import { createRecordingMobileAnalytics } from './recording';

// No build here carries the SDK's native module, on the phone or in the browser: a recording stand-in.
export const mobileAnalytics = createRecordingMobileAnalytics();

export type * from './types';
