/*
 * Checks that a page is swapped for a placeholder when a plugin it needs is absent, and that a
 * page failing while it draws leaves an error view in its place. The page table picks up the
 * mocked modules as it loads, so the mocks must be in force before its import; jest hoists them
 * above it.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { fixtures } from '../../framework/registry/testing';
import { pageTable, pluginPages, type PageKey } from './pageTable';

// The pages that the table holds as they are, not loaded when first drawn, fail while drawing.
jest.mock('../../pages/initial', () => ({ Initial: () => require('./testing/failingPage').failingPage() }));
jest.mock('../../pages/redirectorPage', () => ({ RedirectorPage: () => require('./testing/failingPage').failingPage() }));
// The rest of the header kit stays real. EmptyView is what the placeholder of a missing plugin
// draws, so its failure reaches the boundary around that placeholder.
jest.mock('../../kit/header', () => ({ ...jest.requireActual('../../kit/header'), EmptyView: () => require('./testing/failingPage').failingPage() }));

const MapPage = () => null;
const ScannerPage = () => null;
const pages = { MapView: MapPage, BarcodeScanner: ScannerPage };

describe('pages that depend on plugins', () => {
  test.each([
    ['the shipped set: scanner only', { QueltoExpoBarcodeScanner: {} }, false, true],
    ['both map plugins', { QueltoReactNativeMaps: {}, QueltoExpoLocation: {} }, true, false],
    ['one map plugin', { QueltoReactNativeMaps: {} }, false, false],
    ['all three', { QueltoReactNativeMaps: {}, QueltoExpoLocation: {}, QueltoExpoBarcodeScanner: {} }, true, true],
  ])('%s', (_case, plugins, realMap, realScanner) => {
    // Pages are told apart by identity: the result is either the very component passed in or a
    // placeholder. The map needs both of its plugins, so one alone gives false.
    const chosen = pluginPages(plugins, pages);
    expect(chosen.MapView === MapPage).toBe(realMap);
    expect(chosen.BarcodeScanner === ScannerPage).toBe(realScanner);
  });
});

describe('every page inside its own boundary', () => {
  const Stack = createStackNavigator();
  beforeAll(() => fixtures.add('language', { key: 'tr' }));

  test.each<[string, PageKey]>([
    ['the start page', 'Initial'],
    ['the redirector page', 'RedirectorPage'],
    ['a plugin page whose plugin is missing', 'MapView'],
  ])('%s that fails while drawing shows the error view in its place', async (_case, name) => {
    // React logs errors that a boundary catches; muting the console keeps these expected ones out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={pageTable[name]} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Bu sayfa şu an gösterilemiyor.')).toBeTruthy();
  });
});
