import { createRecordingCrashReports } from './recording';

// The browser build reports no crashes; the browser tests read the stand-in's journal.
export const crashReports = createRecordingCrashReports();

export type * from './types';
