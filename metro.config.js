const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');
const { withNativeWind } = require('nativewind/metro');

// Expo's defaults with the crash reporter's build steps; its web session replay is never
// used, so it stays out of every bundle.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// EXPO_PUBLIC_ values are inlined by the transformer, but Metro's cache key does not
// include them: keep one cache per set of build settings so a build never reuses another's.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const settingsHash = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: join(tmpdir(), 'metro-cache-bazi-vantrel', settingsHash) })];

// The web build loads its font faces as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const finalConfig = withNativeWind(config, { input: './src/theme/global.css', inlineRem: 14 });

// On the web, modules run when first used rather than all at start-up, which brings the
// first paint forward; the Android bundle keeps Metro's default order.
const defaultTransformOptions = finalConfig.transformer.getTransformOptions;
finalConfig.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = finalConfig;
