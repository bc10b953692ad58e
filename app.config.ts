import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { appConfig } from './src/config/appConfig';
import { readAddressSettings } from './src/config/integrationMaps/addressSettings';

/*
 * The symbol-upload token of the crash-report service is a build secret: it is read here, at
 * build time, and never put into the Expo config (which ships in the app) nor into appConfig.
 * Without the setting there is nothing to upload with, and the upload step is skipped.
 */
const uploadToken = process.env.CRASH_REPORT_AUTH_TOKEN;
export const crashReportUpload = uploadToken
  ? { ...appConfig.plugins['quelto-sentry'].config.nativeConfig, authToken: uploadToken }
  : undefined;

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const root = projectRoot ?? process.cwd();
  const present = (file: string) => existsSync(path.resolve(root, file));
  const { android, ios, icon, splashScreen } = appConfig;

  return {
    ...config,
    name: appConfig.displayName,
    slug: 'brisquell',
    version: appConfig.version,
    scheme: appConfig.scheme.length === 1 ? appConfig.scheme[0] : appConfig.scheme,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    // Image settings apply only once their files are in the project.
    ...(present(icon.image) ? { icon: icon.image } : {}),
    ios: {
      bundleIdentifier: ios.bundleIdentifier,
      supportsTablet: false,
      associatedDomains: ios.associatedDomains,
      infoPlist: ios.infoPlist,
      appleTeamId: ios.teamIdentifier,
      usesAppleSignIn: ios.usesAppleSignIn,
    },
    android: {
      package: android.package,
      versionCode: android.versionCode,
      intentFilters: android.intentFilters,
      permissions: android.permissions,
      blockedPermissions: android.removePermissions,
      ...(present(icon.image) ? { adaptiveIcon: { foregroundImage: icon.image, backgroundColor: icon.backgroundColor } } : {}),
    },
    // The shop addresses of this build, read by the app at run time.
    extra: { ...config.extra, shopAddresses: readAddressSettings(process.env) },
    web: { bundler: 'metro', output: 'single' },
    experiments: { baseUrl: '/app' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      'expo-web-browser',
      // The launch screen is the splash plugin's setting since the top-level key went away.
      ...(present(splashScreen.image)
        ? [['expo-splash-screen', { image: splashScreen.image, resizeMode: splashScreen.resizeMode, backgroundColor: splashScreen.backgroundColor }] as [string, object]]
        : []),
    ],
  };
};
