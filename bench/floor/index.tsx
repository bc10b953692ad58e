// The floor the app's start is measured against: the app's shape and start sequence on the same
// packages, with every page a line of plain text. Root stack `Initial` → `App`; the app stack holds
// every route, its home screen the four tabs with their stacks; the fonts load one at a time before
// the navigation is drawn; the start page asks for the CSRF token, then for the user, basket, menu
// and home widget list at once, and resets to `App` when they have answered.
import React, { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import axios from 'axios';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadFont } from '../../src/platform/fonts';
import { tabStacks, tabs, type TabStackName } from '../../src/app/navigation/tabs';

// The app stack's routes, in the app's order.
const routeNames = [
  'ProductDetail', 'ProductList', 'Favourite', 'Basket', 'ForgotPassword', 'SignIn', 'SignUp', 'Email', 'Address', 'SaveAddress',
  'Profile', 'Contact', 'Password', 'Orders', 'OrderDetail', 'OrderCancel', 'GuestLogin', 'GuestLoginForm', 'OldOrders',
  'Notifications', 'Coupons', 'Refunds', 'CombineDetail', 'OldOrderDetail', 'Account', 'Languages', 'WebViewPages',
  'RedirectorPage', 'Search', 'Category', 'CheckoutSuccess', 'Checkout', 'MapView', 'BarcodeScanner', 'WebViewVideo', 'HomePage',
  'CustomPage', 'GuestOrderTracking', 'CustomWebView', 'ImageLinkCategoryBanner', 'ResetPassword', 'PexolanCheckout',
];

const fontFiles: Array<[string, string]> = [
  ['primaryRegular', 'montserrat-latin-400-normal.woff2'],
  ['primaryBold', 'montserrat-latin-700-normal.woff2'],
  ['secondaryRegular', 'roboto-latin-400-normal.woff2'],
  ['secondaryBold', 'roboto-latin-700-normal.woff2'],
  ['icomoon', 'icomoon.ttf'],
];

// The test shop serves the page, so its calls go to the page's own origin.
const api = axios.create({ withCredentials: true, timeout: 30_000 });

type Slice = { data?: unknown; done: boolean };
type Action = { type: string; key?: string; data?: unknown };
const slice =
  (key: string): Reducer<Slice, Action> =>
  (state = { done: false }, action) =>
    action.type === 'answered' && action.key === key ? { data: action.data, done: true } : state;

const CSRF = '/csrf_token/';
const WIDGETS = '/widgets/';
const startCalls = {
  user: '/current_user/',
  basket: '/baskets/basket/',
  menu: '/menus/generate/?depth_height=3&format=json',
  widgets: `${WIDGETS}mobile-widgets/`,
};
type StartKey = keyof typeof startCalls;
type State = Record<StartKey | 'csrf', Slice>;

const store = legacy_createStore(
  combineReducers({ csrf: slice('csrf'), user: slice('user'), basket: slice('basket'), menu: slice('menu'), widgets: slice('widgets') }),
  applyMiddleware(thunk),
);
type Dispatch = ThunkDispatch<State, unknown, Action>;

const ask = (key: string, url: string) => async (dispatch: Dispatch) => {
  const { data } = await api.get(url);
  dispatch({ type: 'answered', key, data });
};

function Page({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`page-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

function Initial({ navigation }: { navigation: NavigationProp<Record<string, undefined>> }) {
  const dispatch = useDispatch<Dispatch>();
  const ready = useSelector((state: State) => (Object.keys(startCalls) as StartKey[]).every((key) => state[key].done));
  useEffect(() => {
    void (async () => {
      await dispatch(ask('csrf', CSRF));
      await Promise.all(Object.entries(startCalls).map(([key, url]) => dispatch(ask(key, url))));
    })();
  }, [dispatch]);
  useEffect(() => {
    if (ready) navigation.reset({ index: 0, routes: [{ name: 'App' }] });
  }, [ready, navigation]);
  return <Page name="Initial" />;
}

type WidgetRow = { value?: { widget_slug?: string } };

/** The home page draws the first widget of the list once its content has answered. */
function Home() {
  const list = useSelector((state: State) => (state.widgets.data as { attributes?: { element?: WidgetRow[] } } | undefined)?.attributes?.element);
  const [first, setFirst] = useState<string | null>(null);
  useEffect(() => {
    const slug = list?.[0]?.value?.widget_slug;
    if (slug) void api.get(WIDGETS + slug).then(({ data }) => setFirst(String(data?.name ?? slug)));
  }, [list]);
  return (
    <View style={styles.page} testID="page-Home">
      <Text>Home</Text>
      {first === null ? null : <Text testID="floorHomeWidget">{first}</Text>}
    </View>
  );
}

const pageOf = (name: string) => {
  const PlainPage = () => <Page name={name} />;
  return PlainPage;
};

const RootStack = createStackNavigator();
const AppStack = createStackNavigator();
const Tab = createBottomTabNavigator();
const TabStack = createStackNavigator();
const options = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } } as const;

const stackOf = (name: TabStackName) => {
  const TabStackNavigator = () => (
    <TabStack.Navigator screenOptions={options}>
      {tabStacks[name].map((screen) => (
        <TabStack.Screen key={screen.name} name={screen.name} component={screen.name === 'Home' ? Home : pageOf(screen.name)} initialParams={screen.initialParams} />
      ))}
    </TabStack.Navigator>
  );
  return TabStackNavigator;
};
const stacks = { home: stackOf('home'), category: stackOf('category'), favourite: stackOf('favourite'), account: stackOf('account') };

function HomeTabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (
        <View testID="bottomTabBar">
          <BottomTabBar {...props} />
        </View>
      )}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={stacks[tab.stack]} options={{ title: tab.params.label.en }} />
      ))}
    </Tab.Navigator>
  );
}

const appPages = Object.fromEntries(routeNames.map((name) => [name, name === 'HomePage' ? HomeTabs : pageOf(name)]));

function AppStackNavigator() {
  return (
    <AppStack.Navigator screenOptions={options} initialRouteName="HomePage">
      {routeNames.map((name) => (
        <AppStack.Screen key={name} name={name} component={appPages[name]} />
      ))}
    </AppStack.Navigator>
  );
}

function Floor() {
  const [fonts, setFonts] = useState(false);
  useEffect(() => {
    void (async () => {
      for (const [family, file] of fontFiles) await loadFont(family, { uri: `/app/fonts/${file}` }).catch(() => {});
      setFonts(true);
    })();
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        {fonts ? (
          <NavigationContainer>
            <RootStack.Navigator screenOptions={options} initialRouteName="Initial">
              <RootStack.Screen name="Initial" component={Initial} />
              <RootStack.Screen name="App" component={AppStackNavigator} options={{ animation: 'none' }} />
            </RootStack.Navigator>
          </NavigationContainer>
        ) : null}
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

registerRootComponent(Floor);
