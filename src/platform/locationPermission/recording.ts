/*
 * Stands in for the location permission request: it journals each request under
 * "locationPermission" and answers "undetermined" unless a test planned another answer.
 */
import { namedRecorder } from '../recording';
import type { LocationPermission, LocationPermissionAnswer } from './types';

export function createRecordingLocationPermission(): LocationPermission {
  const recorder = namedRecorder('locationPermission');
  return {
    requestForegroundPermissionsAsync: () => recorder.answer<LocationPermissionAnswer>('requestForegroundPermissionsAsync', { status: 'undetermined' }),
  };
}
