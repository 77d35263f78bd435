const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { loadStylesWithTheirChunks } = require('./scripts/metroChunkStyles');
const { loadSharedChunkLazily } = require('./scripts/metroSharedChunk');

const config = getDefaultConfig(__dirname);

// The build settings are inlined while files are transformed, and the transform cache does not
// know them: key the cache by their values, so a release, a test build and a build with other
// settings never reuse each other's output.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto
  .createHash('sha256')
  .update(settings)
  .digest('hex')
  .slice(0, 16)}`;

// Texts stay in UTF-8 in the scripts (the page and its scripts are served as UTF-8): escaped as
// \uXXXX every Cyrillic letter took six bytes instead of two.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// In the browser the stack navigator's `import * as` of react-native would pull in every export of
// react-native-web; it only reads InteractionManager.
const STACK_INTERACTIONS = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
// The web build's Babel step has already pointed the import at react-native-web's index.
const STACK_REQUESTS = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const stackReactNative = path.join(__dirname, 'App/Shell/navigation/stackReactNative.web.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    STACK_REQUESTS.has(moduleName) &&
    STACK_INTERACTIONS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackReactNative };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web page loads only what the first screen needs; see scripts/metroSharedChunk.js and
// scripts/metroChunkStyles.js.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (...props) =>
    loadStylesWithTheirChunks(loadSharedChunkLazily(await expoSerializer(...props))),
  expoSerializer,
);

// Modules are evaluated when first used, not all at start.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
