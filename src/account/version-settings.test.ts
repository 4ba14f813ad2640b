// The version and build number that the account screens show, from the app config the build carries.
type Manifest = Record<string, unknown>;

function settingsFor(manifest: Manifest) {
  let result: { appVersion: string; buildNumber: string } | undefined;
  jest.isolateModules(() => {
    const Constants = require('expo-constants').default as { __rawManifest_TEST: unknown };
    Constants.__rawManifest_TEST = { name: 'BaZi Vantrel', slug: 'bazi-vantrel', ...manifest };
    const { buildSettings } = require('../config/build-settings');
    result = { appVersion: buildSettings.appVersion, buildNumber: buildSettings.buildNumber };
  });
  return result;
}

it.each<[string, string, string, Manifest]>([
  ['nothing configured', '1.0.0', '10', {}],
  ['empty texts', '1.0.0', '10', { version: '', ios: { buildNumber: '' } }],
  ['both configured', '2.4.1', '57', { version: '2.4.1', ios: { buildNumber: '57' } }],
  // The Android build reads the number configured for iOS, not its own version code.
  [
    'an Android version code beside the iOS number',
    '2.4.1',
    '57',
    { version: '2.4.1', ios: { buildNumber: '57' }, android: { versionCode: 3 } },
  ],
  ['only an Android version code', '2.4.1', '10', { version: '2.4.1', android: { versionCode: 3 } }],
])('%s: version %s, build %s', (_case, version, build, manifest) => {
  expect(settingsFor(manifest)).toEqual({ appVersion: version, buildNumber: build });
});
