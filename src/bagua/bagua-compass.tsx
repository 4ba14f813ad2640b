/*
 * Draws a square compass in three layers: a still SVG drawing, a ring of trigram symbols that can
 * turn, and a centre box for the caller's children. The drawing and the ring's layout are both
 * worked out from the same `size`, which keeps them aligned. One shared angle turns the ring and
 * is also handed to each symbol, so the turning runs as an animation without rendering the
 * components again.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, G, Line, RadialGradient, Stop } from 'react-native-svg';

import { hiddenFromReaders } from '../ui/accessibility';
import { compassColors, compassGeometry, rayEnds, symbolBox, symbolMarks, type CompassVariant } from './compass-geometry';
import { TrigramSymbol } from './trigram-symbol';
import { TRIGRAMS } from './trigrams';

type Props = {
  size?: number;
  rotating?: boolean;
  /**
   * Given to `symbolMarks` with each trigram's code to decide which symbols are highlighted or
   * pulsing.
   */
  highlightTrigram?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Open to any string; a value other than "celestial" is drawn as "classic".
   */
  variant?: CompassVariant | string;
};

/**
 * The layers are stacked in the order they are written, so the centre box lies on top. The drawing
 * and the ring ignore touches, which leaves them to the centre's content.
 */
export function BaguaCompass({ size = 280, rotating = false, highlightTrigram, children, style, variant = 'classic' }: Props) {
  const look: CompassVariant = variant === 'celestial' ? 'celestial' : 'classic';
  const celestial = look === 'celestial';
  const g = compassGeometry(size);
  const rotation = useCompassRotation(rotating);
  // Reads the shared angle inside the animated style, so the whole layer follows it as one piece.
  const ringStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  // The same offset serves both axes because the box is square: a box of 100 in a compass of 280
  // would start at (280 - 100) / 2 = 90.
  const boxOffset = (size - g.centerBoxSize) / 2;

  return (
    <View testID="bagua-compass" style={[{ width: size, height: size }, styles.outer, style]}>
      <CompassDrawing size={size} look={look} />

      {/* The ring is the emblem's drawing: readers get the centre's text, not eight symbols. */}
      <Animated.View style={[StyleSheet.absoluteFill, ringStyle]} pointerEvents="none" {...hiddenFromReaders}>
        {TRIGRAMS.map((trigram) => {
          // This is the place in the unturned ring. The turn is applied to the layer around the
          // slots, so the positions depend on `size` and the trigram's angle alone.
          const { left, top } = symbolBox(size, trigram.angleDeg);
          const marks = symbolMarks(trigram.code, highlightTrigram);
          return (
            <View key={trigram.code} style={[styles.slot, { left, top }]}>
              <TrigramSymbol
                trigram={trigram}
                size={g.symbolSize}
                highlighted={marks.highlighted}
                pulsing={marks.pulsing}
                rotation={rotation}
                variant={look}
              />
            </View>
          );
        })}
      </Animated.View>

      <View
        style={[
          styles.centre,
          {
            left: boxOffset,
            top: boxOffset,
            width: g.centerBoxSize,
            height: g.centerBoxSize,
            borderRadius: g.centerBoxRadius,
            backgroundColor: celestial ? 'rgba(255,255,255,0.04)' : undefined,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The ring's angle in degrees, from 0: while `rotating`, a turn every 30 s from 0, without end;
 * otherwise back to 0 in 600 ms. Stopped when the compass closes.
 */
function useCompassRotation(rotating: boolean) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(rotation);
    if (rotating) {
      // The repeat starts each round from the value it began with. Left at 90, every round would
      // cover only 90 to 360 and then jump back to 90.
      rotation.value = 0;
      // -1 repeats without end, and `false` restarts each round instead of running it backwards.
      // The jump from 360 to 0 cannot be seen because both are the same position, and linear
      // easing holds 12 degrees a second across it.
      rotation.value = withRepeat(withTiming(360, { duration: 30000, easing: Easing.linear }), -1, false);
    } else {
      // Turns back through the whole angle, never on to the next 360.
      rotation.value = withTiming(0, { duration: 600 });
    }
  }, [rotating, rotation]);

  // A separate effect whose cleanup stops the animation on unmount. `rotation` stays the same
  // object between renders, so a change of `rotating` does not trigger it.
  useEffect(() => () => cancelAnimation(rotation), [rotation]);

  return rotation;
}

/** The still drawing under the ring: its circles, and in the celestial look the glow and the rays. */
const CompassDrawing = memo(function CompassDrawing({ size, look }: { size: number; look: CompassVariant }) {
  // Under `memo` this is drawn again only when `size` or `look` changes, not when the parent gets
  // new children or another highlight.
  const celestial = look === 'celestial';
  const g = compassGeometry(size);
  const colors = compassColors(look);
  const c = g.center;
  // Later shapes cover earlier ones, so the glow comes first and the thin inner circle last. The
  // gradient uses `userSpaceOnUse`, so its centre and radius are in the drawing's own units, and
  // it fades to nothing at the edge of the square.
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
      {celestial ? (
        <>
          <Defs>
            <RadialGradient id="compassGlow" cx={c} cy={c} r={c} fx={c} fy={c} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={colors.ring} stopOpacity={0.18} />
              <Stop offset="0.58" stopColor={colors.ring} stopOpacity={0.07} />
              <Stop offset="1" stopColor={colors.ring} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={c} cy={c} r={g.glowRadius} fill="url(#compassGlow)" />
        </>
      ) : null}
      <Circle
        cx={c}
        cy={c}
        r={g.outerRingRadius}
        stroke={colors.ring}
        strokeWidth={celestial ? 1.6 : 1}
        strokeOpacity={celestial ? 0.7 : 1}
        fill={celestial ? 'rgba(255,255,255,0.02)' : 'none'}
      />
      {celestial ? (
        <>
          <Circle cx={c} cy={c} r={g.secondRingRadius} stroke={colors.ring} strokeWidth={1} strokeOpacity={0.16} fill="none" />
          <Circle
            cx={c}
            cy={c}
            r={g.innerDiscRadius}
            stroke={colors.ring}
            strokeWidth={1}
            strokeOpacity={0.24}
            fill="rgba(8,9,15,0.56)"
          />
          <G opacity={0.22}>
            {TRIGRAMS.map((trigram) => (
              <Line key={trigram.code} {...rayEnds(size, trigram.angleDeg)} stroke={colors.ring} strokeWidth={0.7} />
            ))}
          </G>
        </>
      ) : null}
      <Circle
        cx={c}
        cy={c}
        r={g.innerCircleRadius}
        stroke={colors.line}
        strokeWidth={celestial ? 1 : 0.5}
        strokeOpacity={celestial ? 0.2 : 0.1}
        fill="none"
      />
    </Svg>
  );
});

/**
 * `slot` and `centre` are positioned absolutely and get their `left` and `top` on render. Visible
 * overflow lets content larger than the centre box show beyond it.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  slot: { position: 'absolute' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
