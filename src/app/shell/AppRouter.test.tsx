import React from 'react';
import { Alert, AppState } from 'react-native';
import * as Linking from 'expo-linking';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { staticTextMaps, themeConfigs } from '../../config';
import { BaseContainer } from '../../framework/container/BaseContainer';
import { isReadyRef, navigationRef } from '../../framework/navigation/navigationHandle';
import { Router } from '../navigation/router';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import type { Action } from '../../types/common';
import { AppRouter } from './AppRouter';
import { linkPrefix } from '../../framework/appRoot/linkPrefix';
import { fixtures } from '../../framework/registry/testing';

// These tests are about navigation: the start page leaves for the app without a shop.
jest.mock('../../pages/initial', () => ({ Initial: require('../navigation/testing/StartStandIn').StartStandIn }));

// Stays connected throughout: `subscribe` reports nothing and returns an empty unsubscribe, and
// `refresh` answers that there is a connection.
jest.mock('../../platform/network', () => ({ network: { subscribe: () => () => {}, refresh: async () => ({ isConnected: true }) } }));

/**
 * The title is the part that varies, so a test can tell two notices of the same route apart and
 * check their order.
 */
const signInNotice = (title: string) => ({ routeName: 'SignIn', options: { title, description: 'Giriş yapın', buttonText: 'Tamam' } });

// Keeps the real config apart from two app settings. Both notices belong to `SignIn`, to show that
// a route can raise more than one.
ServiceContainer.singleton('themeConfig', {
  ...themeConfigs,
  appSettings: { ...themeConfigs.appSettings, USE_TRACKING_INITIAL: false, NOTIFY_MODAL: [signInNotice('Birinci'), signInNotice('İkinci')] },
});
ServiceContainer.singleton('staticTextMaps', staticTextMaps);
fixtures.singleton('integrationMaps', { urls: { BASE_URL: 'https://shop.example.com/' } });

// Every action that reaches the reducers, in order.
const seen: Action<any>[] = [];
/**
 * Recording is a side effect of the reducer; its state stays `null`, since `combineReducers`
 * refuses `undefined`. Redux's own start-up actions may land in `seen` too, so tests filter by
 * type instead of comparing the whole list.
 */
const journal = new BaseContainer({
  reducer: (state: null = null, action: Action) => {
    seen.push(action);
    return state;
  },
});
const ofType = (type: string) => seen.filter((action) => action.type === type);
const reported = () => ofType('NAVIGATION_CHANGE').map((action) => action.data.currentPage);

async function renderShell(initialProps?: Record<string, unknown>) {
  seen.length = 0;
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const view = render(<AppRouter router={Router} dataContainers={{ journal }} initialProps={initialProps} />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  return { alert, view };
}

// Puts back `Alert.alert` and `console.error`, so the calls counted in one test do not carry over
// to the next.
afterEach(() => jest.restoreAllMocks());

describe('AppRouter', () => {
  test('draws the app inside "app-root" and sets readiness from the container, clearing it on unmount', async () => {
    const { view } = await renderShell();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(isReadyRef.current).toBe(true);
    view.unmount();
    expect(isReadyRef.current).toBe(false);
  });

  test('reports the focused route of each change by key, and raises the route notices', async () => {
    const { alert } = await renderShell();
    expect(reported()).toEqual(['Home']);

    fireEvent.press(screen.getByTestId('tab-CategoryTab'));
    // The report names the focused screen inside the tab, `Category`, not the tab route
    // `CategoryTab`.
    await waitFor(() => expect(reported()).toEqual(['Home', 'Category']));

    // Same focused screen, new params: no report.
    act(() => navigationRef.setParams({ extra: 1 } as never));
    expect(reported()).toEqual(['Home', 'Category']);

    // This tab has `authRequired` and a redirect to `SignIn`. Nobody is signed in here, so
    // `SignIn` is reported instead of `Account`.
    fireEvent.press(screen.getByTestId('tab-AccountTab'));
    await waitFor(() => expect(reported()).toEqual(['Home', 'Category', 'SignIn']));
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Birinci', 'İkinci']);
    expect(ofType('SHOW_ALERT').at(-1)?.data.title).toBe('İkinci');

    act(() => navigationRef.goBack());
    await waitFor(() => expect(reported()).toEqual(['Home', 'Category', 'SignIn', 'Category']));
    // Going back focuses `Category`, which has no notice, so the count stays at the two raised by
    // `SignIn`.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('app-state moves: only "active" and "background" are reported', async () => {
    await renderShell();
    // React Native's jest setup mocks `addEventListener`; a recorded call is `['change',
    // handler]`, so index 1 of the latest one is the handler to drive by hand.
    const onChange = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1] as (state: string) => void;
    act(() => ['inactive', 'active', 'background', 'unknown'].forEach(onChange));
    expect(seen.filter((action) => action.type.startsWith('APP_ON_')).map((action) => action.type)).toEqual(['APP_ON_FOREGROUND', 'APP_ON_BACKGROUND']);
  });

  test('launch properties are handed to the app slice', async () => {
    await renderShell({ browserPackageName: 'com.android.chrome' });
    expect(ofType('HANDLE_INITIAL_PARAMS')).toEqual([{ type: 'HANDLE_INITIAL_PARAMS', data: { browserPackageName: 'com.android.chrome' } }]);
  });
});

describe('a failure above every page', () => {
  // An object outside the component, so a test can change the outcome between two draws of the
  // same `FailingRouter`.
  const failing = { now: true };
  function FailingRouter() {
    if (failing.now) throw new Error('the navigators could not be drawn');
    return <Router />;
  }

  test('keeps the shell and offers to start again, which draws the navigation afresh from the start page', async () => {
    failing.now = true;
    // React logs a render error even when a boundary catches it; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered directly, as `renderShell` waits for `Home`, which cannot appear while the router
    // throws.
    render(<AppRouter router={FailingRouter} dataContainers={{ journal }} />);
    expect(await screen.findByText('Uygulama şu an gösterilemiyor.')).toBeTruthy();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(ofType('PAGE_RENDER_FAILED')).toHaveLength(1);

    // Must come before the press: the restart draws the router again, and it would throw once
    // more.
    failing.now = false;
    fireEvent.press(screen.getByText('Yeniden Başlat'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByTestId('appFailed')).toBeNull();
    expect(isReadyRef.current).toBe(true);
  });
});

describe('linkPrefix', () => {
  test('takes the shop address literally', () => {
    const prefix = linkPrefix('https://shop.example.com/');
    expect(prefix.test('https://shop.example.com/men/')).toBe(true);
    // An unescaped dot in the pattern would match the `X` here. The last check covers the app's
    // own link scheme, which the prefix accepts beside the shop address.
    expect(prefix.test('https://shopXexample.com/men/')).toBe(false);
    expect(prefix.test(`${Linking.createURL('/')}baskets/basket`)).toBe(true);
  });
});
