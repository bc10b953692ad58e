import { Adjust, AdjustConfig, AdjustDeeplink, AdjustEvent, AdjustThirdPartySharing } from 'react-native-adjust';
import type { Attribution, AttributionConfig } from './types';

type Bound = AttributionConfig & { sdkConfig: AdjustConfig };

/*
 * The phone: the attribution SDK. Its current version buffers as it sees fit and creates itself
 * with `initSdk`; the switches the app turns off are the ones it has no "disable" for.
 */
export const attribution: Attribution = {
  createConfig(appToken, environment) {
    const sdkConfig = new AdjustConfig(appToken, environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox);
    const config: Bound = {
      sdkConfig,
      setEventBufferingEnabled: () => {},
      setSendInBackground: (enabled) => {
        if (enabled) sdkConfig.enableSendingInBackground();
      },
      setShouldLaunchDeeplink: (enabled) => {
        if (!enabled) sdkConfig.disableDeferredDeeplinkOpening();
      },
      setDeferredDeeplinkCallbackListener: (listener) => sdkConfig.setDeferredDeeplinkCallback((link) => listener({ uri: link.deeplink })),
      setDefaultTracker: (token) => sdkConfig.setDefaultTracker(token),
    };
    return config;
  },
  createEvent: (token) => new AdjustEvent(token),
  createThirdPartySharing: (enabled) => new AdjustThirdPartySharing(enabled),
  trackThirdPartySharing: (sharing) => Adjust.trackThirdPartySharing(sharing as AdjustThirdPartySharing),
  create: (config) => Adjust.initSdk((config as Bound).sdkConfig),
  trackEvent: (event) => Adjust.trackEvent(event as AdjustEvent),
  setPushToken: (token) => Adjust.setPushToken(token),
  appWillOpenUrl: (url) => Adjust.processDeeplink(new AdjustDeeplink(url)),
  componentWillUnmount: () => Adjust.componentWillUnmount(),
};

export type * from './types';
