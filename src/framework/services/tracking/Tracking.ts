import { Platform } from 'react-native';
import { trackingConsent, type TrackingAnswer } from '../../../platform/tracking';

export type StatusCallback = (status: TrackingAnswer) => void;

// Android asks for no consent, so tracking counts as allowed from the start there.
let lastStatus = Platform.OS === 'android';
let heldCallback: StatusCallback | undefined;

/** Only a granted consent, or a platform without consent, allows tracking. */
const allows = (answer: TrackingAnswer) => answer === 'authorized' || answer === 'unavailable';

/** The gate of the platform's tracking-consent prompt. */
export const Tracking = {
  /** Gives the last status after asking; ends with nothing when it asked again for an open choice. */
  async check(askAgain = false): Promise<boolean | undefined> {
    const answer = await trackingConsent.request();
    if (answer === 'not-determined' && askAgain) {
      await Tracking.check(false);
      return undefined;
    }
    if (answer !== 'not-determined') Tracking.invokeCallback(answer);
    if (lastStatus) return lastStatus;
    lastStatus = allows(await trackingConsent.request());
    return lastStatus;
  },

  async getStatus(): Promise<boolean> {
    lastStatus = allows(await trackingConsent.getStatus());
    return lastStatus;
  },

  setStatusCallback(callback: unknown): void {
    if (typeof callback === 'function') heldCallback = callback as StatusCallback;
  },

  invokeCallback(status: TrackingAnswer): void {
    const callback = heldCallback;
    if (!callback) return;
    heldCallback = undefined;
    callback(status);
  },
};
