/*
 * Stands in for the marketing cloud: calls go to one recorder named "marketingCloud", and both API
 * clients and the push module write to it. Push listeners are kept by event name, and the added
 * `events` member plays the device's part by calling them. A listener must therefore be added
 * before an event is raised; an event without listeners does nothing.
 */
import { namedRecorder } from '../recording';
import type { MarketingCloud, PushListenerName } from './types';

/**
 * One registration carries both callbacks; which of them runs depends on the event raised.
 */
type Listener = { handler: (value: unknown) => void; openHandler: (payload: unknown) => void };

/** What the push module would do: hand the device's token over, or report an opened notification. */
export type PushEvents = {
  deliverToken(token: string): void;
  openNotification(payload: unknown): void;
  tapCarouselItem(payload: unknown): void;
};

/** Recommendations answer nothing unless a test planned items; push events come only when raised. */
export function createRecordingMarketingCloud(): MarketingCloud & { events: PushEvents } {
  const recorder = namedRecorder('marketingCloud');
  const listeners = new Map<PushListenerName, Listener[]>();
  // Calls the listeners of one name in the order they were added.
  const each = (name: PushListenerName, call: (listener: Listener) => void) => (listeners.get(name) ?? []).forEach(call);
  return {
    events: {
      deliverToken: (token) => each('register', (listener) => listener.handler(token)),
      // An opened notification has no listener name of its own: it reaches the second callback of
      // the "register" listeners, while a token reaches their first.
      openNotification: (payload) => each('register', (listener) => listener.openHandler(payload)),
      // A carousel tap goes to the first callback, not to the open handler.
      tapCarouselItem: (payload) => each('carouselItemClicked', (listener) => listener.handler(payload)),
    },
    createEuroMessageApi(alias) {
      // Creating a client is journaled too, so a test can check the alias it was made with.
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
        // This call returns nothing to wait for, so it is noted rather than answered. Missing
        // parameters are journaled as an empty object.
        customEvent: (name, parameters) => recorder.note('visilabs.customEvent', name, parameters ?? {}),
        sendTheListOfAppsInstalled: () => recorder.note('visilabs.sendTheListOfAppsInstalled'),
      };
    },
    push: {
      // The two API clients that the type also passes are not taken here; only the name is
      // journaled.
      addEventListener: (name, handler, openHandler) => {
        recorder.note('push.addEventListener', name);
        // A second listener under the same name joins the first instead of replacing it. The list
        // is copied, so a listener added while an event is being raised waits for the next event.
        listeners.set(name, [...(listeners.get(name) ?? []), { handler, openHandler }]);
      },
      removeEventListener: (name) => {
        recorder.note('push.removeEventListener', name);
        // Removes all listeners of the name, since the call names no single handler.
        listeners.delete(name);
      },
      // Unless a test plans otherwise, the permission counts as not given.
      requestPermissions: (provisional) => recorder.answer('push.requestPermissions', false, provisional),
      requestLocationPermission: () => recorder.answer('push.requestLocationPermission', undefined),
      getUserAllData: () => recorder.answer<Record<string, unknown> | null>('push.getUserAllData', null),
      logout: (flag) => recorder.answer('push.logout', undefined, flag),
    },
    BannerView: () => null,
  };
}
