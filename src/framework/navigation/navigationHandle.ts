import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { setNavigationReset } from '../services/language/navigationReset';

export type RouteParams = Record<string, any> | undefined;

/** A route as the navigation kit keeps it; a nested `state` is the start state of the navigator inside. */
export type RouteRecord = { name: string; key?: string; params?: RouteParams; state?: PartialState };
export type PartialState = { index?: number; routes: RouteRecord[] };

type Listener = { type: string; method: unknown };

/** The one pointer to the mounted navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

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
export function navigate(name: string | RouteRecord, params?: RouteParams): void {
  if (!isReady()) return;
  // This kit version no longer navigates by route key; the record's name and params are used.
  if (typeof name === 'string') navigationRef.dispatch(CommonActions.navigate(name, params));
  else navigationRef.dispatch(CommonActions.navigate(name.name, name.params));
}

export function replace(name: string, params?: RouteParams): void {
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
    if (typeof listener.method === 'function') listener.method();
  }
  for (let index = pendingListeners.length - 1; index >= 0; index--) {
    if (ready.includes(pendingListeners[index])) pendingListeners.splice(index, 1);
  }
}

setNavigationReset(navigationReset);
