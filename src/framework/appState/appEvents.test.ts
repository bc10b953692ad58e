/*
 * Checks how navigation and phone state changes become store actions, and how the app and
 * promotion slices reduce them. Navigation cases build nested states by hand and pass them to the
 * handler, reading the result from the actions the test store recorded. The theme entry decides
 * which routes raise an alert, so it is reset to none before each case. The slice cases mostly
 * call the reducers directly, without a store.
 */
import { fixtures } from '../registry/testing';
import { testStore } from '../services/testing/testStore';
import { getCurrentRoute, handleAppStateChange, handleNavigationStateChange, type FocusedRoute, type NavigationStateLike } from './appEvents';
import { app, appInitialState, handleUrlParams, promotion, resetUrlParams } from './appSlice';
import type { NotifyModalEntry } from '../../config/theme';

const theme = (notifyModal: NotifyModalEntry[]) => fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false, NOTIFY_MODAL: notifyModal } });
beforeEach(() => theme([]));

/** Root stack → App stack → tabs → one stack per tab, the way the router nests them. */
function tabsState(tabIndex: number, stacks: FocusedRoute[][]): NavigationStateLike {
  const tabs = ['HomeTab', 'CategoryTab'].map((name, index) => ({ key: `${name}-k`, name, state: { index: stacks[index].length - 1, routes: stacks[index] } }));
  const homePage = { key: 'HomePage-k', name: 'HomePage', state: { index: tabIndex, routes: tabs } };
  return { index: 0, routes: [{ key: 'App-k', name: 'App', state: { index: 0, routes: [homePage] } }] };
}

const home = { key: 'Home-1', name: 'Home' };
const category = { key: 'Category-1', name: 'Category' };
const list = { key: 'ProductList-1', name: 'ProductList', params: { url: '/men/' } };

describe('getCurrentRoute', () => {
  test('follows nested states to the focused leaf', () => {
    expect(getCurrentRoute(tabsState(1, [[home], [category, list]]))).toEqual(list);
  });

  test('a state without routes gives nothing', () => {
    expect(getCurrentRoute(undefined)).toBeUndefined();
  });
});

describe('route change report', () => {
  test('reports a new key, never a re-focus of the same route, and a screen returned to again', () => {
    const { store, actions } = testStore();
    // The handler returns the focused route, and the caller passes it back as the previous one
    // with the next change. That value is what a new route is compared with.
    let current = handleNavigationStateChange(tabsState(0, [[home], [category]]), undefined);
    // Home-1 is still focused, so this call adds no action: six calls give five reports.
    current = handleNavigationStateChange(tabsState(0, [[home], [category]]), current);
    current = handleNavigationStateChange(tabsState(1, [[home], [category]]), current);
    current = handleNavigationStateChange(tabsState(1, [[home], [category, list]]), current);
    // Same screen name under a new key, as when one product list opens another. Keys are compared,
    // not names, so it is reported.
    current = handleNavigationStateChange(tabsState(1, [[home], [category, { ...list, key: 'ProductList-2' }]]), current);
    // Going back to Category-1 is reported although it was reported before, because only the route
    // just left counts.
    handleNavigationStateChange(tabsState(1, [[home], [category]]), current);
    expect(actions.map((action) => action.data)).toEqual([
      { currentPage: 'Home' },
      { currentPage: 'Category' },
      { currentPage: 'ProductList' },
      { currentPage: 'ProductList' },
      { currentPage: 'Category' },
    ]);
    expect(store.getState().app.currentPage).toBe('Category');
  });

  test('two alerts configured for a route are raised in order; the second stays; a button press hides it', () => {
    // The Home entry sits between the two for Basket to show that other routes' alerts are passed
    // over without breaking the order.
    theme([
      { routeName: 'Basket', options: { title: 'First', description: 'One', buttonText: 'OK' } },
      { routeName: 'Home', options: { title: 'Elsewhere', description: '', buttonText: 'OK' } },
      { routeName: 'Basket', options: { title: 'Second', description: 'Two', buttonText: 'Fine' } },
    ]);
    const { store, types } = testStore();
    handleNavigationStateChange({ index: 0, routes: [{ key: 'Basket-1', name: 'Basket' }] }, home);
    expect(types()).toEqual(['NAVIGATION_CHANGE', 'SHOW_ALERT', 'SHOW_ALERT']);
    const { options } = store.getState().alert;
    // Both alerts write to the same slice, so the later one replaces the earlier. The configured
    // buttonText turns into the label of a single button.
    expect(options).toMatchObject({ title: 'Second', description: 'Two', buttons: [{ text: 'Fine' }] });
    options.buttons[0].onPress();
    expect(store.getState().alert.visible).toBe(false);
  });

  test('with NOTIFY_MODAL empty no route raises an alert', () => {
    const { types } = testStore();
    handleNavigationStateChange({ index: 0, routes: [{ key: 'Basket-1', name: 'Basket' }] }, undefined);
    expect(types()).toEqual(['NAVIGATION_CHANGE']);
  });
});

describe('app state report', () => {
  test('inactive then active reports only the foreground; background is reported', () => {
    const { store, actions } = testStore();
    // Four states go in and two reports come out: 'inactive' and 'unknown' are ignored.
    ['inactive', 'active', 'unknown', 'background'].forEach(handleAppStateChange);
    expect(actions).toEqual([
      { type: 'APP_ON_FOREGROUND', data: 'APP_ON_FOREGROUND' },
      { type: 'APP_ON_BACKGROUND', data: 'APP_ON_BACKGROUND' },
    ]);
    expect(store.getState().app.currentAppState).toBe('APP_ON_BACKGROUND');
  });
});

describe('app and promotion slices', () => {
  test('currentPage is absent until the first route change; a reset leaves an empty record', () => {
    const { store } = testStore();
    // Tests for the key itself, since reading a missing field and reading one set to undefined
    // look the same.
    expect('currentPage' in store.getState().app).toBe(false);
    // Puts parameters in place first, so that the reset has something to clear.
    handleUrlParams({ url: '', baseUrl: '', query: { code: 'x' } });
    resetUrlParams();
    expect(store.getState().app.deepLinkParams).toEqual({});
  });

  test.each([
    ['FETCH_PUSH_INTERACTION', { data: { id: 1 } }, { notification: { id: 1 }, isHandleDeeplinkInPushInteraction: false }],
    ['HANDLE_DEEPLINK_IN_PUSH_INTERACTION', {}, { isHandleDeeplinkInPushInteraction: true }],
    ['SHOULD_INITIALIZE_DEEPLINK_SERVICE', {}, { isDeepLinkServiceInitialize: true }],
    ['DEEPLINK_SERVICE_IS_HANDLED', {}, { isDeepLinkServiceInitialize: false }],
    ['HANDLE_INITIAL_PARAMS', { data: { browserPackageName: 'b' } }, { initialParams: { browserPackageName: 'b' } }],
  ])('%s', (type, fields, changed) => {
    // Both flags start raised, so the rows that lower one show a real change. The whole record is
    // compared, so a row also fails if its action touches a field it does not list.
    const before = { ...appInitialState, isHandleDeeplinkInPushInteraction: true, isDeepLinkServiceInitialize: true };
    expect(app(before, { type, ...fields })).toEqual({ ...before, ...changed });
  });

  test.each(['NOTIFICATION_OPENED', 'TAB_VIEW_CHANGE', 'OTHER'])('%s leaves the same record', (type) => {
    // Compares by reference: an action the slice does not handle must return the very same object,
    // which spares selectors a needless update.
    expect(app(appInitialState, { type, data: { x: 1 } })).toBe(appInitialState);
  });

  test('promotion pending, rejected and fulfilled', () => {
    const start = promotion(undefined, { type: '@@INIT' });
    // Pending is true before any request has been made, so a reader cannot take it as proof that a
    // fetch is running.
    expect(start).toEqual({ error: [], pending: true, promotionWidget: '' });
    const rejected = promotion(start, { type: 'FETCH_PROMOTION_WIDGET_REJECTED', error: ['down'] });
    expect(rejected).toEqual({ error: ['down'], pending: false, promotionWidget: '' });
    // A new request clears the error of the failed one; its content is taken from the action's
    // response field once it succeeds.
    expect(promotion(rejected, { type: 'FETCH_PROMOTION_WIDGET_PENDING' })).toEqual({ error: [], pending: true, promotionWidget: '' });
    expect(promotion(start, { type: 'FETCH_PROMOTION_WIDGET_FULFILLED', response: '<p/>' })).toMatchObject({ pending: false, promotionWidget: '<p/>' });
  });
});
