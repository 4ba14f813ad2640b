import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

export type NetworkReport = { isConnected: boolean | null; isInternetReachable: boolean | null | undefined };

/**
 * The phone's own finding stands: Android reports with every change whether the connection
 * reaches the internet, and the library asks no host of its own (nor the backend, whose
 * outage is no lost connection).
 */
export const reachabilityConfiguration: Partial<NetInfoConfiguration> = {
  useNativeReachability: true,
  reachabilityShouldRun: () => false,
};

export function readNetworkReport(state: NetInfoState): NetworkReport {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}
