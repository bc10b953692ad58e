/*
 * Checks the deployment values in appConfig and the Expo config that app.config builds from them.
 * The first group looks at the values alone; the others build a config or a plugin entry and vary
 * what it depends on: the upload token in the environment and the image files under the project
 * root. Both are put back or removed in a `finally`, so a failing test leaves nothing behind for
 * the next.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import buildExpoConfig, { crashReportPlugin } from '../../../app.config';
import { appConfig } from './index';

const projectRoot = path.resolve(__dirname, '../../..');
/**
 * Builds anew at each call, with the root as a parameter so that a test can point it at an empty
 * folder. The cast lets the call pass with these two fields alone.
 */
const expoConfig = (root = projectRoot): ExpoConfig => buildExpoConfig({ projectRoot: root, config: {} } as never);

describe('appConfig', () => {
  // Each entry spells its name twice, as key and as `name`, and no type ties the two together.
  // Adding or removing a plugin changes the count.
  test('every plugin entry is named by its key', () => {
    const entries = Object.entries(appConfig.plugins);
    expect(entries).toHaveLength(10);
    for (const [key, plugin] of entries) expect(plugin.name).toBe(key);
  });

  const adjust = appConfig.plugins['quelto-adjust-service'].config;
  const marketing = appConfig.plugins['quelto-relateddigital-service'].config;
  // Checks the form only: a wrong but well-formed value passes, while a lost character fails, as
  // 11 letters do not match [a-z]{12}.
  test.each([
    ['the attribution app token', adjust.appToken, /^[a-z]{12}$/],
    ['the social network app id', appConfig.plugins['quelto-fbsdk-service'].config.facebookAppId, /^\d{15}$/],
    ['the crash-report address', appConfig.plugins['quelto-sentry'].config.publicDsn, /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d{7}$/],
    ['the marketing organisation', marketing.organizationID, /^[0-9A-F]{24}$/],
    ['the marketing site', marketing.siteID, /^[0-9A-F]{24}$/],
    ['the developer team', appConfig.ios.teamIdentifier, /^[A-Z0-9]{10}$/],
  ])('%s has its deployment form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  // The events are typed as a loose string record, so a dropped or cut-off entry would still
  // compile; the count and the pattern catch it.
  test('each of the 43 attribution events has a six-character token', () => {
    const tokens = Object.values(adjust.analytics.events);
    expect(tokens).toHaveLength(43);
    for (const token of tokens) expect(token).toMatch(/^[a-z0-9]{6}$/);
  });
});

describe('the crash-report symbol upload', () => {
  // 64 hex digits, the same form that the search of app.config.ts below looks for.
  const token = 'f'.repeat(64);

  test.each([
    ['without the token, the upload is off so the build still builds', {}, true],
    ['with the token, the release build uploads', { SENTRY_AUTH_TOKEN: token }, false],
  ])('%s', (_, env, disableAutoUpload) => {
    expect(crashReportPlugin(env)).toEqual(['@sentry/react-native/expo', { organization: 'quelto', project: 'quelto-mobile-rn', disableAutoUpload }]);
  });

  test('the package applies it to the Expo config, which never holds the token', () => {
    // process.env outlives this test, so the old value is kept and restored even when an
    // expectation fails.
    const saved = process.env.SENTRY_AUTH_TOKEN;
    process.env.SENTRY_AUTH_TOKEN = token;
    try {
      const config = expoConfig();
      const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo');
      expect(entry).toBeDefined();
      const [name, props] = entry as [string, object];
      const withPlugin = require(name).default;
      const applied = withPlugin({ ...config, plugins: [] }, { ...props });
      // `_internal` belongs to the config plugins' own bookkeeping, so a package upgrade may move
      // this field without any change here.
      expect(applied._internal.sentryBuildProperties).toMatchObject({ organization: 'quelto', project: 'quelto-mobile-rn' });
      // The variable is set at this point, so a config that copied the token would show it in its
      // JSON.
      expect(JSON.stringify(config)).not.toContain(token);
      expect(JSON.stringify(appConfig)).not.toContain(token);
      expect(readFileSync(path.join(__dirname, '../../../app.config.ts'), 'utf8')).not.toMatch(/\b[0-9a-f]{64}\b/);
    } finally {
      // Assigning undefined would store the text 'undefined', which counts as a token, so an unset
      // variable must be deleted instead.
      if (saved === undefined) delete process.env.SENTRY_AUTH_TOKEN;
      else process.env.SENTRY_AUTH_TOKEN = saved;
    }
  });
});

describe('the Expo config built from appConfig', () => {
  test('carries the app identity, the links and the platform settings', () => {
    const config = expoConfig();
    // toMatchObject lets extra object fields pass but compares arrays in full, so a new plugin or
    // permission has to be added here too.
    expect(config).toMatchObject({
      name: 'Brisquell',
      slug: 'brisquell',
      version: appConfig.version,
      scheme: 'brisquell',
      experiments: { baseUrl: '/app' },
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-web-browser', crashReportPlugin({})],
      android: {
        package: 'com.quelto.brisquell',
        versionCode: 120,
        permissions: ['CAMERA'],
        intentFilters: [{ action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: 'www.brisquell.com', pathPrefix: '/' }] }],
      },
      ios: {
        bundleIdentifier: 'com.quelto.brisquell',
        associatedDomains: expect.arrayContaining(['applinks:www.brisquell.com']),
        infoPlist: expect.objectContaining({ NSCameraUsageDescription: appConfig.ios.infoPlist.NSCameraUsageDescription }),
      },
    });
  });

  test('names the icon and launch images only once their files exist', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'brisquell-config-'));
    try {
      // The new folder holds no images, so both the icon and the launch-image plugin must be
      // absent.
      expect(expoConfig(root)).not.toHaveProperty('icon');
      expect(expoConfig(root).plugins).not.toContainEqual(expect.arrayContaining(['expo-splash-screen']));
      mkdirSync(path.join(root, 'src/assets/images'), { recursive: true });
      // Existence alone counts: empty files are enough to bring both entries in.
      writeFileSync(path.join(root, appConfig.icon.image), '');
      writeFileSync(path.join(root, appConfig.splashScreen.image), '');
      const config = expoConfig(root);
      expect(config.icon).toBe(appConfig.icon.image);
      expect(config.plugins).toContainEqual(['expo-splash-screen', { image: appConfig.splashScreen.image, resizeMode: 'cover', backgroundColor: '#FFFFFF' }]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
