/** One plugin's entry: `name` is its key in `plugins`, `moduleName` its key in the plugin index. */
export type PluginRecord<C = Record<string, unknown>> = {
  name: string;
  moduleName: string;
  version: string;
  config: C;
};

/**
 * With `autoVerify` set, Android checks at install that the http(s) hosts in `data` vouch for the
 * app, and opens their links without asking only once that check succeeds.
 */
export type AndroidIntentFilter = {
  action: string;
  data: Array<{ scheme: string; host: string; pathPrefix: string }>;
  category: string[];
  autoVerify: boolean;
};

export type AndroidRecord = {
  package: string;
  /**
   * Android refuses to install an update whose code is lower than the installed one, whatever the
   * version name says.
   */
  versionCode: number;
  intentFilters: AndroidIntentFilter[];
  permissions: string[];
  removePermissions: string[];
};

export type IosRecord = {
  bundleIdentifier: string;
  /**
   * iOS expects a service prefix before each host, such as `applinks:` for universal links.
   */
  associatedDomains: string[];
  infoPlist: Record<string, string | boolean>;
  teamIdentifier: string;
  usesAppleSignIn: boolean;
};

export type AppConfig = {
  displayName: string;
  productName: string;
  version: string;
  envVersion: string;
  webEnv: { nextJS: boolean };
  build: { production: { ios: { xcodeVersion: string } } };
  plugins: Record<string, PluginRecord>;
  icon: { image: string; backgroundColor: string };
  splashScreen: { image: string; resizeMode: 'cover' | 'contain' | 'native'; backgroundColor: string };
  android: AndroidRecord;
  ios: IosRecord;
  huawei: { appGalleryConnectServiceFile: string };
  notification: { icon: string; color: string; androidSound: string; iosSound: string };
  scheme: string[];
};
