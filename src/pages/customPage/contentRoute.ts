import { isShopAddress } from '../../containers/shared/shopAddress';

type Navigator = {
  navigate: (name: string, params?: object) => void;
  getState?: () => { routeNames?: string[] } | undefined;
  getParent?: () => Navigator | undefined;
};

/** Whether this navigator or one it sits in has a screen of that name, as `navigate` looks for one. */
export function canOpen(navigation: Navigator | undefined, name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  for (let current = navigation; current; current = current.getParent?.()) {
    if (current.getState?.()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * Opens a route that shop content names. A name the app does not know opens nothing, and the web
 * page screen, which carries the shopper's cookies, opens only the shop's own addresses.
 */
export function openContentRoute(navigation: Navigator | undefined, name: unknown, params: Record<string, unknown>): boolean {
  if (!canOpen(navigation, name)) return false;
  if (name === 'WebViewPages' && !isShopAddress(params.webViewUrl, true)) return false;
  navigation!.navigate(name, params);
  return true;
}
