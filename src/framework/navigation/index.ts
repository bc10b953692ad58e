export { addListener, isReadyRef, navigate, navigationOnReady, navigationRef, navigationReset, replace, setIsReady } from './navigationHandle';
export type { PartialState, RouteParams, RouteRecord } from './navigationHandle';
export { navigateRedirectorPage, INITIAL_TAB_STORAGE_KEY } from './startupNavigation';
export type { PageComponent } from './lazyPage';
