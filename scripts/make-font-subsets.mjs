// Writes assets/fonts/*.ttf and *.woff2: the app's four faces cut down from the full files of the
// @expo-google-fonts packages to the Latin letters, digits and punctuation the app draws with
// them (Chinese text is drawn by the system's CJK face). The phone loads the TrueType files, the
// web build the WOFF2 ones, which weigh about half.
// Run: npm run fonts   (again whenever a text brings a character the subsets lack; the font test says so)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { FACES, FONTS_DIR, characterMap, subsetCodePoints } = require('./font-faces.js');

// The features text shapers apply by themselves (HarfBuzz on Android and in browsers); the app
// turns on no other (no small caps, no stylistic sets), so their extra glyphs are left out.
const DEFAULT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'dnom',
  'frac',
  'kern',
  'liga',
  'locl',
  'mark',
  'mkmk',
  'numr',
  'rclt',
  'rlig',
  'rvrn',
];

const wanted = subsetCodePoints();
for (const face of FACES) {
  const full = readFileSync(require.resolve(face.source));
  const present = characterMap(full);
  const text = String.fromCodePoint(...[...wanted].filter((point) => present.has(point)).sort((a, b) => a - b));
  // With layout closure the kept letters keep their kerning, ligatures and contextual forms.
  const subset = await subsetFont(full, text, { targetFormat: 'truetype', keepFeatures: DEFAULT_FEATURES });
  const web = await subsetFont(full, text, { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES });
  writeFileSync(join(FONTS_DIR, face.file), subset);
  writeFileSync(join(FONTS_DIR, face.webFile), web);
  console.log(`${face.file}: ${[...text].length} characters, ${full.length} -> ${subset.length} bytes (${web.length} as WOFF2)`);
}
