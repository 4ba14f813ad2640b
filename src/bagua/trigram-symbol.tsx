/*
 * Draws one trigram glyph with a halo behind it and keeps it upright while the ring around it
 * turns. Props choose the targets, and shared values carry the fading and the breathing between
 * renders. The rotation belongs to the parent and is only read here.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { fonts } from '../theme/typography';
import { compassColors, type CompassVariant } from './compass-geometry';
import type { Trigram } from './trigrams';

type Props = {
  trigram: Trigram;
  size: number;
  highlighted: boolean;
  pulsing: boolean;
  rotation: SharedValue<number>;
  variant?: CompassVariant;
};

/**
 * Applies to the whole box, on top of the glyph's own colour: the celestial unlit colour has alpha
 * 0.52, so it ends near 0.52 * 0.42 = 0.22.
 */
const DIMMED = 0.42;

export function TrigramSymbol({ trigram, size, highlighted, pulsing, rotation, variant = 'classic' }: Props) {
  const colors = compassColors(variant);
  // Starts at its target, so the first render shows no fade; only later changes take the 500 ms.
  const opacity = useSharedValue(highlighted ? 1 : DIMMED);
  const pulse = useSharedValue(0);
  // Survives renders, so a symbol that is highlighted again does not start a second breath.
  const pulseStarted = useRef(false);

  useEffect(() => {
    opacity.value = withTiming(highlighted ? 1 : DIMMED, { duration: 500 });
  }, [highlighted, opacity]);

  // The breath starts the first time the symbol pulses and then runs for its lifetime;
  // later changes of `pulsing` only show or hide the halo.
  useEffect(() => {
    if (pulsing && !pulseStarted.current) {
      pulseStarted.current = true;
      pulse.value = withRepeat(withSequence(withTiming(1, { duration: 1400 }), withTiming(0, { duration: 1400 })), -1, false);
    }
  }, [pulsing, pulse]);

  useEffect(
    () => () => {
      cancelAnimation(pulse);
      cancelAnimation(opacity);
    },
    [pulse, opacity],
  );

  // Cancels the parent's turn: with the ring at 90 degrees the glyph turns by -90.
  const boxStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ rotate: `${-rotation.value}deg` }],
  }));

  // While pulsing, the opacity moves between 0.18 and 0.40 and the scale between 1 and 1.18, 1.4
  // seconds each way. Otherwise opacity 0 hides the halo even though the pulse may still be
  // running.
  const haloStyle = useAnimatedStyle(() => ({
    opacity: pulsing ? 0.18 + 0.22 * pulse.value : 0,
    transform: [{ scale: 1 + 0.18 * pulse.value }],
  }));

  const halo = 0.9 * size;

  return (
    <Animated.View testID={`trigram-${trigram.code}`} style={[styles.box, { width: size, height: size }, boxStyle]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.halo, { width: halo, height: halo, borderRadius: halo / 2, backgroundColor: colors.halo }, haloStyle]}
      />
      <Text
        style={[
          styles.glyph,
          {
            fontSize: 0.55 * size,
            lineHeight: 0.66 * size,
            color: highlighted ? colors.glyphOn : colors.glyphOff,
          },
          colors.glyphShadow
            ? { textShadowColor: colors.glyphShadow, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 12 }
            : null,
        ]}
      >
        {trigram.symbol}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute' },
  glyph: { fontFamily: fonts.display, textAlign: 'center' },
});
