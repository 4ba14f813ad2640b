import type { TextStyle } from 'react-native';

import tokens from './tokens.json';

/** The four faces the app loads, under the names the font files are registered with. */
export const fonts = {
  display: tokens.fontFamily.display[0],
  displaySemi: tokens.fontFamily['display-semi'][0],
  sans: tokens.fontFamily.sans[0],
  sansSemi: tokens.fontFamily['sans-semi'][0],
} as const;

// Display titles and big glyphs clip in Cormorant and in CJK faces without extra
// line height and room above and below; these roles give it.
export const safeTextMetrics = {
  cardTitle: { fontSize: 24, lineHeight: 34 },
  detailTitle: { fontSize: 36, lineHeight: 50 },
  heroTitle: { fontSize: 48, lineHeight: 66 },
  largeOracleGlyph: { fontSize: 72, lineHeight: 98 },
  oracleGlyph: { fontSize: 58, lineHeight: 78 },
  panelTitle: { fontSize: 36, lineHeight: 50 },
  screenTitle: { fontSize: 40, lineHeight: 56 },
} as const;

type SafeTextRole = keyof typeof safeTextMetrics;

const role = (name: SafeTextRole, paddingTop: number, paddingBottom: number) => ({
  lineHeight: safeTextMetrics[name].lineHeight,
  paddingTop,
  paddingBottom,
});

export const safeTextStyle = {
  cardTitle: role('cardTitle', 5, 2),
  detailTitle: role('detailTitle', 8, 4),
  heroTitle: role('heroTitle', 9, 5),
  largeOracleGlyph: role('largeOracleGlyph', 10, 6),
  oracleGlyph: role('oracleGlyph', 9, 5),
  panelTitle: role('panelTitle', 8, 4),
  screenTitle: role('screenTitle', 8, 4),
};

const face = (fontFamily: string, fontSize: number, lineHeight?: number): TextStyle =>
  lineHeight === undefined ? { fontFamily, fontSize } : { fontFamily, fontSize, lineHeight };

const caps = (fontSize: number, letterSpacing?: number): TextStyle => ({
  fontFamily: fonts.sansSemi,
  fontSize,
  ...(letterSpacing === undefined ? null : { letterSpacing }),
  textTransform: 'uppercase',
});

/**
 * The text roles of the app: face and size (with the leading where the role has one).
 * Colour, alignment and spacing stay with the screen that places the text.
 */
export const textRoles = {
  // Display titles, each with the room its face needs.
  heroTitle: { ...face(fonts.displaySemi, 48), ...safeTextStyle.heroTitle },
  pageTitle: { ...face(fonts.displaySemi, 42), ...safeTextStyle.heroTitle },
  screenTitle: { ...face(fonts.displaySemi, 40), ...safeTextStyle.screenTitle },
  panelTitle: { ...face(fonts.displaySemi, 36), ...safeTextStyle.panelTitle },
  detailTitle: { ...face(fonts.displaySemi, 36), ...safeTextStyle.detailTitle },
  sectionTitle: { ...face(fonts.displaySemi, 30), ...safeTextStyle.panelTitle },
  sheetTitle: face(fonts.displaySemi, 24, 32),
  boxTitle: face(fonts.displaySemi, 22, 30),

  // The glyphs at the heart of a compass.
  oracleGlyph: { ...face(fonts.displaySemi, 58), ...safeTextStyle.oracleGlyph },
  compassGlyph: { ...face(fonts.displaySemi, 52), ...safeTextStyle.oracleGlyph },
  largeOracleGlyph: { ...face(fonts.displaySemi, 72), ...safeTextStyle.largeOracleGlyph },

  // Running text.
  leadLarge: face(fonts.sans, 16, 24),
  lead: face(fonts.sans, 15, 23),
  bodyLarge: face(fonts.sans, 15),
  prose: face(fonts.sans, 14, 22),
  body: face(fonts.sans, 14, 21),
  bodyLine: face(fonts.sans, 14),
  smallBody: face(fonts.sans, 13, 19),
  hint: face(fonts.sans, 13),
  footnote: face(fonts.sans, 12, 18),
  meta: face(fonts.sans, 12),
  finePrint: face(fonts.sans, 11, 16),
  caption: face(fonts.sans, 11),
  micro: face(fonts.sans, 10),

  // Semibold labels: values, buttons, tags.
  labelLarge: face(fonts.sansSemi, 18),
  value: face(fonts.sansSemi, 17),
  strong: face(fonts.sansSemi, 16),
  button: face(fonts.sansSemi, 15),
  label: face(fonts.sansSemi, 14),
  labelSmall: face(fonts.sansSemi, 13),
  tag: face(fonts.sansSemi, 12),
  pillLabel: face(fonts.sansSemi, 12.25, 17.5),
  tiny: face(fonts.sansSemi, 10),

  // Small capitals over a section, a field or a screen.
  sectionLabel: caps(12, 1.2),
  eyebrow: caps(11, 2),
  smallCaps: caps(11),
  tinyCaps: caps(10),
} satisfies Record<string, TextStyle>;

export type TextRole = keyof typeof textRoles;
