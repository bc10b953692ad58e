import { isShopAddress } from '../../containers/shared/shopAddress';
import { routeArgs, routeOfData } from '../../framework/navigation/routeRecords';
import type { NavigationWith } from '../../types/routes';

/** A screen's navigation, as far as shop content may move it. */
export type ContentNavigator = NavigationWith<'navigate'> & {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => ContentNavigator | undefined;
};
type Navigator = ContentNavigator;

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
  // A navigator holds the name, and every navigator's names are routes of the app.
  const route = routeOfData(name, params);
  if (!route) return false;
  navigation!.navigate(...routeArgs(route));
  return true;
}
