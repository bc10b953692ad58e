/*
 * Starts the app in two stages. CreateApp runs synchronously: it registers styles, fills the
 * service registry, then starts containers and plugins, and returns the root component wrapped for
 * updates. Once mounted, that component loads the fonts, draws the shell, hides the splash screen,
 * reports readiness and asks for tracking consent, in that order. The registry is what both stages
 * leave for the rest of the app, so its entries are set before any container or plugin starts,
 * except for the container table itself.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { enableFreeze } from 'react-native-screens';
import * as SplashScreen from 'expo-splash-screen';
import { ServiceContainer, type RegistryEntries } from './registry/ServiceContainer';
import { loadFonts, type FontSource } from './fonts';
import { mapViewToPage } from './deepLink/mapViewToPage';
import { AnalyticsServiceProvider } from './appRoot/AnalyticsServiceProvider';
import { GestureRoot } from './appRoot/GestureRoot';
import { UpdateComponent, notifyAppReady, updateOptions, withUpdates } from './services/updates/UpdateService';
import { Tracking } from './services/tracking/Tracking';
import type { ContainerRegistry } from './store/createStore';
import type { ThemeFonts } from '../config/theme/types';

export type AppBundles = {
  router: ComponentType;
  dataContainers: RegistryEntries['dataContainers'];
  styles: Record<string, unknown>;
  themeConfigs: RegistryEntries['themeConfig'];
  integrationMaps: RegistryEntries['integrationMaps'];
  staticTextMaps: RegistryEntries['staticTextMaps'];
  request: RegistryEntries['request'];
};

export type { FontSource };

/** A plugin of the plugin table: an optional start and its event handlers. */
export type Plugin = { init?: () => void | Promise<void>; [member: string]: unknown };

export type AppRouterProps = { initialProps?: Record<string, unknown>; router: ComponentType; dataContainers: ContainerRegistry };

/**
 * What the app's composition hands in besides the bundles: the shell that hosts the store, the
 * navigation and the notices, the style engine's registration, and the plugin table.
 */
export type AppShell = {
  AppRouter: ComponentType<AppRouterProps>;
  initStyles: (styles: Record<string, unknown>) => void;
  plugins: Record<string, Plugin>;
};

/** The font roles the style sheets name, fed from the theme's font files. */
export function fontTable(themeConfig: { fonts?: Partial<ThemeFonts> } | undefined): Array<[string, FontSource]> {
  const fonts: Partial<ThemeFonts> = themeConfig?.fonts ?? {};
  const roles: Array<[string, unknown]> = [
    ['primaryRegular', fonts.PRIMARY_FONT_FAMILY],
    ['primaryBold', fonts.PRIMARY_FONT_FAMILY_BOLD],
    ['secondaryRegular', fonts.SECONDARY_FONT_FAMILY],
    ['secondaryBold', fonts.SECONDARY_FONT_FAMILY_BOLD],
    ['icomoon', fonts.ICOMOON],
  ];
  return roles.filter(([, file]) => Boolean(file)) as Array<[string, FontSource]>;
}

/**
 * Starts the containers one after another in the order of the registry's keys, handing each the
 * request service and the integration maps. An error thrown by an init goes up to the caller and
 * ends the start, unlike a plugin's.
 */
export function initDataContainers(registry: RegistryEntries['dataContainers'], request: unknown, integrationMaps: unknown): void {
  for (const container of Object.values(registry)) {
    if (typeof container.init === 'function') container.init(request, integrationMaps);
  }
  // Registered after the loop, so a container's init cannot rely on finding this entry yet.
  ServiceContainer.singleton('dataContainers', registry);
}

/** Asynchronous inits run on: start-up never waits for a plugin. */
export function initThirdParties(plugins: Record<string, Plugin>): void {
  for (const plugin of Object.values(plugins)) {
    if (typeof plugin.init !== 'function') continue;
    // A plugin that cannot start must stop neither the app nor the plugins after it.
    try {
      const started = plugin.init();
      // The surrounding try catches only what init throws directly. A promise that rejects later
      // needs this handler, or it would surface as an unhandled rejection. Other return values are
      // ignored.
      if (started && typeof (started as Promise<void>).catch === 'function') (started as Promise<void>).catch(() => {});
    } catch {
      // plugins report their own failures
    }
  }
}

export function CreateApp(bundles: AppBundles, shell: AppShell): ComponentType<Record<string, unknown>> {
  const { router, dataContainers, styles, themeConfigs, integrationMaps, staticTextMaps, request } = bundles;
  const { AppRouter, initStyles, plugins } = shell;

  initStyles(styles);
  ServiceContainer.singleton('themeConfig', themeConfigs);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  // Fills in only a null or undefined table, so an empty list given on purpose stays. The bundle's
  // own object is changed, and that same object then goes to the registry and the containers.
  if (integrationMaps.deepLink === null || integrationMaps.deepLink === undefined) {
    integrationMaps.deepLink = mapViewToPage();
  }
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('request', request);
  initDataContainers(dataContainers, request, integrationMaps);
  // Comes after the containers, so a plugin's init can already look up the registry entries set
  // above.
  initThirdParties(plugins);

  // Only the literal true turns freezing on; a missing setting or the text 'true' leaves it off.
  const freeze = themeConfigs?.appSettings?.BACKGROUND_FREEZE === true;
  if (freeze) enableFreeze(true);

  function App(launchProps: Record<string, unknown>) {
    // Stays false until font loading has settled, and the router is not drawn before that. The
    // update and analytics components mount regardless.
    const [fontLoad, setFontLoad] = useState(false);

    useEffect(() => {
      let mounted = true;
      (async () => {
        await loadFonts(fontTable(themeConfigs));
        // If the component was unmounted while fonts were loading, everything below is skipped,
        // including the splash and consent steps.
        if (!mounted) return;
        setFontLoad(true);
        // Has its own catch, so a splash screen that fails to hide does not keep the readiness
        // report and the consent request from running.
        await SplashScreen.hideAsync().catch(() => {});
        await notifyAppReady();
        // Asked unless the setting is exactly false, so a theme that says nothing about it still
        // asks.
        if (themeConfigs?.appSettings?.USE_TRACKING_INITIAL !== false) await Tracking.check(true);
      })().catch(() => {
        // The update and consent services report their own failures; the shell is drawn already.
      });
      return () => {
        mounted = false;
      };
    }, []);

    return (
      <GestureRoot style={rootStyles.appContainer}>
        <UpdateComponent />
        <ActionSheetProvider>
          <SafeAreaProvider>
            {fontLoad && (
              <View style={rootStyles.appContainer}>
                <AppRouter initialProps={launchProps} router={router} dataContainers={dataContainers} />
              </View>
            )}
            <AnalyticsServiceProvider />
          </SafeAreaProvider>
        </ActionSheetProvider>
      </GestureRoot>
    );
  }

  return withUpdates(App, updateOptions);
}

const rootStyles = StyleSheet.create({ appContainer: { flex: 1 } });
