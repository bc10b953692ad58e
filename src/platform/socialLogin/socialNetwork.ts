import { AccessToken, AppEventsLogger, LoginManager, Settings } from 'react-native-fbsdk-next';
import type { SocialAppEvents, SocialLogin } from './types';

// The phone: the social network's SDK for its login and its app events.
export const socialNetworkLogin: Pick<SocialLogin, 'logInWithPermissions' | 'getCurrentAccessToken'> = {
  logInWithPermissions: async (permissions) => LoginManager.logInWithPermissions(permissions),
  getCurrentAccessToken: async () => {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken } : null;
  },
};

export const socialAppEvents: SocialAppEvents = {
  initializeSDK: () => Settings.initializeSDK(),
  setAutoLogAppEventsEnabled: (enabled) => Settings.setAutoLogAppEventsEnabled(enabled),
  setGraphAPIVersion: (version) => Settings.setGraphAPIVersion(version),
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
  // The SDK takes the parameters in second place when there is no value. Only undefined counts as
  // left out: a value of 0 is still sent.
  logEvent: (event, valueToSum, parameters) =>
    valueToSum === undefined ? AppEventsLogger.logEvent(event, parameters) : AppEventsLogger.logEvent(event, valueToSum, parameters),
  logPurchase: (amount, currency, parameters) => AppEventsLogger.logPurchase(amount, currency, parameters),
};
