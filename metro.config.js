// The default Expo Metro config, with modules evaluated when first used rather than all at load:
// the app starts noticeably sooner, in the browser most of all.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');

const path = require('node:path');
const { readdirSync } = require('node:fs');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

// In the browser the code of the pages home leads to loads while the main thread is idle after home
// has drawn; their own modules are evaluated with it, not at their first drawing, when a tap waits.
const EAGER_PAGES = ['productDetail', 'productList', 'basket', 'search'];
const sourcesUnder = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
const eagerPageModules = () =>
  Object.fromEntries(EAGER_PAGES.flatMap((page) => sourcesUnder(path.join(__dirname, 'src', 'pages', page))).map((file) => [file, true]));

config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = defaultTransformOptions ? await defaultTransformOptions(entryPoints, options, ...rest) : {};
  const inlineRequires = options.platform === 'web' ? { blockList: eagerPageModules() } : true;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires } };
};

// The gesture handler takes the animation library only where it is installed, for gestures that run
// as worklets; the app has none, and in the browser the library is a sixth of the first download. On
// the web the handler is given nothing, so it uses its own plain implementation, as it would without
// the library; modules that import the library themselves still get it.
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && /react-native-gesture-handler[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Two things are written into modules when they are transformed: the app config, which the web bundle
// carries inlined (the shop addresses among it), and the EXPO_PUBLIC_ settings. Every transformer
// setting is part of the transform cache key, so keying it on both for the build being made means a
// warm cache never hands out another build's values.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const { _internal, ...publicConfig } = exp;
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.transformer.buildValuesKey = createHash('sha256')
  .update(JSON.stringify([publicConfig, publicSettings]))
  .digest('hex');

module.exports = config;
