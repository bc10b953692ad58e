/*
 * Renders the real drawer navigator over a fixed store and checks that it starts on the home page
 * with the side bar as its content.
 */
import React from 'react';
import { legacy_createStore } from 'redux';
import { Provider } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { setUpComponents } from '../../components/testing/setup';
import { DrawerNavigator } from './drawerLayout';

// The drawer animates with the worklet runtime, which has no native side under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Jest lifts these mocks above the imports, so their factories must load modules with require.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

it('shows the home page as the drawer screen, with the side bar as drawer content', async () => {
  setUpComponents();
  // The state never changes; a false user makes the visitor a guest, which is why the sign-in
  // entry is expected below.
  const store = legacy_createStore(() => ({
    menu: { pending: false, categories: [{ pk: 1, id: 10, label: 'Erkek', level: 0, parentPk: null, url: '/erkek/' }] },
    auth: { auth: { user: false } },
  }));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <DrawerNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The ref has no route until the container has mounted, hence the wait before the params are
  // read.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  expect(ref.getCurrentRoute()?.params).toEqual({ isDrawerScreen: true });
  expect(screen.getByTestId('sidebarSignIn')).toBeOnTheScreen();
});
