import { whenIdle } from '../idle';
import type { TrackingAnswer, TrackingConsent } from './types';

// Past this, an answer waiting for an idle moment comes anyway.
const IDLE_WAIT_MS = 1000;

// A browser has no tracking-consent prompt of its own. It answers in a later task, as a phone's
// module does, once the page is idle: the analytics deliveries that wait for this answer then stay
// out of the work between a tap and the frame that shows its answer.
const answerWhenIdle = (): Promise<TrackingAnswer> => whenIdle(IDLE_WAIT_MS).then(() => 'unavailable');

export const trackingConsent: TrackingConsent = {
  request: answerWhenIdle,
  getStatus: async () => 'unavailable',
};

export type { TrackingAnswer, TrackingConsent };
