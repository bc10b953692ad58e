import { createRecordingAttribution } from './recording';

// The browser has no attribution SDK; the browser tests read the stand-in's journal.
export const attribution = createRecordingAttribution();

export type * from './types';
