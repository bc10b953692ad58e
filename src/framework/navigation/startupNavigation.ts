import { CommonActions } from '@react-navigation/native';
import { storage } from '../../platform/storage';
import type { RouteRecord } from './navigationHandle';

export { addListener, isReadyRef, navigate, navigationOnReady, navigationRef, navigationReset, replace, setIsReady } from './navigationHandle';

// Spelled so: an earlier version of the app stored it under this key.
export const INITIAL_TAB_STORAGE_KEY = 'initiaTabName';

/** Written by the redirector page once its invitation has been answered. */
export const REDIRECTOR_SHOWN_STORAGE_KEY = 'redirectorPageShown';

type StartNavigation = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

async function readStored(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Leaves the start-up page for the app stack, with the redirector page on top unless a stored
 * tab names one of the widgets, or the invitation has been answered already (the redirector would
 * only pass through to a fresh app stack, one drawing later). Dispatched on the start page's own
 * navigation: the handle's readiness does not apply there.
 */
export function navigateRedirectorPage(widgets: unknown, navigation: StartNavigation): void {
  void Promise.all([readStored(INITIAL_TAB_STORAGE_KEY), readStored(REDIRECTOR_SHOWN_STORAGE_KEY)]).then(([stored, shown]) => {
    const known = widgets ? Object.keys(widgets as object) : [];
    const app: RouteRecord = { name: 'App' };
    const invite = shown !== 'true' && (stored === null || !known.includes(stored));
    if (widgets && invite) app.state = { routes: [{ name: 'RedirectorPage' }] };
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [app] } as Parameters<typeof CommonActions.reset>[0]));
  });
}
