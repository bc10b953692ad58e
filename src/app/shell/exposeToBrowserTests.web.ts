import type { AppStore } from '../../framework/store/createStore';

/**
 * The handle carries the app's request function with the session: only builds made for the
 * browser tests (EXPO_PUBLIC_BROWSER_TESTS=1 at build time) hold it. The build inlines the
 * setting, so other builds drop the branch and the module with it.
 */
export function exposeToBrowserTests(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' && typeof window !== 'undefined') {
    (require('./installBrowserTestHook.web') as typeof import('./installBrowserTestHook.web')).installBrowserTestHook(store);
  }
}
