// The floor the app's start and taps are measured against: the app's shape and start sequence on the
// same packages, with every page a line of plain text but three. Root stack `Initial` → `App`; the app
// stack holds every route, its home screen the four tabs with their stacks; the fonts load one at a
// time before the navigation is drawn; the start page asks for the CSRF token, then for the user,
// basket, menu and home widget list at once, and resets to `App` when they have answered. Once its
// first widget is drawn, home shows a product card; the product page asks for its product when it
// mounts and draws a size row and an add button, and the basket page its lines with a plus each.
import React, { lazy, Suspense, useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadFont } from '../../src/platform/fonts';
import { tabStacks, tabs, type TabStackName } from '../../src/app/navigation/tabs';
import { api, ask, CSRF, send, startCalls, store, WIDGETS, type Dispatch, type StartKey, type State } from './store';

// The app stack's routes, in the app's order.
const routeNames = [
  'ProductDetail',
  'ProductList',
  'Favourite',
  'Basket',
  'ForgotPassword',
  'SignIn',
  'SignUp',
  'Email',
  'Address',
  'SaveAddress',
  'Profile',
  'Contact',
  'Password',
  'Orders',
  'OrderDetail',
  'OrderCancel',
  'GuestLogin',
  'GuestLoginForm',
  'OldOrders',
  'Notifications',
  'Coupons',
  'Refunds',
  'CombineDetail',
  'OldOrderDetail',
  'Account',
  'Languages',
  'WebViewPages',
  'RedirectorPage',
  'Search',
  'Category',
  'CheckoutSuccess',
  'Checkout',
  'MapView',
  'BarcodeScanner',
  'WebViewVideo',
  'HomePage',
  'CustomPage',
  'GuestOrderTracking',
  'CustomWebView',
  'ImageLinkCategoryBanner',
  'ResetPassword',
  'PexolanCheckout',
];

const fontFiles: Array<[string, string]> = [
  ['primaryRegular', 'montserrat-latin-400-normal.woff2'],
  ['primaryBold', 'montserrat-latin-700-normal.woff2'],
  ['secondaryRegular', 'roboto-latin-400-normal.woff2'],
  ['secondaryBold', 'roboto-latin-700-normal.woff2'],
  ['icomoon', 'icomoon.ttf'],
];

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
type Nav = NavigationProp<Record<string, object | undefined>>;

// A product card of the test shop's home, as the app's chosen-products widget shows it.
const CARD = { name: 'Brisquell Runner Pro', url: '/product/1/' };

/** The home page draws the first widget of the list once its content has answered, then a product card. */
function Home({ navigation }: { navigation: Nav }) {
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
      {first === null ? null : (
        <TouchableOpacity testID="chosenProduct" style={styles.card} onPress={() => navigation.navigate('ProductDetail', { url: CARD.url })}>
          <Text>{CARD.name}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

type Option = { value: string; is_selected?: boolean };
type ProductBody = { product?: { pk?: number; name?: string }; variants?: Array<{ attribute_key: string; options: Option[] }> };

function ProductDetail({ navigation, route }: { navigation: Nav; route: { params?: { url?: string } } }) {
  const dispatch = useDispatch<Dispatch>();
  const url = route.params?.url ?? '';
  const body = useSelector((state: State) => state.product.data as ProductBody | undefined);
  const basket = useSelector((state: State) => state.basket);
  const [added, setAdded] = useState(false);
  const [basketAt] = useState(() => basket.data);
  useEffect(() => {
    void dispatch(send('product', { method: 'get', url: `${url}?format=json` }));
  }, [dispatch, url]);
  useEffect(() => {
    if (basket.data !== basketAt) setAdded(true);
  }, [basket.data, basketAt]);
  const sizes = body?.variants?.find((variant) => variant.attribute_key === 'integration_beden');
  return (
    <View style={styles.page} testID="page-ProductDetail">
      <ScrollView>
        <View style={styles.picture} />
        {body ? <Text>{body.product?.name}</Text> : null}
        <View style={styles.row}>
          {sizes?.options.map((option) => (
            <TouchableOpacity
              key={option.value}
              testID={`size-${option.value}`}
              style={[styles.size, option.is_selected && styles.chosen]}
              onPress={() =>
                void dispatch(send('product', { method: 'get', url: `${url}?format=json&${sizes.attribute_key}=${encodeURIComponent(option.value)}` }))
              }
            >
              <Text>{option.value}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      {body ? (
        <TouchableOpacity
          testID="addToCartButton"
          style={styles.button}
          onPress={() => void dispatch(send('basket', { method: 'post', url: '/baskets/basket/', data: { product: body.product?.pk, quantity: 1 } }))}
        >
          <Text>SEPETE EKLE</Text>
        </TouchableOpacity>
      ) : null}
      {added ? (
        <View testID="addedToCartModal">
          <Text>Sepete Eklendi</Text>
          <TouchableOpacity style={styles.button} onPress={() => navigation.navigate('Basket')}>
            <Text>SEPETE GİT</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

// The basket page's code loads when the page is first drawn, as the app's does: its swipeable rows
// would put the gesture handler into the first download.
const BasketPage = lazy(() => import('./basket'));
const Basket = () => (
  <Suspense fallback={null}>
    <BasketPage />
  </Suspense>
);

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
        <TabStack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.name === 'Home' ? Home : pageOf(screen.name)}
          initialParams={screen.initialParams}
        />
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

const ownPages: Record<string, React.ComponentType<any>> = { HomePage: HomeTabs, ProductDetail, Basket };
const appPages = Object.fromEntries(routeNames.map((name) => [name, ownPages[name] ?? pageOf(name)]));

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

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { width: 146, height: 249, margin: 10, backgroundColor: '#eee' },
  picture: { height: 600, backgroundColor: '#ccd' },
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  size: { minWidth: 48, height: 48, margin: 4, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  chosen: { borderWidth: 3 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: '#c13' },
});

registerRootComponent(Floor);
