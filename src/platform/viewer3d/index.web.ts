import { createRecordingViewer3D } from './recording';

// The browser has no native 3D viewer; the browser tests read the stand-in's journal.
export const viewer3d = createRecordingViewer3D();

export type * from './types';
export type { RecordingViewer3D } from './recording';
