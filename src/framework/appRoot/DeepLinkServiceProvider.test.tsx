// Mounts the provider over a test store and drives it by dispatching start requests, with the
// platform's link module mocked so that its calls can be counted. One subscriber, registered for
// the whole run, shows how often the service starts. Mock counts are cleared before each case, but
// the service's own memory of having subscribed is not, so the order of the cases matters.
jest.mock('../../platform/linking', () => ({
  linking: {
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove() {} })),
    getBrowserPackages: jest.fn(),
    openBrowserTab: jest.fn(),
  },
}));

import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { themeConfigs } from '../../config';
import { linking } from '../../platform/linking';
import { receivedPushInteraction, shouldInitializeDeepLinkService } from '../appState/appSlice';
import { DeepLink } from '../deepLink/DeepLink';
import { ServiceContainer } from '../registry/ServiceContainer';
import { testStore } from '../services/testing/testStore';
import { DeepLinkServiceProvider } from './DeepLinkServiceProvider';

const subscriber = { init: jest.fn() };
DeepLink.subscribe('providerTest', subscriber);

function mount(universal: boolean) {
  // Must be set before the render, and changes just this one setting of the real theme.
  ServiceContainer.add('themeConfig', { ...themeConfigs, appSettings: { ...themeConfigs.appSettings, UNIVERSAL_DEEPLINK: universal } });
  const { store, types } = testStore();
  render(
    <Provider store={store}>
      <DeepLinkServiceProvider />
    </Provider>,
  );
  return { store, types };
}

beforeEach(() => jest.clearAllMocks());

// The link listener lives once per process, so the case without universal links runs first.
test('without universal links each start runs the subscribers only', () => {
  const { store } = mount(false);
  act(() => void shouldInitializeDeepLinkService());
  expect(subscriber.init).toHaveBeenCalledTimes(1);
  expect(linking.addUrlListener).not.toHaveBeenCalled();
  // The provider lowers the flag again after the start; its effect depends on that flag, so the
  // next request counts as a change.
  expect(store.getState().app.isDeepLinkServiceInitialize).toBe(false);
});

test('every rerun of the start starts the service, but links are subscribed and the launch link read once', () => {
  const { store, types } = mount(true);
  // Each act lets the effects finish, so the flag goes up and down again within one run and three
  // requests give three starts.
  for (let run = 0; run < 3; run++) act(() => void shouldInitializeDeepLinkService());
  expect(subscriber.init).toHaveBeenCalledTimes(3);
  expect(linking.addUrlListener).toHaveBeenCalledTimes(1);
  expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
  expect(types().filter((type) => type === 'DEEPLINK_SERVICE_IS_HANDLED')).toHaveLength(3);
  expect(store.getState().app.isDeepLinkServiceInitialize).toBe(false);
});

test('an opened notification is marked handled only once the service has started', () => {
  const { store } = mount(true);
  act(() => void receivedPushInteraction({ url: 'brisquell://basket' }));
  // The notification came before any start, so it must wait unhandled.
  expect(store.getState().app.isHandleDeeplinkInPushInteraction).toBe(false);
  act(() => void shouldInitializeDeepLinkService());
  expect(store.getState().app.isHandleDeeplinkInPushInteraction).toBe(true);
});
