import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { navigate, navigationRef, setIsReady } from '../../framework/navigation/navigationHandle';
import { Router } from './router';
import { navigationStore } from './testing/navigationStore';

// These tests are about navigation: the start page leaves for the app without a shop.
jest.mock('../../pages/initial', () => ({ Initial: require('./testing/StartStandIn').StartStandIn }));
// The basket serves as any page here; its own tests run it against the shop.
jest.mock('../../pages/basket', () => ({ __esModule: true, default: require('./testing/PlaceholderPage').PlaceholderPage }));
// So do the list pages.
jest.mock('../../pages/productList', () => ({ __esModule: true, default: require('./testing/PlaceholderPage').PlaceholderPage }));
jest.mock('../../pages/favouriteList', () => ({ __esModule: true, default: require('./testing/PlaceholderPage').PlaceholderPage }));
jest.mock('../../pages/combine', () => ({ __esModule: true, default: require('./testing/PlaceholderPage').PlaceholderPage }));

/**
 * Gives the deepest focused route, so a page inside a tab's stack is named here and not the tab
 * around it.
 */
const focused = () => navigationRef.getCurrentRoute();

/**
 * The default user, false, is a guest; an object stands for a signed-in user. The wait at the end
 * is needed because the start page moves on to the app by itself, and a press before that would
 * find no tab bar.
 */
async function renderApp(user: unknown = false) {
  const journal = navigationStore(user);
  render(
    <Provider store={journal.store}>
      <NavigationContainer ref={navigationRef} onReady={() => setIsReady(true)}>
        <Router />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(focused()?.name).toBe('Home'));
  return journal;
}

const signInTitle = { tr: 'GİRİŞ YAP' };

describe('the tabs', () => {
  test('the app opens at the home tab with the four tabs in order and their labels', async () => {
    await renderApp();
    expect(screen.getByTestId('bottomTabBar')).toBeTruthy();
    expect(['HomeTab', 'CategoryTab', 'FavouriteTab', 'AccountTab'].map((name) => screen.getByTestId(`tab-${name}`))).toHaveLength(4);
    expect(['Anasayfa', 'Kategoriler', 'Favorilerim', 'Hesabım'].map((label) => screen.getByText(label))).toHaveLength(4);
    expect(focused()?.params).toEqual({ backButtonVisible: false });
  });

  // SignIn receives the pressed tab's own params with the title replaced by the sign-in one, so
  // the two rows differ: the account tab brings a redirect and the favourite tab has none.
  // routeIndex is the tab's place counted from 0.
  test.each([
    ['AccountTab', 3, { label: { en: 'Account', tr: 'Hesabım' }, icon: 'user', authRequired: true, redirect: { route: 'SignIn' }, title: signInTitle }],
    ['FavouriteTab', 2, { label: { en: 'Favorites', tr: 'Favorilerim' }, icon: 'favourite-empty', authRequired: true, title: signInTitle }],
  ])('a guest pressing %s gets SignIn above the tabs, and the press is reported', async (tab, routeIndex, params) => {
    const { ofType } = await renderApp();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await waitFor(() => expect(focused()?.name).toBe('SignIn'));
    expect(focused()?.params).toEqual(params);
    // SignIn lives in the app stack: the tab navigator below still has the home tab selected.
    const appStack = navigationRef.getRootState()!.routes[0].state!;
    // HomePage is the app stack's first route, and the state nested in it is the tab navigator's.
    const tabsState = appStack.routes[0].state!;
    expect(appStack.routes.map((route) => route.name)).toEqual(['HomePage', 'SignIn']);
    expect(tabsState.routes[tabsState.index!].name).toBe('HomeTab');
    // The report names the tab that was pressed, although the focus went to SignIn and the
    // selected tab did not change.
    expect(ofType('SELECT_BAR_IMPRESSION')).toEqual([{ type: 'SELECT_BAR_IMPRESSION', data: { route: expect.objectContaining({ name: tab }), routeIndex } }]);
  });

  test('a signed-in user opens the favourite stack at Favourite with its title', async () => {
    await renderApp({ pk: 1, firstName: 'Ada' });
    fireEvent.press(screen.getByTestId('tab-FavouriteTab'));
    await waitFor(() => expect(focused()?.name).toBe('Favourite'));
    expect(focused()?.params).toEqual({ backButtonVisible: false, title: { tr: 'FAVORİLER', en: 'Favorites' } });
  });

  test('a tab keeps its stack while another is shown, and pressing the focused tab does not pop it', async () => {
    const { ofType } = await renderApp();
    fireEvent.press(screen.getByTestId('headerRight-search'));
    await waitFor(() => expect(focused()?.name).toBe('Search'));
    expect(screen.getByTestId('bottomTabBar')).toBeTruthy();

    // Search was opened inside the home tab's stack, which is why the tab bar is still drawn.
    // Leaving for Category must keep that stack, so the way back lands on Search and not on Home.
    fireEvent.press(screen.getByTestId('tab-CategoryTab'));
    await waitFor(() => expect(focused()?.name).toBe('Category'));
    expect(focused()?.params).toEqual({ backButtonVisible: false, title: { en: 'Category', tr: 'KATEGORİLER' } });

    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    await waitFor(() => expect(focused()?.name).toBe('Search'));
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    // The second press should change nothing, so there is no new state to wait for; the empty act
    // lets pending updates run before the focus is read.
    await act(async () => {});
    expect(focused()?.name).toBe('Search');
    // The press on the tab already in focus is reported too, hence 1 for Category and then 0
    // twice.
    expect(ofType('SELECT_BAR_IMPRESSION').map((action) => (action.data as { routeIndex: number }).routeIndex)).toEqual([1, 0, 0]);
  });

  test('the tab bar is hidden while the keyboard shows', async () => {
    await renderApp();
    // The event is emitted by hand in place of a real keyboard. The void makes the callback return
    // undefined, so act treats it as synchronous.
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('bottomTabBar')).toBeNull();
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('bottomTabBar')).toBeTruthy();
  });
});

describe('the app stack', () => {
  // The same page is registered both in the app stack and in the home tab's stack, and routeName
  // tells the two apart. Neither call passes params for the page, so the value has to come from
  // the registration of its screen.
  test.each([
    ['from the app stack', () => navigationRef.navigate(...(['App', { screen: 'ProductList' }] as never as [never])), 'AppProductList'],
    ['inside the home tab', () => navigationRef.navigate(...(['HomeTab', { screen: 'ProductList' }] as never as [never])), 'HomeProductList'],
  ])('ProductList opened %s gets its routeName', async (_where, open, routeName) => {
    await renderApp();
    act(open);
    await waitFor(() => expect(focused()?.name).toBe('ProductList'));
    expect(focused()?.params).toEqual({ routeName });
  });

  test('the store map without its plugins shows the placeholder screen with a back button and no right side', async () => {
    await renderApp();
    act(() => navigationRef.navigate('MapView' as never));
    await waitFor(() => expect(screen.getByText('quelto-react-native-maps and quelto-expo-location plugins are not installed.')).toBeTruthy());
    expect(screen.getAllByTestId('headerLeftMenu-back-arrow').length).toBeGreaterThan(0);
    // Screens further down can stay mounted with back arrows of their own, so the last arrow found
    // is taken as that of the screen on top.
    fireEvent.press(screen.getAllByTestId('headerLeftMenu-back-arrow').at(-1)!);
    await waitFor(() => expect(focused()?.name).toBe('Home'));
  });
});

describe('pages opened for an address', () => {
  // Pairs each route of the app stack with its url, which is undefined for pages opened without
  // one.
  const appRoutes = () => navigationRef.getRootState()!.routes[0].state!.routes.map((route) => [route.name, (route.params as { url?: string })?.url]);

  test('a second navigation to an address already open returns to its screen; another address gets its own', async () => {
    await renderApp();
    // The address doubles as the route's key, and the key is what lets a later navigation find the
    // screen that is already open.
    const list = (url: string) => ({ name: 'ProductList' as const, key: url, params: { url, title: url } });
    act(() => navigate('Basket', { title: 'Sepet' }));
    act(() => navigate(list('erkek-ayakkabi/')));
    act(() => navigate(list('kadin/')));
    await waitFor(() => expect(appRoutes()).toHaveLength(4));
    // Returning to the first list drops the kadin/ list that lay above it, so the four routes
    // become three.
    act(() => navigate(list('erkek-ayakkabi/')));
    await waitFor(() =>
      expect(appRoutes()).toEqual([
        ['HomePage', undefined],
        ['Basket', undefined],
        ['ProductList', 'erkek-ayakkabi/'],
      ]),
    );
    expect(focused()?.params).toMatchObject({ url: 'erkek-ayakkabi/' });
  });

  test('pages opened by name alone still stack up', async () => {
    await renderApp();
    // None of these calls gives a key, so even the second 'a/' gets a screen of its own: HomePage
    // and four pages make 5. An equal url alone does not bring an open screen back.
    act(() => navigate('Basket', {}));
    act(() => navigate('ProductList', { url: 'a/' }));
    act(() => navigate('Basket', {}));
    act(() => navigate('ProductList', { url: 'a/' }));
    await waitFor(() => expect(appRoutes()).toHaveLength(5));
  });
});
