/*
 * Draws a looping full-screen animation with no end of its own: it takes no props, reports nothing
 * back and runs until it is unmounted. Two shared values, shimmer and drift, move the halo and the
 * mist through animated styles without rendering the component again. The phase is plain state
 * stepped by an interval, so each step does render again to change the line of text. One effect
 * starts all three, and its cleanup stops them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaguaCompass } from '../bagua';
import { useI18n, type TranslationKey } from '../i18n/i18n';
import { useScreenHeading } from '../ui/accessibility';
import { OracleBackdrop } from '../ui/oracle-backdrop';
import { night } from '../theme/theme';
import { fonts, textRoles } from '../theme/typography';
import { PROGRESS_KEYS } from './casting-overlay';

// The casting steps through the waiting messages of the report, all but "almost ready".
const RITUAL_PHASES: readonly TranslationKey[] = PROGRESS_KEYS.slice(0, 6);

/**
 * With six phases a full round takes 6 × 1400 = 8400 ms before the first line returns.
 */
const RITUAL_PHASE_MS = 1400;

/**
 * The ring's border and the glyph's glow repeat this colour as rgba(243,216,131), so a change here
 * has to be made there too.
 */
const PALE_GOLD = '#F3D883';

/** The full-screen casting animation: turning compass, breathing halo, drifting mist, stepping phase line. */
export function RitualCastingScreen() {
  const { t } = useI18n();
  const heading = useScreenHeading(t('reading.ritualTitle'), t('app.name'));
  const [phase, setPhase] = useState(0);
  // Both values travel between 0 and 1, and the style formulas below rely on that range.
  const shimmer = useSharedValue(0);
  const drift = useSharedValue(0);

  useEffect(() => {
    // A count of -1 repeats without end, and the last argument plays every second pass backwards,
    // so the halo swells for 2200 ms and shrinks for 2200 ms instead of jumping back to its start.
    shimmer.value = withRepeat(withTiming(1, { duration: 2200, easing: Easing.bezier(0.42, 0, 1, 1) }), -1, true);
    drift.value = withRepeat(withTiming(1, { duration: 5200, easing: Easing.linear }), -1, true);
    // The updater reads the current index, so the effect need not depend on the phase and restart
    // both animations at each step. The remainder keeps the index in the list: after 5 comes (5 +
    // 1) % 6 = 0.
    const interval = setInterval(() => setPhase((index) => (index + 1) % RITUAL_PHASES.length), RITUAL_PHASE_MS);
    // Without this the interval would go on setting state after the screen is gone.
    return () => {
      clearInterval(interval);
      cancelAnimation(shimmer);
      cancelAnimation(drift);
    };
  }, [shimmer, drift]);

  // Opacity runs from 0.28 to 0.54 and scale from 0.85 to 1.1, which takes the 280-wide halo from
  // 238 to 308, just under the size of 314 given to the compass.
  const haloStyle = useAnimatedStyle(() => ({
    opacity: 0.28 + 0.26 * shimmer.value,
    transform: [{ scale: 0.85 + 0.25 * shimmer.value }],
  }));
  // The mist fades with shimmer but moves with drift, from 18 above its place to 18 below; the
  // unequal durations keep the two from moving in step.
  const mistStyle = useAnimatedStyle(() => ({
    opacity: 0.16 + 0.14 * shimmer.value,
    transform: [{ translateY: -18 + 36 * drift.value }],
  }));

  return (
    <OracleBackdrop picture="hero" background={night.deepBackground} opacity={0.96} veil="rgba(3,4,8,0.54)">
      <SafeAreaView style={styles.fill}>
        <Animated.View pointerEvents="none" style={[styles.mist, mistStyle]} />
        <View style={styles.content}>
          <Text style={styles.eyebrow}>{t('home.oracleEyebrow')}</Text>
          <Text accessibilityRole="header" {...heading} style={styles.title}>
            {t('reading.ritualTitle')}
          </Text>
          <Text style={styles.subtitle}>{t('reading.ritualSubtitle')}</Text>

          <View style={styles.stage}>
            <Animated.View style={[styles.halo, haloStyle]} />
            <View style={styles.ring} />
            <BaguaCompass rotating size={314} variant="celestial">
              <Text style={styles.glyph}>卜</Text>
              <Text style={styles.pattern}>{t('reading.pattern')}</Text>
            </BaguaCompass>
          </View>

          <View style={styles.phaseCard}>
            <Text testID="ritual-phase" style={styles.phase}>
              {t(RITUAL_PHASES[phase])}
            </Text>
            <Text style={styles.hint}>{t('reading.ritualHint')}</Text>
          </View>
        </View>
      </SafeAreaView>
    </OracleBackdrop>
  );
}

/**
 * The halo and the ring are positioned absolutely without offsets, so the stage's centring is what
 * puts them around the compass. Each radius is half its side (140 of 280, 183 of 366); change the
 * two together or they stop being circles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  mist: {
    position: 'absolute',
    left: -80,
    top: 250,
    width: 520,
    height: 340,
    borderRadius: 170,
    backgroundColor: 'rgba(116,154,146,0.62)',
  },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  eyebrow: { ...textRoles.eyebrow, color: night.brightGold, textAlign: 'center' },
  title: {
    marginTop: 8,
    fontFamily: fonts.displaySemi,
    fontSize: 46,
    lineHeight: 50,
    color: night.lightText,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.65)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 12,
  },
  subtitle: { ...textRoles.lead, marginTop: 10, color: night.paleText, textAlign: 'center' },
  stage: { marginTop: 50, width: 366, height: 366, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: 280, height: 280, borderRadius: 140, backgroundColor: PALE_GOLD },
  ring: {
    position: 'absolute',
    width: 366,
    height: 366,
    borderRadius: 183,
    borderWidth: 1,
    borderColor: 'rgba(243,216,131,0.2)',
  },
  glyph: {
    ...textRoles.oracleGlyph,
    color: PALE_GOLD,
    textAlign: 'center',
    textShadowColor: 'rgba(243,216,131,0.6)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 18,
  },
  pattern: { ...textRoles.tinyCaps, letterSpacing: 1.6, color: night.paleText, textAlign: 'center' },
  phaseCard: {
    marginTop: 48,
    alignSelf: 'stretch',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(230,197,108,0.28)',
    backgroundColor: 'rgba(5,7,12,0.68)',
  },
  phase: { ...textRoles.button, color: night.lightText, textAlign: 'center' },
  hint: { ...textRoles.hint, marginTop: 4, color: night.paleText, textAlign: 'center', opacity: 0.85 },
});
