/* Test doubles for native modules that Jest cannot load. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref, testID: 'webview' }));
  return { __esModule: true, default: WebView, WebView };
});
// app.config.ts registers a TypeScript loader for Expo's CLI; Jest compiles TypeScript itself.
jest.mock('tsx/cjs', () => ({}));
jest.mock('expo-constants', () => {
  const path = require('node:path');
  const buildConfig = require('../app.config').default;
  const expo = buildConfig({ projectRoot: path.resolve(__dirname, '..'), config: {} });
  const constants = { expoConfig: expo, manifest: expo, executionEnvironment: 'bare', appOwnership: null };
  const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment };
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
