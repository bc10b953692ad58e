import { createRecordingMobileAnalytics } from './recording';

// The browser build sends no analytics; the browser tests read the stand-in's journal.
export const mobileAnalytics = createRecordingMobileAnalytics();

export type * from './types';
