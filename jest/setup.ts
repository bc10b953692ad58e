/* Test doubles for native modules that Jest cannot load. */
// A phone's runtime names itself in `navigator.product`, and react-redux then subscribes in layout
// effects; without it (Jest's preset has no navigator) it falls back to passive effects, under which a
// hook below a connected page misses the store changes that leave that page's own props alone.
if (typeof globalThis.navigator === 'undefined') Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true });
// Under the React Native preset axios resolves to its browser build, whose adapters cannot reach the
// local test shop; its node build (with the "http" adapter) can.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Secure storage has no native module under Jest: a map in memory, fresh in each test file.
jest.mock('../src/platform/secureStorage', () => require('../src/containers/testing/memorySecureStorage'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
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
// Native players and cameras have no module under Jest: plain views that keep their props.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = () => ({ loop: false, muted: false, playing: false, play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: () => {} }) });
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (created: unknown) => void) =>
      React.useState(() => {
        const created = player();
        setup?.(created);
        return created;
      })[0],
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'videoView' }),
  };
});
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const granted = async () => ({ status: 'granted', granted: true });
  return {
    __esModule: true,
    CameraView: (props: object) => React.createElement(View, { ...props, testID: 'cameraView' }),
    Camera: { getCameraPermissionsAsync: granted, requestCameraPermissionsAsync: granted },
    scanFromURLAsync: async () => [],
  };
});
// Outside SDKs bound on the phone answer through their recording stand-ins under Jest, as in the browser.
jest.mock('../src/platform/attribution', () => ({ attribution: require('../src/platform/attribution/recording').createRecordingAttribution() }));
jest.mock('../src/platform/pushMessaging', () => ({ pushMessaging: require('../src/platform/pushMessaging/recording').createRecordingPushMessaging() }));
jest.mock('../src/platform/mobileAnalytics', () => ({
  mobileAnalytics: require('../src/platform/mobileAnalytics/recording').createRecordingMobileAnalytics(),
}));
jest.mock('../src/platform/socialLogin/socialNetwork', () => ({
  socialNetworkLogin: {},
  socialAppEvents: require('../src/platform/socialLogin/recording').createRecordingSocialAppEvents(),
}));
jest.mock('../src/platform/crashReports', () => ({ crashReports: require('../src/platform/crashReports/recording').createRecordingCrashReports() }));
jest.mock('../src/platform/webViewCookies', () => ({ webViewCookies: require('../src/platform/webViewCookies/recording').createRecordingWebViewCookies() }));
