/*
 * Draws a real tab navigator with a stack inside it, opens a page that throws, and checks what the
 * user and the plugins get. The `failing` flag decides whether the page throws, and `heard`
 * collects the failures that travel from the boundary through the store to the analytics
 * subscriber. Both are shared by the tests and set back before each one. `openFailingPage` brings
 * every test to the same point, with the error view showing above a Home page that can be gone
 * back to.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyPage } from '../navigation/lazyPage';
import { navigationRef, setIsReady } from '../navigation/navigationHandle';
import { ServiceContainer } from '../registry/ServiceContainer';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { _createStore } from '../store/createStore';
import type { PageFailure } from './PageBoundary';
import { fixtures } from '../registry/testing';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** The page under test fails while drawing as long as the flag says so. */
const failing = { now: true };
function Orders() {
  if (failing.now) throw new Error('orders could not be drawn');
  return <Text testID="ordersDrawn">Siparişlerim</Text>;
}

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable testID="openOrders" onPress={() => navigation.navigate('Orders')}>
      <Text testID="homeDrawn">Anasayfa</Text>
    </Pressable>
  );
}

function Account() {
  return <Text testID="accountDrawn">Hesabım</Text>;
}

/**
 * No boundary is put around the page in this file, so the tests rely on `lazyPage` to bring one.
 */
const OrdersPage = lazyPage(async () => ({ default: Orders }));

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Orders" component={OrdersPage} />
    </Stack.Navigator>
  );
}

/** What a plugin listening for page failures (the crash reports) hears. */
const heard: PageFailure[] = [];

beforeAll(() => {
  fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  fixtures.add('language', { key: 'tr' });
  // Subscribed once for the whole file; the tests start clean because `heard` is emptied, not
  // because the plugin is added again.
  AnalyticsService.subscribe('analytics', {
    pageRenderFailed: (_after: unknown, _before: unknown, failure: unknown) => void heard.push(failure as PageFailure),
  });
});

beforeEach(() => {
  failing.now = true;
  heard.length = 0;
  // React logs errors that a boundary catches, which would fill the test output with expected
  // failures.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function openFailingPage() {
  const store = _createStore({});
  // `reportPageFailure` looks the store up here and skips the report without a word when there is
  // none, so it is registered before anything is drawn.
  ServiceContainer.add('store', store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => setIsReady(true)}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab" component={HomeStack} options={{ tabBarLabel: 'Anasayfa sekmesi', tabBarButtonTestID: 'tab-HomeTab' }} />
          <Tabs.Screen name="AccountTab" component={Account} options={{ tabBarButtonTestID: 'tab-AccountTab' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('openOrders'));
  await screen.findByTestId('pageFailed');
}

describe('a page that throws while drawing', () => {
  it('draws the error view in its place, keeps the tab bar, and the plugins hear of it', async () => {
    await openFailingPage();
    expect(screen.getByText('Bu sayfa şu an gösterilemiyor.')).toBeTruthy();
    expect(screen.getByTestId('tab-HomeTab')).toBeTruthy();
    // The route name comes from the boundary's `route` prop, and the component stack is matched
    // loosely because its full text depends on the tree.
    expect(heard).toEqual([{ error: new Error('orders could not be drawn'), routeName: 'Orders', componentStack: expect.stringContaining('Orders') }]);

    // The other tabs still work.
    fireEvent.press(screen.getByTestId('tab-AccountTab'));
    expect(await screen.findByTestId('accountDrawn')).toBeTruthy();
  });

  it('draws the page again on retry', async () => {
    await openFailingPage();
    // The flag must change before the press: retry raises `attempt` from 0 to 1, and the new
    // Fragment key mounts the page afresh, which would throw again at once.
    failing.now = false;
    fireEvent.press(screen.getByTestId('pageFailedRetry'));
    expect(await screen.findByTestId('ordersDrawn')).toBeTruthy();
    expect(screen.queryByTestId('pageFailed')).toBeNull();
  });

  it('leads back to the page below', async () => {
    await openFailingPage();
    // Orders lies on top of Home in the stack, so `canGoBack` holds and the boundary calls
    // `goBack` rather than resetting to the app's start.
    await act(async () => fireEvent.press(screen.getByTestId('pageFailedBack')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('homeDrawn')).toBeTruthy();
  });
});
