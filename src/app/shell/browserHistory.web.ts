import { CommonActions, StackActions } from '@react-navigation/native';
import { navigationRef } from '../../framework/navigation/navigationHandle';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { integrationUrls } from '../../framework/registry/readers';
import { backButton } from '../../platform/backButton';
import { backDepth, focusedPath, pageAppPath, type NavState, type PathStep } from '../navigation/historyModel';

/*
 * The browser's Back and Forward walk the app's own pages. Entry n of this page's history is the
 * page that n presses of the phone's back button leave: so Back runs that same handler once, and
 * an entry is added or dropped whenever the pages on the stacks change that count.
 */

type EntryState = { brisquellHistory: string; index: number };
type Traversal = { to: number; done: () => void };
type NavigationApi = { currentEntry?: { key: string } | null; traverseTo?(key: string): unknown };

/** The folder the web build is served from, with its closing "/". */
const BASE_PATH = `${(process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '')}/`;
const SESSION = Math.random().toString(36).slice(2);
// Time for a dispatched step to show in the state before the history is put in order anyway.
const SETTLE_MS = 300;

let started = false;
let index = 0;
/** Per entry: the page it shows (to show it again on Forward) and the browser's own key for it. */
let paths: PathStep[][] = [];
let entryKeys: Array<string | undefined> = [];
let traversal: Traversal | undefined;
let settleTimer: ReturnType<typeof setTimeout> | undefined;

const navigationApi = (): NavigationApi | undefined => (window as unknown as { navigation?: NavigationApi }).navigation;
const entryState = (at: number): EntryState => ({ brisquellHistory: SESSION, index: at });
const maps = () => ServiceContainer.get('integrationMaps', {});

function rootState(): NavState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as unknown as NavState) : undefined;
}

const isStarting = (state: NavState | undefined) => !state || state.routes[state.index ?? 0]?.name === 'Initial';

function addressOf(path: PathStep[]): string {
  const top = path[path.length - 1];
  const { BASE_URL, SHOP_URL } = integrationUrls();
  const appPath = top ? pageAppPath(top, maps().deepLink ?? [], [BASE_URL, SHOP_URL].filter((url): url is string => Boolean(url))) : undefined;
  return `${BASE_PATH}${appPath ?? ''}`;
}

function record(at: number, path: PathStep[]) {
  paths[at] = path;
  entryKeys[at] = navigationApi()?.currentEntry?.key;
}

/** Moves the browser to entry `to` of this page's own, past the entries a frame added between them. */
function traverseTo(to: number): void {
  const key = entryKeys[to];
  const api = navigationApi();
  const from = index;
  index = to;
  // Should the browser not get there (an entry gone), the history is put in order all the same.
  const fallback = setTimeout(() => traversal?.done(), 1000);
  traversal = {
    to,
    done: () => {
      clearTimeout(fallback);
      traversal = undefined;
      sync();
    },
  };
  if (key && api?.traverseTo) Promise.resolve(api.traverseTo(key)).catch(() => history.go(to - from));
  else history.go(to - from);
}

/** Puts the browser's history in line with the pages shown: one entry for each back press. */
function sync(): void {
  clearTimeout(settleTimer);
  if (!started || traversal) return;
  const state = rootState();
  // The start sequence keeps the launch address until the app stack stands.
  if (isStarting(state)) {
    if (index > 0) traverseTo(0);
    return;
  }
  const depth = backDepth(state);
  const path = focusedPath(state);
  const address = addressOf(path);
  if (depth < index) {
    traverseTo(depth);
    return;
  }
  if (depth === index) {
    history.replaceState(entryState(index), '', address);
    record(index, path);
    return;
  }
  while (index < depth) {
    index += 1;
    history.pushState(entryState(index), '', address);
    record(index, path);
  }
  paths = paths.slice(0, index + 1);
  entryKeys = entryKeys.slice(0, index + 1);
}

const settleLater = () => {
  clearTimeout(settleTimer);
  settleTimer = setTimeout(sync, SETTLE_MS);
};

/**
 * The phone's back button, as the browser gives it: a platform modal on top takes it (and closes
 * when it can, the browser's Escape being its close request), then a screen that consumes it,
 * then the focused navigator goes back. Gives whether the pages were asked to change.
 */
function pressBack(): boolean {
  if (backButton.runListeners()) return false;
  if (document.querySelector('[aria-modal="true"][role="dialog"]')) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return false;
  }
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Shows the page of a later entry again: the route it showed, where it was left. */
function showAgain(path: PathStep[] | undefined): void {
  let level = rootState();
  for (const step of path ?? []) {
    if (!level || level.key !== step.navigatorKey) return;
    const route = level.routes[level.index ?? 0];
    if (route.key === step.key) {
      level = route.state;
      continue;
    }
    const action = step.navigatorType === 'stack' ? StackActions.push(step.name, step.params) : CommonActions.navigate(step.name, step.params);
    navigationRef.dispatch({ ...action, target: step.navigatorKey });
    return;
  }
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as EntryState | null;
  if (state?.brisquellHistory !== SESSION) return;
  if (traversal) {
    if (state.index === traversal.to) traversal.done();
    return;
  }
  const from = index;
  index = state.index;
  if (index < from) {
    for (let step = index; step < from; step += 1) if (!pressBack()) break;
  } else if (index > from) {
    showAgain(paths[index]);
  }
  // A press that changed nothing (a dialog closed) takes its entry back.
  settleLater();
}

export const browserHistory = {
  /** Takes over the page's history once the navigation container is ready. */
  start(): void {
    if (started || typeof window === 'undefined') return;
    started = true;
    index = 0;
    history.replaceState(entryState(0), '');
    record(0, []);
    window.addEventListener('popstate', onPopState);
    sync();
  },

  onStateChange(): void {
    sync();
  },
};
