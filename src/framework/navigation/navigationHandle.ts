import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { setNavigationReset } from '../services/language/navigationReset';
import type { NavigateArgs, RouteName, RouteParamList, RouteRecord } from '../../types/routes';

export type { NavigateArgs, PartialState, RouteName, RouteParams, RouteRecord, RouteTo } from '../../types/routes';

type Listener = { type: string; method: unknown };

/** The one pointer to the mounted navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** The readiness flag; written only through `setIsReady`. */
export const isReadyRef: { current: boolean | undefined } = { current: undefined };

const pendingListeners: Listener[] = [];

function isReady(): boolean {
  return Boolean(isReadyRef.current) && Boolean(navigationRef.current);
}

export function setIsReady(flag: boolean): void {
  isReadyRef.current = flag;
}

/** Dropped when the container is not ready: callers that must wait queue an "onReady" listener. */
/** The param that carries a route record's key: the app stack's screens take it as their id. */
export const ROUTE_ADDRESS_PARAM = 'routeAddress';

/** A screen's id in the app stack: the address it was opened for, when a link opened it. */
export function routeAddressId({ params }: { params?: object }): string | undefined {
  const address = (params as Record<string, unknown> | undefined)?.[ROUTE_ADDRESS_PARAM];
  return typeof address === 'string' && address !== '' ? address : undefined;
}

export function navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void;
export function navigate(route: RouteRecord): void;
export function navigate(name: RouteName | RouteRecord, params?: object): void {
  if (!isReady()) return;
  if (typeof name === 'string') {
    navigationRef.dispatch(CommonActions.navigate(name, params));
    return;
  }
  // This kit version navigates by id, not by route key: the key becomes the screen's id, and a
  // second navigation to it returns to the screen already open under it.
  if (!name.key) {
    navigationRef.dispatch(CommonActions.navigate(name.name, name.params));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name.name, { ...name.params, [ROUTE_ADDRESS_PARAM]: name.key }, { pop: true }));
}

export function replace<Name extends RouteName>(...args: NavigateArgs<Name>): void;
export function replace(name: RouteName, params?: object): void {
  if (!isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function navigationReset(routes: RouteRecord[] = []): void {
  if (!isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes } as Parameters<typeof CommonActions.reset>[0]));
}

export function addListener(type: string, method: unknown): void {
  pendingListeners.push({ type, method });
}

/** Runs the queued "onReady" listeners once each, in the order they were added. */
export function navigationOnReady(): void {
  const ready = pendingListeners.filter((listener) => listener.type === 'onReady');
  for (const listener of ready) {
    if (typeof listener.method === 'function') (listener.method as () => unknown)();
  }
  for (let index = pendingListeners.length - 1; index >= 0; index--) {
    if (ready.includes(pendingListeners[index])) pendingListeners.splice(index, 1);
  }
}

setNavigationReset(navigationReset);
