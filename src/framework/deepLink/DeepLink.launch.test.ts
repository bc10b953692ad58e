/* The listener's completion lives once per process, so its failure needs a process of its own. */
jest.mock('../navigation/navigationHandle', () => ({
  ...jest.requireActual('../navigation/navigationHandle'),
  navigate: jest.fn(),
  replace: jest.fn(),
  navigationReset: jest.fn(),
}));
// The launch address names a category, a page that only the shop can place, so handling it has to
// go through the lookup that this test makes fail.
jest.mock('../../platform/linking', () => ({
  linking: {
    getInitialURL: jest.fn(async () => 'https://www.brisquell.com/erkek-ayakkabi/'),
    addUrlListener: jest.fn(() => ({ remove() {} })),
    getBrowserPackages: jest.fn(),
    openBrowserTab: jest.fn(),
  },
}));

import { integrationMaps } from '../../config/integrationMaps';
import { appInitialState } from '../appState/appSlice';
import { navigate, navigationReset } from '../navigation/navigationHandle';
import { ServiceContainer } from '../registry/ServiceContainer';
import { DeepLink } from './DeepLink';
import { fixtures } from '../registry/testing';

test('a launch link whose lookup fails resets navigation to the app and fails the completion with its error', async () => {
  const offline = new Error('Network Error');
  ServiceContainer.add('integrationMaps', integrationMaps);
  fixtures.add('store', { getState: () => ({ app: appInitialState, auth: { user: false } }), dispatch: jest.fn() });
  // Rejects with one known error object, so the test can tell that very error from a wrapped or
  // replaced one.
  ServiceContainer.add(
    'request',
    jest.fn(async () => Promise.reject(offline)),
  );

  // The listener's promise passes the failure on to its caller, and navigation is reset as well.
  // The outer brackets below are the list of calls, then the arguments, then the routes.
  await expect(DeepLink.addListener()).rejects.toBe(offline);
  expect(jest.mocked(navigationReset).mock.calls).toEqual([[[{ name: 'App' }]]]);
  expect(navigate).not.toHaveBeenCalled();
});
