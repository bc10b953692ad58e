import { CommonActions, StackActions } from '@react-navigation/native';
import { navigationRef, navigationReset } from '../../framework/navigation/navigationHandle';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { integrationUrls } from '../../framework/registry/readers';
import { DeepLink } from '../../framework/deepLink/DeepLink';
import { productListRoute } from '../../containers/productList';
import { appFolder, appLinkOf } from '../../platform/linking/appAddress';
import { backButton } from '../../platform/backButton';
import { backDepth, focusedPath, isEntryState, pageAppPath, type EntryState, type ListQuery, type NavState, type PathStep } from '../navigation/historyModel';

/*
 * The browser's Back and Forward walk the app's own pages. Entry n of this page's history is the
 * page that n presses of the phone's back button leave: so Back runs that same handler once, and
 * an entry is added or dropped whenever the pages on the stacks change that count.
 *
 * Entries of another session (written before a reload, or before the pages were opened anew from
 * one of them) hold their address: landing on one opens its page as a reload there would, and a
 * session of its own starts at it. A session's entries begin at `floor`: the pages a link opened
 * over home have no entries of theirs below it.
 */

type Traversal = { to: number; done: () => void };
type NavigationEntry = { key: string; index: number };
type NavigationApi = { currentEntry?: NavigationEntry | null; entries?(): NavigationEntry[]; traverseTo?(key: string): unknown };

/** The folder the web build is served from, with its closing "/". */
const BASE_PATH = `${appFolder()}/`;
// Time for a dispatched step to show in the state before the history is put in order anyway.
const SETTLE_MS = 300;
// A modal that fades in takes a close request after 250 ms; one that stays takes none.
const CLOSE_RETRY_MS = 100;
const CLOSE_REQUESTS = 3;
const CLOSE_LOOKS = 20;

const newSession = () => Math.random().toString(36).slice(2);

let session = newSession();
let started = false;
let index = 0;
let floor = 0;
/** Per entry: the page it shows (to show it again on Forward) and the browser's own key for it. */
let paths: PathStep[][] = [];
let entryKeys: Array<string | undefined> = [];
let traversal: Traversal | undefined;
let settleTimer: ReturnType<typeof setTimeout> | undefined;
/** While the pages of an entry are being opened, nothing is written; then the entry is taken in. */
let opening = false;
let takeIn = false;
let openings = 0;
let standing: Array<() => void> = [];

const navigationApi = (): NavigationApi | undefined => (window as unknown as { navigation?: NavigationApi }).navigation;
const entryState = (at: number): EntryState => ({ brisquellHistory: session, index: at });
const maps = () => ServiceContainer.get('integrationMaps', {});
const store = () => ServiceContainer.get('store');

function rootState(): NavState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as unknown as NavState) : undefined;
}

const isStarting = (state: NavState | undefined) => !state || state.routes[state.index ?? 0]?.name === 'Initial';
/** The app stack stands with its tabs: a link can open its pages. */
const stands = (state: NavState | undefined) => !isStarting(state) && focusedPath(state).some((step) => step.navigatorType === 'tab');

/** The list on screen as its container holds it: the one it named active when it gained focus. */
function listOnScreen(): ListQuery | undefined {
  const slice = store()?.getState().productList;
  return slice ? productListRoute(slice, slice.activeRouteName) : undefined;
}

function addressOf(path: PathStep[]): string {
  const top = path[path.length - 1];
  const { BASE_URL, SHOP_URL } = integrationUrls();
  const shops = [BASE_URL, SHOP_URL].filter((url): url is string => Boolean(url));
  const appPath = top ? pageAppPath(top, maps().deepLink ?? [], shops, top.name === 'ProductList' ? listOnScreen() : undefined) : undefined;
  return `${BASE_PATH}${appPath ?? ''}`;
}

function record(at: number, path: PathStep[]) {
  paths[at] = path;
  entryKeys[at] = navigationApi()?.currentEntry?.key;
}

/** Writes entry `index` anew only where its state or address would change. */
function replaceEntry(address: string): void {
  const state = history.state as unknown;
  const target = new URL(address, location.href);
  const same = isEntryState(state) && state.brisquellHistory === session && state.index === index;
  if (same && target.pathname === location.pathname && target.search === location.search) return;
  history.replaceState(entryState(index), '', address);
}

/**
 * Moves the browser to entry `to` of this page's own, past the entries a frame added between them
 * (`from`: where the browser stands, in the same count).
 */
function traverseTo(to: number, from = index): void {
  const key = entryKeys[to];
  const api = navigationApi();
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

/** Makes the entry on screen the first of a new session, for the pages shown. */
function startSessionHere(depth: number, path: PathStep[]): void {
  session = newSession();
  index = floor = depth;
  paths = [];
  entryKeys = [];
  history.replaceState(entryState(index), '', addressOf(path));
  record(index, path);
}

/** Puts the browser's history in line with the pages shown: one entry for each back press. */
function sync(): void {
  clearTimeout(settleTimer);
  settleTimer = undefined;
  if (!started || traversal || opening) return;
  const state = rootState();
  // The start sequence keeps the launch address until the app stack stands.
  if (isStarting(state)) {
    if (index > floor) traverseTo(floor);
    return;
  }
  const depth = backDepth(state);
  const path = focusedPath(state);
  if (takeIn || (depth < floor && index === floor)) {
    takeIn = false;
    startSessionHere(depth, path);
    return;
  }
  if (depth < index) {
    traverseTo(Math.max(depth, floor));
    return;
  }
  if (depth === index) {
    replaceEntry(addressOf(path));
    record(index, path);
    return;
  }
  const address = addressOf(path);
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

/** The shown list's own record when the address last followed it: other actions leave the address alone. */
let listFollowed: unknown;

function onStoreChange(): void {
  if (!started || traversal || opening || settleTimer !== undefined) return;
  // Every action of the app comes here; only a change of the active list's own record (its sort,
  // filters or search) can move the address between page changes, which `sync` follows.
  const slice = store()?.getState().productList;
  const list: unknown = slice ? slice[slice.activeRouteName] : undefined;
  if (list === listFollowed) return;
  listFollowed = list;
  const state = rootState();
  const path = focusedPath(state);
  if (isStarting(state) || path[path.length - 1]?.name !== 'ProductList' || backDepth(state) !== index) return;
  replaceEntry(addressOf(path));
}

/** Settles at the next change of the pages that shows the app stack standing. */
const whenStanding = () => new Promise<void>((resolve) => standing.push(resolve));

/**
 * Opens the pages an entry stands for, then takes the entry in (with `opened`: once those are
 * open). A later opening replaces one under way.
 */
function openEntry(opened: (isLatest: () => boolean) => Promise<void>): void {
  const token = ++openings;
  const isLatest = () => token === openings;
  opening = true;
  takeIn = false;
  void opened(isLatest).then(() => {
    // The last step taken may not show in the state yet.
    setTimeout(() => {
      if (!isLatest()) return;
      opening = false;
      takeIn = true;
      sync();
    }, SETTLE_MS);
  });
}

/** Whether the browser came to its entry from this session's entry `index` by going back (so taken where it cannot tell). */
function wentBack(): boolean {
  const api = navigationApi();
  const left = api?.entries?.().find((entry) => entry.key === entryKeys[index]);
  const here = api?.currentEntry;
  return !left || !here || here.index < left.index;
}

/** An entry of another session: its page opens as a reload at its address would open it. */
function land(): void {
  const link = appLinkOf(location);
  session = newSession();
  openEntry(async (isLatest) => {
    // A link from the start may still be on its way; it would open its page over this one.
    await DeepLink.launchHandled();
    if (!isLatest()) return;
    const stood = whenStanding();
    navigationReset([{ name: 'App' }]);
    await stood;
    if (isLatest() && link) await DeepLink.handleUrl(link);
  });
}

/** A platform modal on screen and not on its way out: a closing one takes no input. */
const isShown = (element: HTMLElement) => element.isConnected && element.getClientRects().length > 0 && getComputedStyle(element).pointerEvents !== 'none';

/** The platform modal on top: one drawn as a modal (`aria-modal`) and shown, the last drawn being on top. */
function topModal(): HTMLElement | undefined {
  const shown = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter(isShown);
  return shown[shown.length - 1];
}

const closing = new WeakSet<Element>();

/**
 * Sends the browser's close request (Escape) to the modal on top. A modal takes it only once it
 * is active: not while it fades in, nor in the moment between its drawing as active and its
 * listening as such. So the request goes out once the modal is active, and again while it stays,
 * a few times: a modal that means to stay ignores them all.
 */
function requestClose(modal: HTMLElement): void {
  if (closing.has(modal)) return;
  closing.add(modal);
  let sent = 0;
  let looks = 0;
  const attempt = () => {
    if (!isShown(modal) || sent === CLOSE_REQUESTS || looks === CLOSE_LOOKS) {
      closing.delete(modal);
      return;
    }
    looks += 1;
    if (modal.getAttribute('role') === 'dialog') {
      sent += 1;
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    }
    setTimeout(attempt, CLOSE_RETRY_MS);
  };
  attempt();
}

/** Whether something above the pages takes a back press: a dialog, or a screen that consumes it. */
function takenAbovePages(): boolean {
  if (backButton.runListeners()) return true;
  const modal = topModal();
  if (!modal) return false;
  requestClose(modal);
  return true;
}

/**
 * The phone's back button, as the browser gives it: a platform modal on top takes it (and closes
 * when it can, the browser's Escape being its close request), then a screen that consumes it,
 * then the focused navigator goes back. Gives whether the pages were asked to change.
 */
function pressBack(): boolean {
  if (takenAbovePages()) return false;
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
  const state: unknown = event.state;
  // A state this module did not write (another script's, a fragment's) is left alone.
  if (!isEntryState(state)) return;
  if (traversal) {
    if (state.brisquellHistory === session && state.index === traversal.to) traversal.done();
    return;
  }
  if (state.brisquellHistory !== session || state.index < floor) {
    // Back from the first entry of this session with a dialog open: the dialog takes it, the entry stays.
    if (index === floor && wentBack() && takenAbovePages()) traverseTo(floor, floor - 1);
    else land();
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
    window.addEventListener('popstate', onPopState);
    store()?.subscribe(onStoreChange);
    const restored = isEntryState(history.state) && appLinkOf(location) !== null;
    index = floor = 0;
    history.replaceState(entryState(0), '');
    record(0, []);
    // A reload (or a return from another site) at a page's address: the entry keeps the page,
    // which the launch link opens, and the entries before it keep theirs.
    if (restored) openEntry(() => DeepLink.launchHandled());
    sync();
  },

  onStateChange(): void {
    if (standing.length > 0 && stands(rootState())) {
      const waiting = standing;
      standing = [];
      for (const resolve of waiting) resolve();
    }
    sync();
  },
};
