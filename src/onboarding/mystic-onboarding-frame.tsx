import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OracleBackdrop } from '../theme/oracle-backdrop';

const FOOTER_ROOM = 132;

/** The dark frame of every onboarding page: the oracle picture under shades, the page, and its footer button. */
export function MysticOnboardingFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <OracleBackdrop picture="hero" background="#05070C" opacity={0.96}>
      <SafeAreaView edges={['top', 'bottom']} style={StyleSheet.absoluteFill}>
        <View pointerEvents="none" style={styles.topShade} />
        <View pointerEvents="none" style={styles.bottomShade} />
        <View pointerEvents="none" style={styles.mist} />
        <View testID="mystic-onboarding-content" style={styles.content}>
          {children}
        </View>
      </SafeAreaView>
      <View testID="mystic-onboarding-footer" style={[styles.footer, { paddingBottom: 18 + insets.bottom }]}>
        {footer}
      </View>
    </OracleBackdrop>
  );
}

const styles = StyleSheet.create({
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 240, backgroundColor: 'rgba(5, 7, 12, 0.42)' },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 360, backgroundColor: 'rgba(5, 7, 12, 0.62)' },
  mist: {
    position: 'absolute',
    top: 180,
    left: -180,
    width: 620,
    height: 420,
    borderRadius: 310,
    backgroundColor: 'rgba(88, 139, 113, 0.08)',
  },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: FOOTER_ROOM },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 18,
    backgroundColor: 'rgba(5, 7, 12, 0.78)',
  },
});
