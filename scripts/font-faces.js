// The app's four font faces: the full file each comes from, the characters its subset keeps, and
// a small reader of a font's character map and line metrics. Used by make-font-subsets.mjs and
// by the test that checks the subsets against the app's texts.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const SOURCES = [
  ['CormorantGaramond-Regular', '@expo-google-fonts/cormorant-garamond/400Regular/CormorantGaramond_400Regular.ttf'],
  ['CormorantGaramond-SemiBold', '@expo-google-fonts/cormorant-garamond/600SemiBold/CormorantGaramond_600SemiBold.ttf'],
  ['Inter-Regular', '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'],
  ['Inter-SemiBold', '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'],
];
// Each face as the phone loads it (TrueType) and as the web build does (WOFF2).
const FACES = SOURCES.map(([name, source]) => ({ file: `${name}.ttf`, webFile: `${name}.woff2`, source }));

const FONTS_DIR = join(__dirname, '..', 'assets', 'fonts');
const SOURCE_DIR = join(__dirname, '..', 'src');

// Chinese text is drawn by the system's CJK face: ideographs, CJK punctuation, full-width forms.
const CJK_RANGES = [
  [0x2e80, 0x2fdf], // radicals
  [0x3000, 0x30ff], // CJK symbols and punctuation, kana
  [0x3100, 0x31ff], // bopomofo, CJK strokes
  [0x3200, 0x33ff], // enclosed and compatibility forms
  [0x3400, 0x4dbf], // extension A
  [0x4e00, 0x9fff], // unified ideographs
  [0xf900, 0xfaff], // compatibility ideographs
  [0xfe30, 0xfe4f], // compatibility forms
  [0xff00, 0xffef], // full-width and half-width forms
  [0x20000, 0x3ffff], // supplementary ideographic planes
];

/** @param {number} codePoint */
function isCjk(codePoint) {
  return CJK_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}

// Kept whatever the app's own texts hold: what people type (names, dreams) and what dates and
// times are formatted with may use any Latin letter or common punctuation mark.
const TYPED_RANGES = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x00ff], // Latin-1 letters and signs
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // general punctuation: dashes, curly quotes, ellipsis, narrow spaces
  [0x20ac, 0x20ac], // euro sign
  [0x2122, 0x2122], // trade mark sign
];

/** Every file of the app's own source (tests aside) whose text can reach the screen. */
function sourceFiles(dir = SOURCE_DIR) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The code points of a text that the app's faces draw (everything but CJK). */
function latinCodePoints(text) {
  const points = new Set();
  for (const character of text) {
    const codePoint = character.codePointAt(0);
    if (codePoint >= 0x20 && !isCjk(codePoint)) points.add(codePoint);
  }
  return points;
}

/** A source text with its %-escaped runs (as the place rows store names) also spelled out. */
function withEscapesDecoded(text) {
  const decoded = [];
  for (const [run] of text.matchAll(/(?:%[0-9A-Fa-f]{2})+/g)) {
    try {
      decoded.push(decodeURIComponent(run));
    } catch {
      // not UTF-8 after all: an ordinary percent sign followed by two hex digits
    }
  }
  return [text, ...decoded].join('\n');
}

/** What the subsets keep: the typed ranges and every non-CJK character of the app's source. */
function subsetCodePoints() {
  const points = new Set();
  for (const [first, last] of TYPED_RANGES) for (let point = first; point <= last; point += 1) points.add(point);
  for (const file of sourceFiles()) {
    for (const point of latinCodePoints(withEscapesDecoded(readFileSync(file, 'utf8')))) points.add(point);
  }
  return points;
}

function tables(font) {
  const count = font.readUInt16BE(4);
  const found = new Map();
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    found.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  return found;
}

function table(font, tag) {
  const offset = tables(font).get(tag);
  if (offset === undefined) throw new Error(`font has no ${tag} table`);
  return offset;
}

/** The code points a TrueType/OpenType font maps to a glyph (its Unicode cmap subtables). */
function characterMap(font) {
  const cmap = table(font, 'cmap');
  const points = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = font.readUInt16BE(cmap + 4 + i * 8);
    const encoding = font.readUInt16BE(cmap + 6 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          let glyph;
          if (rangeOffset === 0) glyph = (point + delta) & 0xffff;
          else {
            const raw = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (point - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const firstGlyph = font.readUInt32BE(group + 8);
        for (let point = start; point <= end; point += 1) if (firstGlyph + (point - start) !== 0) points.add(point);
      }
    }
  }
  return points;
}

/** The figures that decide a line's height and where text sits in it. */
function lineMetrics(font) {
  const head = table(font, 'head');
  const hhea = table(font, 'hhea');
  const os2 = table(font, 'OS/2');
  return {
    unitsPerEm: font.readUInt16BE(head + 18),
    ascender: font.readInt16BE(hhea + 4),
    descender: font.readInt16BE(hhea + 6),
    lineGap: font.readInt16BE(hhea + 8),
    typoAscender: font.readInt16BE(os2 + 68),
    typoDescender: font.readInt16BE(os2 + 70),
    typoLineGap: font.readInt16BE(os2 + 72),
    winAscent: font.readUInt16BE(os2 + 74),
    winDescent: font.readUInt16BE(os2 + 76),
  };
}

module.exports = {
  FACES,
  FONTS_DIR,
  characterMap,
  latinCodePoints,
  lineMetrics,
  sourceFiles,
  subsetCodePoints,
};
