/*
 * Asks for or reads the phone's tracking consent and turns the module's status into the app's own
 * answer. Both paths check availability first, so an absent module is never called.
 */
import { getTrackingPermissionsAsync, isAvailable, requestTrackingPermissionsAsync, type PermissionResponse } from 'expo-tracking-transparency';
import type { TrackingAnswer, TrackingConsent } from './types';

const answers: Record<string, TrackingAnswer> = { granted: 'authorized', denied: 'denied', undetermined: 'not-determined' };

// A module that gives no answer has no consent to ask for.
function toAnswer(response: PermissionResponse | undefined | null): TrackingAnswer {
  if (!response || !response.status) return 'unavailable';
  // "undetermined" becomes "not-determined"; a status outside the table, such as "restricted", is
  // passed on unchanged.
  return answers[response.status] ?? response.status;
}

export const trackingConsent: TrackingConsent = {
  async request() {
    if (!isAvailable()) return 'unavailable';
    return toAnswer(await requestTrackingPermissionsAsync());
  },
  async getStatus() {
    if (!isAvailable()) return 'unavailable';
    return toAnswer(await getTrackingPermissionsAsync());
  },
};

export type { TrackingAnswer, TrackingConsent };
