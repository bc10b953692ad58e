/*
 * Page test harness: a page mounted in a navigation container with the real store (over the test
 * shop, see src/containers/testing/shopHarness.ts), every other route name drawn by a stand-in
 * that shows its name and params, and a journal of where the user was taken. The Jest setup gives
 * every test file axios's node build and secure storage in memory, as the container tests have.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { themeConfigs } from '../../config';
import { currencyConfig } from '../../config/integrationMaps/currencyConfig';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { navigationRef, setIsReady } from '../../framework/navigation/navigationHandle';
import type { PageComponent } from '../../framework/navigation/lazyPage';
import { routeTable } from '../navigation/routes';
import { tabStacks, tabs } from '../navigation/tabs';
import type { TestStore } from '../../containers/testing/shopHarness';
import { fixtures } from '../../framework/registry/testing';

const Stack = createStackNavigator();

/** Every name a page may open, besides the page under test. */
const routeNames = (): string[] => {
  const names = new Set<string>(['Initial', 'App', ...Object.keys(routeTable), ...tabs.map((tab) => tab.name)]);
  for (const screens of Object.values(tabStacks)) for (const screen of screens) names.add(screen.name);
  return [...names];
};

/** Stands in for every page but the one under test: its name and params as text. */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {}, (_key, value) => (typeof value === 'function' ? undefined : value))}</Text>;
}

/** A route as a test sees it, with whatever params it was opened with. */
export type SeenRoute = { name: string; key?: string; params?: Record<string, unknown> };

export type RenderedPage = RenderResult & {
  /** The focused route: where the user is now. */
  current: () => SeenRoute;
  /** The routes of the stack, bottom first. */
  stack: () => SeenRoute[];
  /** Every focused route seen, in order, the first one included. */
  visited: SeenRoute[];
};

export type RenderPageOptions = {
  /** The route name the page is opened under. */
  name: string;
  // Pages of every route come here, each typed for its own route's props.
  component: PageComponent;
  params?: Record<string, unknown>;
  store: TestStore;
  /** Routes under the page in its stack, bottom first: stand-ins of whichever names the page may go back to. */
  below?: Array<{ name: string; key?: string; params?: object }>;
  /** Replaces the theme's feature flags for this render. */
  appSettings?: Record<string, unknown>;
};

/**
 * Registers what a page reads from the registry (containers, the store's containers as
 * "dataContainers", the full theme, the language and currency), then mounts the page.
 */
export function renderPage({ name, component, params, store, below = [], appSettings }: RenderPageOptions): RenderedPage {
  fixtures.add('dataContainers', store.registry);
  ServiceContainer.add('themeConfig', {
    ...themeConfigs,
    appSettings: { ...themeConfigs.appSettings, USE_TRACKING_INITIAL: false, ...appSettings },
  });
  if (!ServiceContainer.get('language')) fixtures.add('language', { key: 'tr' });
  // Prices name the current currency, as the currency service registers it at start.
  if (!ServiceContainer.get('currency')) ServiceContainer.add('currency', currencyConfig[0]);

  const visited: SeenRoute[] = [];
  const record = () => {
    const route = navigationRef.getCurrentRoute();
    if (route) visited.push({ name: route.name, key: route.key, params: route.params as SeenRoute['params'] });
  };
  const initialState = { index: below.length, routes: [...below, { name, params }] };
  const others = routeNames().filter((other) => other !== name);

  const result = render(
    <Provider store={store.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={() => {
          setIsReady(true);
          record();
        }}
        onStateChange={record}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const stackState = () => navigationRef.getRootState();
  return Object.assign(result, {
    visited,
    current: () => visited[visited.length - 1],
    stack: () => (stackState()?.routes ?? []).map((route) => ({ name: route.name, key: route.key, params: route.params as SeenRoute['params'] })),
  });
}
