const crypto = require('node:crypto');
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

// The web page loads only what the first screen needs; see scripts/metroSharedChunk.js and
// scripts/metroChunkStyles.js.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (...props) =>
    loadStylesWithTheirChunks(loadSharedChunkLazily(await expoSerializer(...props))),
  expoSerializer,
);

module.exports = config;
