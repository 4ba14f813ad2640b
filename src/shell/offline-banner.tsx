import NetInfo from '@react-native-community/netinfo';
import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '../i18n/i18n';
import { GOLD } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { reachabilityConfiguration, readNetworkReport, type NetworkReport } from './network-reachability';

// Before anything subscribes, so the library never asks a server whether the internet answers.
NetInfo.configure(reachabilityConfiguration);

/** Screens where a lost connection changes nothing the user can do (the splash has no segment). */
const NO_BANNER_SEGMENTS = new Set(['onboarding', '(auth)', '_dev']);

/** Online: connected for certain, and the internet not known to be unreachable. */
export function isOnline(report: NetworkReport): boolean {
  return report.isConnected === true && report.isInternetReachable !== false;
}

/** A strip across the top of the app while the device has lost its connection. */
export function OfflineBanner() {
  const { t } = useI18n();
  const firstSegment = useSegments()[0] as string | undefined;
  const insets = useSafeAreaInsets();
  const [online, setOnline] = useState(true);

  useEffect(() => NetInfo.addEventListener((state) => setOnline(isOnline(readNetworkReport(state)))), []);

  if (online || firstSegment === undefined || NO_BANNER_SEGMENTS.has(firstSegment)) return null;
  return (
    <View style={[styles.strip, { paddingTop: insets.top + 6 }]} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{t('system.offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    paddingBottom: 6,
    paddingHorizontal: 16,
    backgroundColor: '#111017',
    borderBottomWidth: 1,
    borderBottomColor: GOLD,
  },
  text: { ...textRoles.tag, color: GOLD, textAlign: 'center' },
});
