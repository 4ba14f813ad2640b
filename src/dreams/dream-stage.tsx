/*
 * Layers absolutely placed shapes behind a centred compass and a caption, and sets them moving
 * with two shared values. Each value swings between 0 and 1 while the screen has focus; one is
 * mapped to the drift of the two mist layers, the other is used directly as the opacity of the
 * star field. Later children are drawn over earlier ones, so the compass and the caption come
 * last. The language affects only the caption.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Ellipse } from 'react-native-svg';

import { BaguaCompass } from '../bagua';
import { pickText, type BilingualText } from '../i18n/bilingual';
import type { Language } from '../i18n/i18n';
import { night, theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { clipped } from '../ui/clip';
import { EasternConstellation, EasternDreamBackdrop } from './eastern-dream-backdrop';

// Written into the stage, not taken from the translation tables.
const CAPTION: BilingualText = { en: 'The mist of the unconscious rises', zhHans: '潜意识的雾正在升起' };

/**
 * Built once, outside the component, because the easing is a dependency of the focus effect. A new
 * function on each render would restart the breathing every time.
 */
const sine = Easing.inOut(Easing.sin);
const quad = Easing.inOut(Easing.quad);

/** Rise and fall for ever, on the UI thread, while the screen is in view. */
function useBreathing(value: SharedValue<number>, riseMs: number, fallMs: number, easing: typeof sine) {
  // Starts on focus and cleans up on blur or unmount. The callback has to be memoized, or each
  // render would count as a new effect.
  useFocusEffect(
    useCallback(() => {
      // Cancelling leaves the value where it stopped, so a return to the screen would otherwise
      // begin partway up. From 0, the end of each cycle also meets the start of the next without a
      // jump.
      value.value = 0;
      // -1 repeats without end. The sequence already comes back to 0, so the repeat does not need
      // to reverse.
      value.value = withRepeat(
        withSequence(withTiming(1, { duration: riseMs, easing }), withTiming(0, { duration: fallMs, easing })),
        -1,
        false,
      );
      return () => cancelAnimation(value);
    }, [value, riseMs, fallMs, easing]),
  );
}

/** The dreams tab's night stage: moon gate, drifting mist, twinkling stars and the turning compass. */
export function DreamStage({ language }: { language: Language }) {
  const mist = useSharedValue(0);
  const star = useSharedValue(0);
  // A full mist cycle takes 13.6 seconds and a star cycle 5.6 seconds, so the two drift in and out
  // of step.
  useBreathing(mist, 6800, 6800, sine);
  useBreathing(star, 2600, 3000, quad);

  // At 0 the layer is shifted by (-22, 6), at 0.5 by (2, -1) and at 1 by (26, -8). The rotation
  // stands last in the list, so the drift follows the screen's axes and not the tilted ones.
  const mistBackStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(mist.value, [0, 1], [-22, 26]) },
      { translateY: interpolate(mist.value, [0, 1], [6, -8]) },
      { rotate: '-13deg' },
    ],
  }));
  // Runs against the back layer on the same value: (28, -4) at 0, (5, 3) at 0.5 and (-18, 10) at
  // 1.
  const mistFrontStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(mist.value, [0, 1], [28, -18]) },
      { translateY: interpolate(mist.value, [0, 1], [-4, 10]) },
      { rotate: '18deg' },
    ],
  }));
  const starFieldStyle = useAnimatedStyle(() => ({ opacity: star.value }));

  return (
    <View testID="dream-stage" style={[styles.stage, clipped]}>
      <Svg width={420} height={270} style={styles.lunarWash} pointerEvents="none">
        <Ellipse cx={210} cy={135} rx={210} ry={135} fill="rgba(25,29,55,0.52)" />
      </Svg>
      <EasternDreamBackdrop />
      <Animated.View pointerEvents="none" style={[styles.mistBack, mistBackStyle]} />
      <Animated.View pointerEvents="none" style={[styles.mistFront, mistFrontStyle]} />
      <View pointerEvents="none" style={styles.moonHalo} />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, starFieldStyle]}>
        <EasternConstellation />
        <View style={[styles.star, { width: 5, height: 5, left: 48, top: 72 }]} />
        <View style={[styles.star, { width: 3, height: 3, right: 78, top: 112 }]} />
        <View style={[styles.star, { width: 5, height: 5, left: 86, bottom: 96 }]} />
        <View style={[styles.star, { width: 4, height: 4, right: 54, bottom: 128 }]} />
      </Animated.View>

      <BaguaCompass size={220} variant="celestial" rotating style={styles.compass}>
        <Text style={styles.glyph}>梦</Text>
      </BaguaCompass>
      <Text style={styles.caption}>{pickText(CAPTION, language)}</Text>
    </View>
  );
}

/**
 * The compass style adds a borderRadius of 110, half the size of 220 passed to the compass, so the
 * glow is round. If the size changes, the radius must change with it.
 */
const compassGlow: ViewStyle = { boxShadow: '0px 0px 34px rgba(215,199,255,0.28)' };

/**
 * The wash and both mists start beyond the stage's sides, at -42, -70 and -98. The halo is a
 * circle because its radius is half its width, and a star radius of 3 rounds even the largest
 * star, which is 5 wide.
 */
const styles = StyleSheet.create({
  stage: {
    minHeight: 304,
    borderRadius: 34,
    borderWidth: 1,
    borderColor: 'rgba(230,197,108,0.2)',
    backgroundColor: 'rgba(5,6,11,0.56)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lunarWash: { position: 'absolute', left: -42, top: 58 },
  mistBack: {
    position: 'absolute',
    left: -70,
    top: 88,
    width: 390,
    height: 230,
    borderRadius: 180,
    backgroundColor: 'rgba(117,134,190,0.15)',
  },
  mistFront: {
    position: 'absolute',
    right: -98,
    top: 36,
    width: 360,
    height: 184,
    borderRadius: 190,
    backgroundColor: 'rgba(244,233,204,0.1)',
  },
  moonHalo: {
    position: 'absolute',
    right: 30,
    top: 32,
    width: 152,
    height: 152,
    borderRadius: 76,
    backgroundColor: 'rgba(215,199,255,0.1)',
  },
  star: {
    position: 'absolute',
    borderRadius: 3,
    backgroundColor: night.paleText,
    boxShadow: '0px 0px 10px rgba(230,197,108,0.55)',
  },
  compass: { marginTop: 18, borderRadius: 110, ...compassGlow },
  glyph: { ...textRoles.compassGlyph, color: theme.colors.gold },
  caption: {
    marginTop: 12,
    marginBottom: 18,
    paddingHorizontal: 16,
    textAlign: 'center',
    ...textRoles.smallCaps,
    letterSpacing: 1.8,
    color: 'rgba(244,233,204,0.7)',
  },
});
