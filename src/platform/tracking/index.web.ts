import type { TrackingAnswer, TrackingConsent } from './types';

// A browser has no tracking-consent prompt of its own.
export const trackingConsent: TrackingConsent = {
  request: async () => 'unavailable',
  getStatus: async () => 'unavailable',
};

export type { TrackingAnswer, TrackingConsent };
