import { appSettings } from '../../registry/readers';
import { Tracking } from '../tracking/Tracking';
import type { EventBinder } from '../../../types/common';

/** A plugin's listener: an optional `init` and one handler per event name it wants. */
export type AnalyticsSubscriber = {
  init?: () => unknown;
  [eventName: string]: ((stateAfter: unknown, stateBefore: unknown, data: unknown) => unknown) | undefined;
};

// Map keeps registration names in the order of their first registration.
const subscribers = new Map<string, AnalyticsSubscriber[]>();

/** The app's own binders, searched before the containers'. */
export const eventTypes: EventBinder[] = [
  { type: 'FETCH_PUSH_INTERACTION', eventName: 'pushInteraction' },
  { type: 'APP_ON_FOREGROUND', eventName: 'appOnForeground' },
  { type: 'APP_ON_BACKGROUND', eventName: 'appOnBackground' },
  { type: 'NAVIGATION_CHANGE', eventName: 'navigationChange' },
  { type: 'NOTIFICATION_OPENED', eventName: 'notificationOpened' },
  { type: 'HANDLE_URL_PARAMS', eventName: 'handleUrlParams' },
  { type: 'TAB_VIEW_CHANGE', eventName: 'tabViewChange' },
  { type: 'PAGE_RENDER_FAILED', eventName: 'pageRenderFailed' },
];

// The event names of each type, the app's own first, built once per binder list: publishing runs on every dispatch.
const eventIndexes = new WeakMap<EventBinder[], Map<string, string[]>>();

function eventNamesOf(binders: EventBinder[]): Map<string, string[]> {
  let index = eventIndexes.get(binders);
  if (!index) {
    index = new Map();
    for (const { type, eventName } of [...eventTypes, ...binders]) index.set(type, [...(index.get(type) ?? []), eventName]);
    eventIndexes.set(binders, index);
  }
  return index;
}

function eachSubscriber(visit: (subscriber: AnalyticsSubscriber) => void): void {
  for (const list of subscribers.values()) for (const subscriber of list) visit(subscriber);
}

/**
 * The one channel from store actions to the plugins. Each subscriber call is guarded on its own:
 * one plugin's fault must not silence the others, nor break the dispatch or the start.
 */
export const AnalyticsService = {
  subscribe(name: string, subscriber: AnalyticsSubscriber): void {
    const list = subscribers.get(name);
    if (list) list.push(subscriber);
    else subscribers.set(name, [subscriber]);
  },

  /** The registration names in delivery order. */
  registrationNames(): string[] {
    return [...subscribers.keys()];
  },

  init(): void {
    eachSubscriber((subscriber) => {
      if (typeof subscriber.init !== 'function') return;
      try {
        subscriber.init();
      } catch {
        // a plugin that cannot start must not stop the app
      }
    });
  },

  publish(type: string, stateAfter: unknown, stateBefore: unknown, data: unknown, binders: EventBinder[] = []): Promise<void> {
    const eventNames = eventNamesOf(binders).get(type);
    // Most actions name no event: they need no consent check and no delivery.
    if (!eventNames) return Promise.resolve();
    return AnalyticsService._eventHandler(() => {
      for (const eventName of eventNames) AnalyticsService.publishToSubscribers(eventName, stateAfter, stateBefore, data);
    });
  },

  publishToSubscribers(eventName: string, stateAfter: unknown, stateBefore: unknown, data: unknown): void {
    eachSubscriber((subscriber) => {
      const handler = subscriber[eventName];
      if (typeof handler !== 'function') return;
      try {
        const pending = handler.call(subscriber, stateAfter, stateBefore, data) as { catch?: unknown } | undefined;
        // Work a handler leaves running fails on its own, quietly too.
        if (pending && typeof pending.catch === 'function') (pending as Promise<unknown>).catch(() => {});
      } catch {
        // silent, as analytics failures are
      }
    });
  },

  /** Without the consent flag the work runs at once, inside the dispatch that published. */
  async _eventHandler(work: () => void): Promise<void> {
    try {
      if (appSettings().USE_TRACKING_INITIAL !== false) await Tracking.check();
      work();
    } catch {
      // a failing consent request drops this publish only
    }
  },
};
