import { CommonActions } from '@react-navigation/native';
import { storage } from '../../platform/storage';
import type { RouteRecord } from './navigationHandle';

export { addListener, isReadyRef, navigate, navigationOnReady, navigationRef, navigationReset, replace, setIsReady } from './navigationHandle';

// Spelled so: an earlier version of the app stored it under this key.
export const INITIAL_TAB_STORAGE_KEY = 'initiaTabName';

type StartNavigation = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

async function readInitialTab(): Promise<string | null> {
  try {
    return await storage.getItem(INITIAL_TAB_STORAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * Leaves the start-up page for the app stack, with the redirector page on top unless a stored
 * tab names one of the widgets. Dispatched on the start page's own navigation: the handle's
 * readiness does not apply there.
 */
export function navigateRedirectorPage(widgets: unknown, navigation: StartNavigation): void {
  void readInitialTab().then((stored) => {
    const known = widgets ? Object.keys(widgets as object) : [];
    const app: RouteRecord = { name: 'App' };
    if (widgets && (stored === null || !known.includes(stored))) app.state = { routes: [{ name: 'RedirectorPage' }] };
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [app] } as Parameters<typeof CommonActions.reset>[0]));
  });
}
