/*
 * Computes the lengths, positions, highlight marks and colours of the compass without drawing
 * anything. Both position helpers take their radii from compassGeometry and their direction from
 * one angle conversion, so symbols and rays line up for the same angle.
 */
import { night, theme } from '../theme/theme';

export type CompassVariant = 'classic' | 'celestial';

/** Every length follows from the size, except the fixed 2/4/6/12/18-point offsets. */
export function compassGeometry(size: number) {
  const c = size / 2;
  const symbol = 0.18 * size;
  // Keeps the outer edge of a symbol 12 points inside the square: at size 280, 102.8 + 25.2 = 128
  // = 140 - 12.
  const ring = c - symbol / 2 - 12;
  return {
    center: c,
    symbolSize: symbol,
    ringRadius: ring,
    innerCircleRadius: ring - symbol / 2 - 6,
    outerRingRadius: c - 4,
    secondRingRadius: c - 18,
    innerDiscRadius: 0.31 * c,
    rayFrom: 0.38 * c,
    rayTo: c - 18,
    glowRadius: c - 2,
    centerBoxSize: 0.42 * size,
    centerBoxRadius: 0.2 * size,
    glyphFontSize: 0.55 * symbol,
    glyphLineHeight: 0.66 * symbol,
  };
}

/** angleDeg 0 is straight up, growing clockwise; screen y points down. */
function screenAngleRad(angleDeg: number): number {
  // Cosine and sine put angle 0 to the right, so a quarter turn is taken off: 0 becomes -90
  // degrees, with cosine 0 and sine -1, which is straight up on the screen.
  return ((angleDeg - 90) * Math.PI) / 180;
}

/**
 * Gives the corner for absolute placing as well as the centre. At size 280 and 90 degrees the
 * centre is (242.8, 140) and the corner (217.6, 114.8).
 */
export function symbolBox(size: number, angleDeg: number) {
  const { center, ringRadius, symbolSize } = compassGeometry(size);
  const theta = screenAngleRad(angleDeg);
  const cx = center + ringRadius * Math.cos(theta);
  const cy = center + ringRadius * Math.sin(theta);
  return { left: cx - symbolSize / 2, top: cy - symbolSize / 2, cx, cy };
}

/**
 * A ray starts outside the inner disc and ends on the second ring: at size 280 it runs from 53.2
 * to 122, and the disc ends at 43.4.
 */
export function rayEnds(size: number, angleDeg: number) {
  const { center, rayFrom, rayTo } = compassGeometry(size);
  const theta = screenAngleRad(angleDeg);
  return {
    x1: center + rayFrom * Math.cos(theta),
    y1: center + rayFrom * Math.sin(theta),
    x2: center + rayTo * Math.cos(theta),
    y2: center + rayTo * Math.sin(theta),
  };
}

/** Without a highlight every symbol is lit and none pulses; with one, only a match is. */
export function symbolMarks(code: string, highlightTrigram?: string) {
  const pulsing = highlightTrigram === code;
  // An empty highlight is falsy and counts as none, while an unknown code is truthy and matches no
  // symbol.
  const highlighted = !highlightTrigram || pulsing;
  return { highlighted, pulsing };
}

type CompassColors = { ring: string; line: string; halo: string; glyphOn: string; glyphOff: string; glyphShadow?: string };

const CLASSIC_COLORS: CompassColors = {
  ring: theme.colors.gold,
  line: theme.colors.ink,
  halo: theme.colors.gold,
  glyphOn: theme.colors.gold,
  glyphOff: theme.colors.ink,
};

const CELESTIAL_COLORS: CompassColors = {
  ring: night.brightGold,
  line: night.paleText,
  halo: night.brightGold,
  glyphOn: night.paleText,
  glyphOff: 'rgba(244,233,204,0.52)',
  glyphShadow: 'rgba(230,197,108,0.55)',
};

/** Every variant but "celestial" draws the classic look. */
export function compassColors(variant: CompassVariant | string): CompassColors {
  return variant === 'celestial' ? CELESTIAL_COLORS : CLASSIC_COLORS;
}
