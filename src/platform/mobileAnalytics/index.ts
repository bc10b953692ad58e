import { getAnalytics, logEvent, setConsent, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import type { MobileAnalytics } from './types';

// The phone: the mobile analytics SDK. Event names and parameters are the plugin's own, so the SDK's typed overloads are bypassed.
const send = logEvent as unknown as (analytics: ReturnType<typeof getAnalytics>, name: string, params?: Record<string, unknown>) => Promise<void>;

export const mobileAnalytics: MobileAnalytics = {
  logEvent: (name, params) => send(getAnalytics(), name, params),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  setConsent: (flags) => setConsent(getAnalytics(), flags),
};

export type * from './types';
