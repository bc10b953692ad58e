/*
 * The history module against a stand-in of the browser's history: entries with their state and
 * address, and a popstate for each step taken.
 */
const mockPages: { state: unknown } = { state: undefined };
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name begins with `mock`. The state is read at each call, so `show` can swap it. `goBack` and
// `dispatch` merely record: a test must play the resulting page change itself.
jest.mock('../../framework/navigation/navigationHandle', () => ({
  navigationRef: { isReady: () => true, getRootState: () => mockPages.state, canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() },
  navigationReset: jest.fn(),
}));
jest.mock('../../framework/deepLink/DeepLink', () => ({ DeepLink: { launchHandled: () => Promise.resolve(), handleUrl: jest.fn(async () => {}) } }));

import { navigationRef, navigationReset } from '../../framework/navigation/navigationHandle';
import { DeepLink } from '../../framework/deepLink/DeepLink';
import type { NavState } from '../navigation/historyModel';

type Entry = { state: unknown; url: string };

/** Entries of one tab; `go` steps as a browser does, with a popstate a moment later. */
class Entries {
  list: Entry[];
  at: number;
  private popListeners: Array<(event: { state: unknown }) => void> = [];

  constructor(list: Entry[], at = list.length - 1) {
    this.list = list;
    this.at = at;
  }

  get state() {
    return this.list[this.at].state;
  }

  get location() {
    const url = new URL(this.list[this.at].url, 'http://app.test/');
    return { href: url.href, pathname: url.pathname, search: url.search, hash: url.hash };
  }

  pushState = (state: unknown, _title: string, url?: string) => {
    // A push cuts off the entries after the current one, as a browser does: from the second of
    // three entries, the list becomes the first two and the new one. Without an address the
    // current one is kept.
    this.list = [...this.list.slice(0, this.at + 1), { state, url: url ?? this.list[this.at].url }];
    this.at += 1;
  };

  replaceState = (state: unknown, _title: string, url?: string) => {
    this.list[this.at] = { state, url: url ?? this.list[this.at].url };
  };

  /**
   * The step lands after the caller has returned, so the module has its pending traversal noted
   * before the popstate arrives. The target is worked out when the timer fires.
   */
  go = (delta: number) => {
    setTimeout(() => this.pop(this.at + delta), 0);
  };

  /** The browser's Back and Forward, or another script's step. */
  pop(at: number, state?: unknown) {
    this.at = at;
    // Plants a foreign state in the entry before the listeners hear of it. Null counts as a state
    // here; only undefined leaves the entry's own.
    if (state !== undefined) this.list[at] = { ...this.list[at], state };
    for (const listener of this.popListeners) listener({ state: this.state });
  }

  listen(listener: (event: { state: unknown }) => void) {
    this.popListeners.push(listener);
  }
}

const stack = (key: string, names: string[]): NavState => ({
  key,
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${key}-${name}`, name })),
});
/** Home with its tabs, and pages opened over it in the app stack. */
function pages(...over: Array<{ name: string; params?: Record<string, unknown> }>): NavState {
  // The tabs sit inside the app stack as its first route, so `pages()` is home alone with the app
  // stack's index at 0, and `pages(product, basket)` has index 2 with the basket focused.
  const tabs: NavState = { key: 'tabs', type: 'tab', index: 0, routes: [{ key: 'HomeTab', name: 'HomeTab', state: stack('home', ['Home']) }] };
  const app: NavState = {
    key: 'app',
    type: 'stack',
    index: over.length,
    routes: [{ key: 'HomePage', name: 'HomePage', state: tabs }, ...over.map((route, at) => ({ key: `page-${at}`, ...route }))],
  };
  return { key: 'root', type: 'stack', index: 0, routes: [{ key: 'App', name: 'App', state: app }] };
}
const product = { name: 'ProductDetail', params: { url: '/brisquell-runner-pro/' } };
const basket = { name: 'Basket' };

/**
 * These tests run on real timers. `wait(0)` gives queued steps and settled promises their turn,
 * well short of the module's settling time.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Past the module's settling of a step.
const settled = () => wait(350);

let browser: Entries;
let history: typeof import('./browserHistory.web').browserHistory;

/** The module as a page loads it, in a tab whose history holds `entries`. */
function load(entries: Entry[]) {
  browser = new Entries(entries);
  Object.assign(globalThis, {
    window: {
      // The event type is ignored, as the module listens on the window for popstate alone.
      addEventListener: (_type: string, listener: (event: { state: unknown }) => void) => browser.listen(listener),
      get location() {
        return browser.location;
      },
    },
    document: { querySelectorAll: () => [] },
  });
  // Defined as getters because `Object.assign` would read a getter once and store its result.
  // `configurable` lets the next load define them again.
  Object.defineProperty(globalThis, 'history', { configurable: true, get: () => browser });
  Object.defineProperty(globalThis, 'location', { configurable: true, get: () => browser.location });
  // The module keeps its session, index and started flag in module variables, so each tab needs a
  // fresh copy; a copy already started would ignore `start`. The container is required in the same
  // isolated registry, so the maps added here are the ones the module reads.
  jest.isolateModules(() => {
    const { ServiceContainer } = require('../../framework/registry/ServiceContainer');
    ServiceContainer.add('integrationMaps', {
      urls: { BASE_URL: 'http://api.test/' },
      deepLink: [{ page: 'Basket', viewname: 'baskets/basket', verifyRequired: false }],
    });
    history = require('./browserHistory.web').browserHistory;
  });
}

/** The pages change, as the navigation container reports it. */
function show(state: NavState) {
  mockPages.state = state;
  history.onStateChange();
}

const addresses = () => browser.list.map((entry) => entry.url);
/**
 * The session id is random for each load, so a test can only learn it from an entry the module has
 * written.
 */
const session = () => (browser.state as { brisquellHistory: string }).brisquellHistory;

beforeEach(() => {
  jest.clearAllMocks();
  // Must be set before `load`, since the module works out its base path once, while it is being
  // required.
  process.env.EXPO_BASE_URL = '/app';
});

afterEach(() => {
  delete process.env.EXPO_BASE_URL;
});

describe('a state the module did not write is left alone', () => {
  // The rows are functions because the session id exists only after the start. The first three
  // carry the right session, so it is the index alone that has to turn them down.
  test.each([
    ['an index that is no number', (own: string) => ({ brisquellHistory: own, index: '1' })],
    ['a negative index', (own: string) => ({ brisquellHistory: own, index: -1 })],
    ['a broken index', (own: string) => ({ brisquellHistory: own, index: 0.5 })],
    ['no state at all', () => null],
    ["another script's record", () => ({ step: 1 })],
  ])('%s: nothing moves, and the next page still gets its entry', async (_case, written) => {
    load([{ state: null, url: '/app/' }]);
    mockPages.state = pages();
    history.start();
    show(pages(product));
    expect(addresses()).toEqual(['/app/', '/app/brisquell-runner-pro/']);

    browser.pop(1, written(session()));
    await settled();
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    expect(navigationReset).not.toHaveBeenCalled();

    show(pages(product, basket));
    expect(addresses()).toEqual(['/app/', '/app/brisquell-runner-pro/', '/app/baskets/basket/']);
    // The rejected state did not move the module's own count from 1, so the basket is pushed as 2
    // even though the entry below no longer holds a valid state.
    expect(browser.state).toMatchObject({ index: 2 });
  });
});

/** Reloaded on the basket's entry, with home and a product's entry written before it: the start, then the launch link's basket over home. */
async function reloadedOnBasket(): Promise<void> {
  // Any id but the module's own marks these entries as another session's; the tab stands on the
  // last of the three.
  const before = { brisquellHistory: 'before', index: 0 };
  load([
    { state: before, url: '/app/' },
    { state: { ...before, index: 1 }, url: '/app/brisquell-runner-pro/' },
    { state: { ...before, index: 2 }, url: '/app/baskets/basket/' },
  ]);
  mockPages.state = pages();
  history.start();
  // The start has begun an opening, so this change writes nothing. The entry is taken in 300 ms
  // after the launch link is handled, which `settled` outlasts.
  show(pages(basket));
  await settled();
}

test("after a reload the entry keeps its page, and Back to an entry written before opens that entry's page from its address", async () => {
  await reloadedOnBasket();
  expect(addresses()).toEqual(['/app/', '/app/brisquell-runner-pro/', '/app/baskets/basket/']);
  // The index counts back presses, not places in the tab: the basket is one page over home, so the
  // third entry holds 1, and that is also the new session's floor.
  expect(browser.state).toMatchObject({ index: 1 });

  browser.pop(1);
  await wait(0);
  expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
  // The reset is only a mock, so the test shows home itself. That releases the module's wait for
  // the app stack, and only then is the link handed on.
  show(pages());
  await wait(0);
  expect(jest.mocked(DeepLink.handleUrl).mock.calls).toEqual([['/brisquell-runner-pro/']]);
  show(pages(product));
  await settled();
  expect(browser.at).toBe(1);
  expect(addresses()).toEqual(['/app/', '/app/brisquell-runner-pro/', '/app/baskets/basket/']);
  expect(browser.state).toMatchObject({ index: 1 });

  // Back from there: the entry before holds no page but home.
  browser.pop(0);
  await wait(0);
  show(pages());
  await settled();
  // Home's address carries no link to open, so the count stays at the one call made for the
  // product.
  expect(jest.mocked(DeepLink.handleUrl)).toHaveBeenCalledTimes(1);
  expect(browser.state).toMatchObject({ index: 0 });
  expect(navigationRef.goBack).not.toHaveBeenCalled();
});

test('two pages opened in one step get an entry each, and Back takes one of them off', async () => {
  load([{ state: null, url: '/app/' }]);
  mockPages.state = pages();
  history.start();
  show(pages(product, basket));
  // The address is worked out once, from the page on top, and used for both pushes. The middle
  // entry gets the product's own address only when Back lands on it and that page is shown.
  expect(addresses()).toEqual(['/app/', '/app/baskets/basket/', '/app/baskets/basket/']);
  expect(browser.state).toMatchObject({ index: 2 });

  browser.pop(1);
  await wait(0);
  // From index 2 to 1 is one step, hence one press.
  expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  show(pages(product));
  await settled();
  expect(addresses()).toEqual(['/app/', '/app/brisquell-runner-pro/', '/app/baskets/basket/']);
  expect(browser.state).toMatchObject({ index: 1 });
});

test('a step home after a reload stops at the reloaded entry, so the entries written before it stay', async () => {
  await reloadedOnBasket();
  show(pages(basket, product));
  // The floor is 1 after the reload, so the product is pushed as index 2 in the tab's fourth
  // place.
  expect(browser.at).toBe(3);

  show(pages());
  await settled();
  // Home has depth 0, but the step stops at the floor: index 2 to 1 is one entry back, from place
  // 3 to 2. There a new session begins with index 0, and the basket's address is replaced by
  // home's.
  expect(browser.at).toBe(2);
  expect(addresses()).toEqual(['/app/', '/app/brisquell-runner-pro/', '/app/', '/app/brisquell-runner-pro/']);
  expect(browser.state).toMatchObject({ index: 0 });

  // Back from there opens the page she had before the reload.
  browser.pop(1);
  await wait(0);
  expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
  show(pages());
  await wait(0);
  expect(jest.mocked(DeepLink.handleUrl).mock.calls).toEqual([['/brisquell-runner-pro/']]);
  show(pages(product));
  await settled();
  expect(browser.at).toBe(1);
  // Landing rewrites the entry in place rather than pushing, so the entries ahead of it survive.
  expect(addresses()).toEqual(['/app/', '/app/brisquell-runner-pro/', '/app/', '/app/brisquell-runner-pro/']);
});
