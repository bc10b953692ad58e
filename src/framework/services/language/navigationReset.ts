import type { RouteRecord } from '../../../types/routes';

export type ResetRoutes = (routes: RouteRecord[]) => void;

let reset: ResetRoutes = () => {};

/**
 * The navigation handle binds its `navigationReset` here once; the language service stays free of
 * the navigation kit, which the Text control's imports must not pull in.
 */
export function setNavigationReset(navigationReset: ResetRoutes): void {
  reset = navigationReset;
}

export function resetTo(routes: RouteRecord[]): void {
  reset(routes);
}
