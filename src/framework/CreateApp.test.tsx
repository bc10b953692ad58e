/*
 * Checks the start sequence from both sides: what CreateApp does at once when called, and what the
 * component it returns does after mounting. Each case passes bundles and a small shell, whose
 * router builds a store and draws the text 'routed', so that text proves the shell was drawn. Font
 * and splash modules are mocked, which lets cases count calls and force a failure.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { BaseContainer } from './container/BaseContainer';
import { ServiceContainer, type RegistryKey } from './registry/ServiceContainer';
import { Tracking } from './services/tracking/Tracking';
import { _createStore } from './store/createStore';
import { CreateApp, type AppBundles, type AppRouterProps, type Plugin } from './CreateApp';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}), preventAutoHideAsync: jest.fn(async () => {}) }));

const startKeys: RegistryKey[] = ['themeConfig', 'staticTextMaps', 'integrationMaps', 'request', 'dataContainers'];

// CreateApp fixes its entries in the one registry; each case starts without them.
beforeEach(() => startKeys.forEach((key) => ServiceContainer.remove(key)));

/** A shell as the app's composition hands in: it builds the store over the containers and draws the router. */
function AppRouter({ router: Router, dataContainers }: AppRouterProps) {
  _createStore(dataContainers);
  return <Router />;
}
const shell = (plugins: Record<string, Plugin> = {}) => ({ AppRouter, initStyles: () => {}, plugins });

/** Bundles with the fields the start reads: containers, fonts, and maps of the case's own. */
function bundles(overrides: Record<string, unknown> = {}, order: string[] = []): AppBundles {
  // Puts an init on the instance itself, which hides the class's own, so the case records when
  // each container starts.
  const traced = (name: string) => {
    const container = new BaseContainer({});
    container.init = () => void order.push(`container:${name}`);
    return container;
  };
  // Overrides are spread last and replace a whole entry: a case that passes integrationMaps loses
  // the default urls and must bring its own.
  const given = {
    router: () => <Text>routed</Text>,
    dataContainers: { first: traced('first'), second: traced('second') },
    styles: {},
    themeConfigs: { appSettings: {}, fonts: { PRIMARY_FONT_FAMILY: 'regular.ttf', PRIMARY_FONT_FAMILY_BOLD: 'bold.ttf' } },
    integrationMaps: { urls: {} } as Record<string, any>,
    staticTextMaps: { basket: { PAGE_TITLE: { tr: 'Sepetim' } } },
    request: jest.fn(),
    ...overrides,
  };
  return given as unknown as AppBundles;
}

describe('CreateApp', () => {
  test('containers init in registry order before plugins, and an async plugin init is not awaited', () => {
    const order: string[] = [];
    let asyncDone = false;
    // Three kinds of plugin: one that finishes later, one with no init, which must be passed over,
    // and one that finishes at once.
    const plugins = {
      slow: {
        init: async () => {
          await new Promise((r) => setTimeout(r, 10));
          asyncDone = true;
          order.push('plugin:slow');
        },
      },
      component: {},
      quick: { init: () => void order.push('plugin:quick') },
    };
    CreateApp(bundles({}, order), shell(plugins));
    // The slow plugin has been started by now but waits on a 10 ms timer, so its entry is not in
    // the list yet.
    expect(order).toEqual(['container:first', 'container:second', 'plugin:quick']);
    expect(asyncDone).toBe(false);
  });

  test('maps without a deep-link table get the default one in place; maps with one keep it', () => {
    const maps: Record<string, any> = { urls: {} };
    CreateApp(bundles({ integrationMaps: maps }), shell());
    // Looks at the object the case passed in, which proves the table was added to it and not to a
    // copy.
    expect(maps.deepLink).toEqual(expect.arrayContaining([expect.objectContaining({ page: 'Basket' })]));

    // A second start within one case needs the entries cleared again, as beforeEach ran only once.
    startKeys.forEach((key) => ServiceContainer.remove(key));
    const kept = { urls: {}, deepLink: [{ page: 'Own', viewname: 'own' }] };
    CreateApp(bundles({ integrationMaps: kept }), shell());
    expect(kept.deepLink).toEqual([{ page: 'Own', viewname: 'own' }]);
  });

  test('fonts load one at a time, then the shell draws and consent is asked', async () => {
    const check = jest.spyOn(Tracking, 'check');
    const App = CreateApp(bundles(), shell());
    render(<App />);
    await waitFor(() => expect(screen.getByText('routed')).toBeTruthy());
    // Two separate calls, one role each. The theme names only the two primary files, so the other
    // roles never reach the loader.
    expect((Font.loadAsync as jest.Mock).mock.calls).toEqual([[{ primaryRegular: 'regular.ttf' }], [{ primaryBold: 'bold.ttf' }]]);
    // The settings are empty here, and a missing USE_TRACKING_INITIAL counts as consent to be
    // asked for.
    await waitFor(() => expect(check).toHaveBeenCalledWith(true));
    expect(ServiceContainer.has('store')).toBe(true);
  });

  test('a font that fails to load leaves its family to the platform font: the shell draws, the splash hides, one report', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The mock is shared by the cases, so calls from earlier ones have to be dropped before
    // counting.
    jest.mocked(Font.loadAsync).mockClear();
    jest.mocked(Font.loadAsync).mockImplementation(async (fonts) => {
      // Fails the regular font alone; the bold one resolves, which shows that loading goes on
      // after a failure.
      if ('primaryRegular' in (fonts as object)) throw new Error('font file missing');
    });
    try {
      const App = CreateApp(bundles(), shell());
      render(<App />);
      await waitFor(() => expect(screen.getByText('routed')).toBeTruthy());
      await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
      expect(jest.mocked(Font.loadAsync).mock.calls).toEqual([[{ primaryRegular: 'regular.ttf' }], [{ primaryBold: 'bold.ttf' }]]);
      expect(warn.mock.calls.filter(([text]) => String(text).includes('primaryRegular'))).toHaveLength(1);
      // Node reports unhandled rejections after pending promise callbacks have run, so the case
      // yields one timer turn before checking that there were none.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs on failure too, so neither the process listener nor the failing loader reaches later
      // cases.
      process.off('unhandledRejection', unhandled);
      jest.mocked(Font.loadAsync).mockImplementation(async () => {});
      warn.mockRestore();
    }
  });
});
