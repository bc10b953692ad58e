import { createRecordingViewer3D } from './recording';

// No build here carries the viewer service's native module: on the phone too, a recording stand-in.
export const viewer3d = createRecordingViewer3D();

export type * from './types';
export type { RecordingViewer3D } from './recording';
