/*
 * Puts the store around the navigation and its overlays, and connects the navigation container to
 * the rest of the app. On mount the effect notes the focused route, listens for app-state moves
 * and passes on the launch properties. From then on the container drives it: `onReady` marks
 * navigation as usable, and `onStateChange` compares the new focused route with the one kept in
 * `currentRoute`.
 */
import React, { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { _createStore } from '../../framework/store/createStore';
import type { AppRouterProps } from '../../framework/CreateApp';
import { integrationUrls } from '../../framework/registry/readers';
import { getCurrentRoute, handleAppStateChange, handleInitialParams, handleNavigationStateChange, type FocusedRoute } from '../../framework/appState';
import { navigationRef, setIsReady } from '../../framework/navigation/navigationHandle';
import { ModalViewProvider } from '../../kit/modalView/ModalViewProvider';
import { AlertComponent } from './AlertComponent';
import { DeepLinkServiceProvider } from '../../framework/appRoot/DeepLinkServiceProvider';
import { NetworkModal } from '../../framework/appRoot/NetworkModal';
import { SnackBar } from './SnackBar';
import { exposeToBrowserTests } from './exposeToBrowserTests';
import { browserHistory } from './browserHistory';
import { linkPrefix } from '../../framework/appRoot/linkPrefix';
import { RouterBoundary } from '../../framework/page/RouterBoundary';

export type { AppRouterProps };

/**
 * The app shell: builds the one store, mounts the navigation with the router, reports route and
 * app-state changes, and hosts the notices, the deep-link provider and the modal host.
 */
export function AppRouter({ initialProps, router: Router, dataContainers }: AppRouterProps) {
  const store = _createStore(dataContainers);
  const baseUrl: string = integrationUrls().BASE_URL ?? '';
  // A ref and not state: it is the comparison value for the next change, and updating it must not
  // draw the shell again.
  const currentRoute = useRef<FocusedRoute | undefined>(undefined);

  // Opening pages from links is the deep-link service's work: the container only knows the prefix.
  const linking: LinkingOptions<object> = { enabled: false, prefixes: [linkPrefix(baseUrl).source] };

  useEffect(() => {
    exposeToBrowserTests(store);
    // React attaches refs before it runs effects, so a mounted container is found here. If
    // `RouterBoundary` caught a failure in the first draw there is none, and the comparison starts
    // from `undefined`.
    currentRoute.current = navigationRef.current ? getCurrentRoute(navigationRef.getRootState() as never) : undefined;
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    if (initialProps) handleInitialParams(initialProps);
    return () => {
      // Readiness is kept outside React, so it would stay true after the unmount if it were not
      // cleared here.
      setIsReady(false);
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the shell starts once, with the props it mounted with
  }, []);

  // The notices sit outside `RouterBoundary`, so they stay mounted when the navigators fail to
  // draw. The modal host follows the filling view, so it is drawn over the pages.
  return (
    <View style={styles.fill} testID="app-root">
      <Provider store={store}>
        <View style={styles.fill}>
          <RouterBoundary>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onReady={() => {
                // The container calls this when its navigators have mounted, so readiness is not
                // set while there is no screen to navigate from.
                setIsReady(true);
                browserHistory.start();
              }}
              onStateChange={(state) => {
                // The result becomes the previous route for the next change. Opening the category
                // tab compares `Category` with `Home` and is reported; new params on the same
                // screen keep the route's key and are not.
                currentRoute.current = handleNavigationStateChange(state as never, currentRoute.current);
                browserHistory.onStateChange();
              }}
            >
              <Router />
            </NavigationContainer>
          </RouterBoundary>
          <NetworkModal />
          <SnackBar />
          <AlertComponent />
        </View>
        <DeepLinkServiceProvider />
        <ModalViewProvider />
      </Provider>
    </View>
  );
}

/**
 * Both nested views need this: without it the outer ones would shrink to their content and leave
 * the navigators no height to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
