import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

// The two platform twins, side by side (the resolver takes both for one file).
// eslint-disable-next-line import/no-duplicates
import * as native from './network-reachability';
// eslint-disable-next-line import/no-duplicates
import * as web from './network-reachability.web';

// The library's own reachability checker and each platform's defaults, run for real (the package's entry is mocked).
const InternetReachability = jest.requireActual('@react-native-community/netinfo/src/internal/internetReachability').default;
const DEFAULTS: Record<'native' | 'web', NetInfoConfiguration> = {
  native: jest.requireActual('@react-native-community/netinfo/src/internal/defaultConfiguration').default,
  web: jest.requireActual('@react-native-community/netinfo/src/internal/defaultConfiguration.web').default,
};

type SystemReport = { isConnected: boolean; isInternetReachable: boolean | null };

const state = (report: SystemReport, isInternetReachable: boolean | null | undefined) =>
  ({ type: 'wifi', details: null, ...report, isInternetReachable }) as unknown as NetInfoState;

/**
 * What the banner reads on one build after the platform reported: the system's report goes
 * through the library's checker under the build's settings, then through the build's reading.
 * A check of its own would start with a request at once, so none started is none at all.
 */
function afterReport(build: 'native' | 'web', report: SystemReport) {
  const platform = build === 'native' ? native : web;
  let reachable: boolean | null | undefined;
  const checker = new InternetReachability({ ...DEFAULTS[build], ...platform.reachabilityConfiguration }, (value: boolean) => {
    reachable = value;
  });
  checker.update({ ...report, type: 'wifi', details: {} });
  checker.tearDown();
  return platform.readNetworkReport(state(report, reachable));
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

// On each build the banner reads exactly what the platform itself found.
it.each<[string, 'native' | 'web', SystemReport]>([
  ['phone, the system finds the internet', 'native', { isConnected: true, isInternetReachable: true }],
  ['phone, connected but the system finds no internet', 'native', { isConnected: true, isInternetReachable: false }],
  ['phone, not connected', 'native', { isConnected: false, isInternetReachable: false }],
  ['browser online: reachability not determined', 'web', { isConnected: true, isInternetReachable: null }],
  ['browser offline', 'web', { isConnected: false, isInternetReachable: false }],
])('%s: the banner reads the platform’s own finding, and no server is asked', (_label, build, report) => {
  expect(afterReport(build, report)).toEqual(report);
});
