const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ values are inlined by the transformer, but Metro's cache key does not
// include them: keep one cache per set of build settings so a build never reuses another's.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const settingsHash = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: join(tmpdir(), 'metro-cache-bazi-vantrel', settingsHash) })];

module.exports = withNativeWind(config, { input: './src/theme/global.css', inlineRem: 14 });
