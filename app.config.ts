import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { appConfig } from './src/config/appConfig';
import { readAddressSettings } from './src/config/integrationMaps/addressSettings';

/*
 * The crash-report package's config plugin wires the symbol upload into the native builds. Its
 * token is a build secret that the upload reads from SENTRY_AUTH_TOKEN itself, so it never enters
 * the Expo config (which ships in the app) nor appConfig. Without it the upload is turned off, so a
 * build without the secret still builds.
 */
export function crashReportPlugin(env: Record<string, string | undefined>): [string, object] {
  const { organization, project } = appConfig.plugins['quelto-sentry'].config.nativeConfig;
  return ['@sentry/react-native/expo', { organization, project, disableAutoUpload: !env.SENTRY_AUTH_TOKEN }];
}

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
      crashReportPlugin(process.env),
      // The launch screen is the splash plugin's setting since the top-level key went away.
      ...(present(splashScreen.image)
        ? [
            ['expo-splash-screen', { image: splashScreen.image, resizeMode: splashScreen.resizeMode, backgroundColor: splashScreen.backgroundColor }] as [
              string,
              object,
            ],
          ]
        : []),
    ],
  };
};
