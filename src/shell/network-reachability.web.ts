import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

export type NetworkReport = { isConnected: boolean | null; isInternetReachable: boolean | null | undefined };

/** The browser's online state is the only finding: the library asks no host at all. */
export const reachabilityConfiguration: Partial<NetInfoConfiguration> = {
  reachabilityShouldRun: () => false,
};

/** Unchecked, the library calls a connected browser unreachable: that is no finding, so it stays undetermined. */
export function readNetworkReport(state: NetInfoState): NetworkReport {
  return { isConnected: state.isConnected, isInternetReachable: state.isConnected === true ? null : false };
}
