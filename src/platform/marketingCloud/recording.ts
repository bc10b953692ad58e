import { namedRecorder } from '../recording';
import type { MarketingCloud } from './types';

/** Recommendations answer nothing unless a test planned items; push events come only when raised. */
export function createRecordingMarketingCloud(): MarketingCloud {
  const recorder = namedRecorder('marketingCloud');
  return {
    createEuroMessageApi(alias) {
      recorder.note('EuroMessageApi', alias);
      return {
        subscribe: (token) => recorder.answer('euroMessage.subscribe', undefined, token),
        getPushMessages: () => recorder.answer('euroMessage.getPushMessages', []),
        setUserProperty: (name, value) => recorder.answer('euroMessage.setUserProperty', undefined, name, value),
      };
    },
    createVisilabsApi(alias, siteId, organizationId, dataSource) {
      recorder.note('VisilabsApi', alias, siteId, organizationId, dataSource);
      return {
        getRecommendations: (zoneId, productCode, properties, filters) =>
          recorder.answer('visilabs.getRecommendations', { title: '', recommendations: [] }, zoneId, productCode, properties, filters),
        trackRecommendationClick: (qs) => recorder.answer('visilabs.trackRecommendationClick', undefined, qs),
        register: (token) => recorder.answer('visilabs.register', undefined, token),
        customEvent: (name, parameters) => recorder.note('visilabs.customEvent', name, parameters ?? {}),
        sendTheListOfAppsInstalled: () => recorder.note('visilabs.sendTheListOfAppsInstalled'),
      };
    },
    push: {
      addEventListener: (name) => recorder.note('push.addEventListener', name),
      removeEventListener: (name) => recorder.note('push.removeEventListener', name),
      requestPermissions: (provisional) => recorder.answer('push.requestPermissions', false, provisional),
      requestLocationPermission: () => recorder.answer('push.requestLocationPermission', undefined),
      getUserAllData: () => recorder.answer<Record<string, unknown> | null>('push.getUserAllData', null),
      logout: (flag) => recorder.answer('push.logout', undefined, flag),
    },
    BannerView: () => null,
  };
}
