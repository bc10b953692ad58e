// Mounts the real start page on a real store and lets it talk to a test shop running as a Fastify
// server, then reads the shop's list of received calls, the store's state and the stubbed
// navigation. The usual path is startRoad to register the store and settings, mountInitial to
// render, and a wait until the page leaves. All tests share one server, one call list and one
// cookie storage, so these are reset before each test. After each test the hand-over timers still
// running are waited for, because they would otherwise be counted in the next one.
jest.mock('../../framework/navigation/startupNavigation', () => {
  const actual = jest.requireActual('../../framework/navigation/startupNavigation');
  // navigateRedirectorPage stays the real one, so with the splash on, its reset action reaches the
  // stub navigation's dispatch and can be inspected there.
  return { ...actual, navigationReset: jest.fn(), navigationOnReady: jest.fn() };
});

import React from 'react';
import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import type { ShopState } from '../../../testshop/state';
import { themeConfigs } from '../../config';
import { createMenuContainer } from '../../containers/menu';
import { createWidgetsContainer } from '../../containers/widgets';
import { roadStore, type RoadStore } from '../../containers/testing/containerSets';
import { startShop, type ShopCall } from '../../containers/testing/shopHarness';
import { navigationOnReady, navigationReset } from '../../framework/navigation/startupNavigation';
import { request, COOKIE_STORAGE_KEY } from '../../framework/request';
import { required, ServiceContainer } from '../../framework/registry/ServiceContainer';
import { secureStorage } from '../../platform/secureStorage';
import { DEEP_LINK_START_DELAY_MS, START_NOTICE_MS } from './startSequence';
import { startAhead } from './startAhead';
import { Initial } from '.';

let app: FastifyInstance;
let state: ShopState;
let base: string;
let calls: ShopCall[];

// The outer parentheses make the braces a destructuring assignment to the variables above instead
// of a function body.
beforeAll(async () => ({ app, state, base, calls } = await startShop()));
afterAll(() => app.close());
let navigations: { dispatch: jest.Mock }[] = [];
/** Each time the page left, by the splash's redirector or by a reset of the root stack. */
const leaves = () => navigations.reduce((sum, navigation) => sum + navigation.dispatch.mock.calls.length, 0) + jest.mocked(navigationReset).mock.calls.length;
// Each hand-over leaves a 500 ms timer behind; it fires before the next test counts calls.
afterEach(async () => {
  // Every leave ends in one navigationOnReady call, so one dispatch waits for one call and two
  // mounted pages that both left wait for two. A test in which the page never leaves compares 0
  // with 0 and passes at once.
  await waitFor(() => expect(jest.mocked(navigationOnReady).mock.calls.length).toBe(leaves()));
  // Emptied only after the wait, since leaves() sums over this list.
  navigations = [];
});
beforeEach(async () => {
  state.reset();
  // Emptied in place, because the list the tests read must stay the one the shop writes to.
  calls.length = 0;
  // leaves() counts these resets and is compared with the navigationOnReady calls, so both mocks
  // have to go back to zero together.
  jest.mocked(navigationReset).mockClear();
  jest.mocked(navigationOnReady).mockClear();
  // Without a stored cookie the start restores nothing; a test that needs a session stores its
  // own.
  await secureStorage.removeItem(COOKIE_STORAGE_KEY);
});

type Config = { method?: string; url: string };

/** The real request function, except for the paths that are made to fail. */
function failing(paths: string[]) {
  // A path matches anywhere in the address, so '/' fails every address with a slash in it. A
  // failed call is rejected here and never reaches the shop, so it is missing from the calls list
  // too.
  return (config: Config) =>
    paths.some((path) => config.url.includes(path))
      ? Promise.reject(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500, data: {} } }))
      : request(config as never);
}

function startRoad(options: { splash?: boolean; failing?: string[] } = {}): RoadStore {
  const road = roadStore(base, {
    request: failing(options.failing ?? []),
    extra: { menu: createMenuContainer(), widgets: createWidgetsContainer() },
  });
  // SPLASH_SCREEN picks the way out: true sends a reset through the page's own navigation, false
  // resets the root stack through navigationReset.
  ServiceContainer.add('themeConfig', {
    ...themeConfigs,
    appSettings: { ...themeConfigs.appSettings, USE_TRACKING_INITIAL: false, SPLASH_SCREEN: options.splash ?? true },
  });
  return road;
}

function mountInitial(road: RoadStore) {
  const navigation = { dispatch: jest.fn() };
  // Registered for leaves(), so that the wait after the test also covers this page's hand-over.
  navigations.push(navigation);
  const view = render(
    <Provider store={road.store}>
      <Initial navigation={navigation} />
    </Provider>,
  );
  return { navigation, view };
}

/**
 * Drops the test shop's own control calls and the query string, so a call to
 * '/menus/generate/?a=1' is listed as 'GET /menus/generate/'.
 */
const apiCalls = () => calls.filter((call) => !call.url.startsWith('/__testshop')).map((call) => `${call.method} ${call.url.split('?')[0]}`);
/**
 * Gives -1 for a call that was not made, so a check for more than 0 proves both that the call went
 * out and that another came before it.
 */
const position = (call: string) => apiCalls().indexOf(call);
const toRedirector = { index: 0, routes: [{ name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } }] };

describe('the start sequence against the test shop', () => {
  test('CSRF first, the basket before the user, menu and widgets, then one hand-over to the redirector', async () => {
    const road = startRoad();
    const { navigation } = mountInitial(road);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());

    expect(apiCalls()[0]).toBe('GET /csrf_token/');
    expect(position('GET /baskets/basket/')).toBeGreaterThan(0);
    // Also fails when the user call is missing, as its position is then -1 and the basket's is
    // above 0.
    expect(position('GET /baskets/basket/')).toBeLessThan(position('GET /current_user/'));
    expect(position('GET /menus/generate/')).toBeGreaterThan(0);
    expect(position('GET /widgets/mobile-widgets/')).toBeGreaterThan(0);
    // Compares the whole list of dispatches, so a second hand-over would fail here as well.
    expect(navigation.dispatch.mock.calls).toEqual([[expect.objectContaining({ type: 'RESET', payload: toRedirector })]]);
    expect(road.state().auth.indexCompleted).toBe(true);
    expect(Object.keys(road.state().widgets.widgets).length).toBeGreaterThan(0);
    expect(road.state().menu.categories.length).toBeGreaterThan(0);

    // A later widget fetch while the page is still mounted does not send the app on again.
    // Inside act the page draws the fetched widgets and runs its effects before the check.
    await act(async () => void (await road.run('widgets', 'fetchWidgets')));
    // One from the start and one from the fetch above. This proves the second fetch really
    // finished, without which the next check would show nothing.
    expect(road.types().filter((type) => type === 'FETCH_WIDGETS_FULFILLED')).toHaveLength(2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  test('the stored cookie goes out with the very first call', async () => {
    const session = state.newSession();
    await secureStorage.setItem(COOKIE_STORAGE_KEY, `csrftoken=${session.csrfToken}; osessionid=${session.id}`);
    const road = startRoad();
    const { navigation } = mountInitial(road);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());

    // Reads the raw list instead of apiCalls(), so that no call of any kind can have come before
    // this one.
    expect(`${calls[0].method} ${calls[0].url}`).toBe('GET /csrf_token/');
    expect(String(calls[0].headers.cookie)).toContain(`osessionid=${session.id}`);
    // The shop kept the session: it issued no new one.
    expect(state.sessions.size).toBe(1);
  });

  test('a start begun ahead by the entry: one CSRF call, with the stored cookie, whose answer the page takes', async () => {
    const session = state.newSession();
    await secureStorage.setItem(COOKIE_STORAGE_KEY, `csrftoken=${session.csrfToken}; osessionid=${session.id}`);
    const road = startRoad();
    // Sends the CSRF call without any page and keeps its promise; takeRestoredSession hands that
    // promise to the page mounted below.
    startAhead(required('integrationMaps'));
    // Out before the page exists.
    await waitFor(() => expect(apiCalls()).toEqual(['GET /csrf_token/']));
    const { navigation } = mountInitial(road);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());

    // A page that ignored the answer fetched ahead would add a second CSRF call from its own
    // getCsrf.
    expect(apiCalls().filter((call) => call === 'GET /csrf_token/')).toHaveLength(1);
    expect(String(calls[0].headers.cookie)).toContain(`osessionid=${session.id}`);
    expect(road.state().auth.indexCompleted).toBe(true);
  });

  // The user is false in both rows, so widgetsKept is what tells the two failures apart.
  test.each([
    ['the user call', ['/current_user/'], { user: false, widgetsKept: true }],
    ['the widget call', ['mobile-widgets'], { user: false, widgetsKept: false }],
  ])('a failure of %s still leaves the start page', async (_name, paths, expected) => {
    const road = startRoad({ failing: paths });
    const { navigation } = mountInitial(road);
    // Leaving needs indexCompleted to be true and the widgets not to be pending. Both are about
    // calls having settled, not succeeded, so a failed call does not hold the page back.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));

    const { auth, widgets } = road.state();
    expect(auth.auth.user).toBe(expected.user);
    expect(auth.indexCompleted).toBe(true);
    expect(widgets.pending).toBe(false);
    expect(Object.keys(widgets.widgets).length > 0).toBe(expected.widgetsKept);
  });

  test('a shop that answers 500 gets the network notice at once; its retry runs the start again and leaves once the shop answers', async () => {
    let down = true;
    const road = startRoad();
    const send = road.registry.auth.actions as { request: (config: Config) => Promise<unknown> };
    const real = send.request;
    // The flag is read on each call, so setting it to false later lets the retry through without
    // replacing the function again.
    send.request = (config) => (down ? failing(['/'])(config) : real(config));
    const { navigation } = mountInitial(road);
    await waitFor(() => expect(road.types()).toContain('SHOW_ALERT'));
    const notice = road.actions.find((action) => action.type === 'SHOW_ALERT')!.data;
    expect(notice).toMatchObject({ title: 'İnternet Bağlantısı', description: 'İnternet bağlantısı yok', buttons: [{ text: 'Tekrar Dene' }] });
    // The failing calls stop before the network, and the language provider that triggers the later
    // calls mounts only once the CSRF call has been answered.
    expect(apiCalls()).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    down = false;
    // The retry raises the attempt count used as the run's key, so React mounts a new run with
    // fresh state and starts again from the CSRF call.
    act(() => notice.buttons[0].onPress());
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(apiCalls()[0]).toBe('GET /csrf_token/');
    expect(road.state().auth.indexCompleted).toBe(true);
    send.request = real;
  });

  test('a shop that does not answer gets the network notice before 10 s', async () => {
    // These stay real so that promise work can still settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const road = startRoad();
      const send = road.registry.auth.actions as { request: (config: Config) => Promise<unknown> };
      // Never settles, which leaves the watchdog timer as the only thing that can raise the
      // notice.
      send.request = () => new Promise(() => {});
      mountInitial(road);
      // The clock stops at 6999 ms, where no notice may be shown; the single millisecond added
      // afterwards reaches 7000 and fires the watchdog.
      await act(async () => jest.advanceTimersByTime(START_NOTICE_MS - 1));
      expect(road.types()).not.toContain('SHOW_ALERT');
      await act(async () => jest.advanceTimersByTime(1));
      expect(road.types()).toContain('SHOW_ALERT');
      expect(START_NOTICE_MS).toBeLessThan(10_000);
    } finally {
      // Restored even when a check fails, since the wait after the test and the tests that follow
      // need real time.
      jest.useRealTimers();
    }
  });

  test('without the splash flag the root stack is reset to the app, and the deep-link service starts 500 ms later', async () => {
    const road = startRoad({ splash: false });
    const { navigation } = mountInitial(road);
    let leftAt = 0;
    // Records the moment of the reset, from which the delay is measured below.
    jest.mocked(navigationReset).mockImplementation(() => void (leftAt = Date.now()));
    await waitFor(() => expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(road.state().app.isDeepLinkServiceInitialize).toBe(false);

    await waitFor(() => expect(navigationOnReady).toHaveBeenCalledTimes(1));
    // Allows 20 ms of timer inaccuracy, so 480 ms or more passes for the delay of 500.
    expect(Date.now() - leftAt).toBeGreaterThanOrEqual(DEEP_LINK_START_DELAY_MS - 20);
    expect(road.state().app.isDeepLinkServiceInitialize).toBe(true);
    expect(navigationReset).toHaveBeenCalledTimes(1);
  });

  test('a rerun after the user is known leaves without waiting for a second user answer', async () => {
    const road = startRoad();
    const first = mountInitial(road);
    await waitFor(() => expect(first.navigation.dispatch).toHaveBeenCalled());
    // Only the page goes away. The store lives on, so the second page starts with indexCompleted
    // already true.
    first.view.unmount();

    // The second run's user call never answers; the index flag of the first run holds.
    let answer!: () => void;
    const hanging = new Promise<void>((resolve) => (answer = resolve));
    const send = road.registry.auth.actions as { request: (config: Config) => Promise<unknown> };
    const real = send.request;
    // Holds back the user call alone; CSRF, menu and widgets still have to be answered for the
    // second page to leave.
    send.request = (config) => (config.url.includes('/current_user/') ? hanging.then(() => real(config)) : real(config));
    const second = mountInitial(road);
    await waitFor(() => expect(second.navigation.dispatch).toHaveBeenCalledTimes(1));
    // Released after the check, so that the held call does not stay open beyond the test.
    answer();
    send.request = real;
  });
});
