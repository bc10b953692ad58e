import { createRecordingCrashReports } from './recording';

// No build here carries the SDK's native module, on the phone or in the browser: a recording stand-in.
export const crashReports = createRecordingCrashReports();

export type * from './types';
