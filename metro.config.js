// The default Expo Metro config, with modules evaluated when first used rather than all at load:
// the app starts noticeably sooner, in the browser most of all.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = defaultTransformOptions ? await defaultTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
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
config.transformer.buildValuesKey = createHash('sha256').update(JSON.stringify([publicConfig, publicSettings])).digest('hex');

module.exports = config;
