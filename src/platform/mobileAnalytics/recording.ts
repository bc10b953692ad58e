/*
 * Stands in for the mobile analytics SDK: each call is journaled under "mobileAnalytics" and
 * resolves to nothing unless an answer was planned.
 */
import { namedRecorder } from '../recording';
import type { MobileAnalytics } from './types';

export function createRecordingMobileAnalytics(): MobileAnalytics {
  const recorder = namedRecorder('mobileAnalytics');
  return {
    // The undefined is the default answer; the journal's args hold only the name and the
    // parameters.
    logEvent: (name, params) => recorder.answer('logEvent', undefined, name, params),
    setUserId: (id) => recorder.answer('setUserId', undefined, id),
    setUserProperties: (properties) => recorder.answer('setUserProperties', undefined, properties),
    setConsent: (flags) => recorder.answer('setConsent', undefined, flags),
  };
}
