/*
 * Layers an onboarding page over a backdrop picture: first two vertical shades and a jade mist,
 * then the page's children, and last the footer along the lower edge. The content lies inside the
 * safe area, while the footer lies outside it and adds the bottom inset itself, so its dark panel
 * reaches the edge of the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { OracleBackdrop } from '../ui/oracle-backdrop';
import { JADE, night } from '../theme/theme';
import { VerticalShade } from '../ui/vertical-shade';

/**
 * Bottom padding that keeps the content clear of the footer, which is placed absolutely and takes
 * no room in the layout. Footer padding of 18 above and 18 below plus a button of at least 56
 * makes 92, leaving 40 to spare. The bottom inset is not counted, as the safe area already adds it
 * to the content.
 */
const FOOTER_ROOM = 132;

/** The dark frame of every onboarding page: the oracle picture under shades, the page, and its footer button. */
export function MysticOnboardingFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <OracleBackdrop picture="hero" background={night.deepBackground} opacity={0.96}>
      <SafeAreaView edges={['top', 'bottom']} style={StyleSheet.absoluteFill}>
        <VerticalShade id="onboarding-top-shade" color={night.deepBackground} from={0.72} to={0} style={styles.topShade} />
        <VerticalShade id="onboarding-bottom-shade" color={night.deepBackground} from={0} to={0.86} style={styles.bottomShade} />
        <View pointerEvents="none" style={styles.mist}>
          <Svg width="100%" height="100%">
            <Defs>
              <RadialGradient id="onboarding-jade-mist" cx="50%" cy="50%" r="50%">
                <Stop offset="0" stopColor={JADE} stopOpacity={0.2} />
                <Stop offset="1" stopColor={JADE} stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Ellipse cx={310} cy={210} rx={310} ry={210} fill="url(#onboarding-jade-mist)" />
          </Svg>
        </View>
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

/**
 * The mist box is 620 by 420, and its ellipse uses half of each, 310 and 210, as centre and radii,
 * so it just fills the box. Change both together.
 */
const styles = StyleSheet.create({
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 240 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 360 },
  mist: { position: 'absolute', top: 180, left: -180, width: 620, height: 420 },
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
