import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

export type NetworkReport = { isConnected: boolean | null; isInternetReachable: boolean | null | undefined };

/**
 * Where the network library may look to learn whether the internet answers: the app's
 * own backend, never a host of the library's choosing. Without a backend the phone's
 * own finding stands (the system reports it with the connection), and no host is asked.
 */
export function reachabilityConfiguration(apiBaseUrl: string): Partial<NetInfoConfiguration> {
  if (!apiBaseUrl) return { useNativeReachability: true, reachabilityShouldRun: () => false };
  return {
    useNativeReachability: false,
    reachabilityUrl: apiBaseUrl,
    reachabilityMethod: 'HEAD',
    reachabilityShouldRun: () => true,
    // Any answer at all means the backend can be reached.
    reachabilityTest: () => Promise.resolve(true),
  };
}

export function readNetworkReport(state: NetInfoState, _apiBaseUrl: string): NetworkReport {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}
