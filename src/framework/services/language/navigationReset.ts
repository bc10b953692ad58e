export type ResetRoutes = (routes: Array<{ name: string }>) => void;

let reset: ResetRoutes = () => {};

/**
 * The navigation handle binds its `navigationReset` here once; the language service stays free of
 * the navigation kit, which the Text control's imports must not pull in.
 */
export function setNavigationReset(navigationReset: ResetRoutes): void {
  reset = navigationReset;
}

export function resetTo(routes: Array<{ name: string }>): void {
  reset(routes);
}
