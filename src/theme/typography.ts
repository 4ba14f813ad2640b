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
