export { addListener, isReadyRef, navigate, navigationOnReady, navigationRef, navigationReset, replace, setIsReady } from './navigationHandle';
export type { NavigateArgs, PartialState, RouteName, RouteParams, RouteRecord, RouteTo } from './navigationHandle';
export { appScreen, routeArgs, routeOfData, uncheckedRoute } from './routeRecords';
export { isRouteName } from './routeNames';
export { navigateRedirectorPage, INITIAL_TAB_STORAGE_KEY } from './startupNavigation';
export type { PageComponent } from './lazyPage';
