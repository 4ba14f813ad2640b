import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

export type NetworkReport = { isConnected: boolean | null; isInternetReachable: boolean | null | undefined };

/**
 * Where the network library may look to learn whether the internet answers: the app's
 * own backend, never a host of the library's choosing; without a backend it looks nowhere.
 */
export function reachabilityConfiguration(apiBaseUrl: string): Partial<NetInfoConfiguration> {
  if (!apiBaseUrl) return { reachabilityShouldRun: () => false };
  return {
    reachabilityUrl: apiBaseUrl,
    reachabilityMethod: 'HEAD',
    reachabilityShouldRun: () => true,
    // Any answer at all means the backend can be reached.
    reachabilityTest: () => Promise.resolve(true),
  };
}

/** With its check off the library calls a connected browser unreachable: that is no finding. */
export function readNetworkReport(state: NetInfoState, apiBaseUrl: string): NetworkReport {
  return {
    isConnected: state.isConnected,
    isInternetReachable: apiBaseUrl ? state.isInternetReachable : null,
  };
}
