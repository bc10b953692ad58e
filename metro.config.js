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

// The web bundle carries the app config (the shop addresses among it) inlined into a module when that
// module is transformed. Every transformer setting is part of the transform cache key, so keying it on
// the config of the build being made means a warm cache never hands out another build's config.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const { _internal, ...publicConfig } = exp;
config.transformer.appConfigKey = createHash('sha256').update(JSON.stringify(publicConfig)).digest('hex');

module.exports = config;
