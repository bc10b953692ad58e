import { required } from '../registry/ServiceContainer';
import { appSettings } from '../registry/readers';
import { hideAlert, showAlert } from '../services/notices';
import { appOnBackground, appOnForeground, navigationChange } from './appSlice';

/** The focused route of a navigation state, found through the nested states. */
export type FocusedRoute = { key: string; name: string; params?: Record<string, unknown> };
export type NavigationStateLike = { index?: number; routes: Array<FocusedRoute & { state?: NavigationStateLike }> };

export type RouteAlert = { routeName: string; options: { title: string; description: string; buttonText: string } };

export function getCurrentRoute(state: NavigationStateLike | undefined): FocusedRoute | undefined {
  let route: (FocusedRoute & { state?: NavigationStateLike }) | undefined;
  let current = state;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? 0];
    current = route?.state;
  }
  return route;
}

/** Raises the alerts that the theme configures for a route, in list order. */
export function alertHandler(routeName: string): void {
  const entries: RouteAlert[] = appSettings().NOTIFY_MODAL ?? [];
  for (const { routeName: name, options } of entries) {
    if (name !== routeName) continue;
    const store = required('store');
    store.dispatch(
      showAlert({
        title: options.title,
        description: options.description,
        buttons: [{ text: options.buttonText, onPress: () => store.dispatch(hideAlert()) }],
      }),
    );
  }
}

/**
 * Reports a move of the focused route and gives the route to keep as the current one. Only a new
 * key counts: re-focusing the same screen reports nothing.
 */
export function handleNavigationStateChange(state: NavigationStateLike | undefined, currentRoute: FocusedRoute | undefined): FocusedRoute | undefined {
  const next = getCurrentRoute(state);
  if (next && next.key !== currentRoute?.key) {
    navigationChange(next.name);
    alertHandler(next.name);
  }
  return next;
}

/** "active" and "background" are reported; any other platform state is not. */
export function handleAppStateChange(state: string): void {
  if (state === 'active') appOnForeground();
  else if (state === 'background') appOnBackground();
}
