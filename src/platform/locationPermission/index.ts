import { createRecordingLocationPermission } from './recording';

// The location module comes with the location plugin, which no build here carries: a recording stand-in.
export const locationPermission = createRecordingLocationPermission();

export type * from './types';
