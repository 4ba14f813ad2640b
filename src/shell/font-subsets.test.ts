/*
 * Checks that the shipped font subsets still cover what the app writes. While the file loads, the
 * texts of the tables, the places and the source files are gathered into one set of Latin code
 * points. Each face is then read in its full and its subset form, and the tests compare their
 * character maps and line metrics with that set and with each other. The WOFF2 form is decoded
 * first and held against the subset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FACES, FONTS_DIR, characterMap, latinCodePoints, lineMetrics, sourceFiles } from '../../scripts/font-faces';
import { TRIGRAMS } from '../bagua/trigrams';
import { DREAM_FALLBACKS } from '../dreams/dream-engine';
import * as dreamSideTables from '../dreams/dream-side-tables';
import { DREAM_SYMBOLS } from '../dreams/dream-symbols';
import * as fengShuiLibrary from '../feng-shui/feng-shui-library';
import { FENG_SHUI_NOTE_ENTRIES } from '../feng-shui/feng-shui-notes';
import { EN_TRANSLATIONS } from '../i18n/en';
import { ZH_HANS_TRANSLATIONS } from '../i18n/zh-hans';
import * as placeTables from '../places/birth-place-tables';
import { getBirthCities, getBirthCountries, getBirthRegions } from '../places/birth-places';
import * as deepReadingTables from '../readings/deep-reading-tables';
import * as weeklyContent from '../readings/weekly-vantrel-content';

/** The WOFF2 decoder; it asks for a UTF-16 TextDecoder as it loads, which Node's own has and the test environment's lacks. */
function woff2Decoder(): (font: Buffer) => Promise<Uint8Array> {
  // The global is swapped only while the module loads and is put back even if loading throws, so
  // other code keeps the environment's own decoder.
  const standIn = global.TextDecoder;
  global.TextDecoder = require('node:util').TextDecoder;
  try {
    return require('wawoff2/decompress');
  } finally {
    global.TextDecoder = standIn;
  }
}

/** Every text held anywhere in a table: records, lists and maps, however deep. */
function textsOf(value: unknown, into: string[] = []): string[] {
  // Only values are collected, not record keys; numbers, null and functions are passed over, which
  // lets whole module namespaces be handed in. For example { a: 'x', b: ['y', 3] } gives 'x' and
  // 'y'. A table that contained itself would never finish.
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) for (const item of value) textsOf(item, into);
  else if (value instanceof Map) for (const item of value.values()) textsOf(item, into);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) textsOf(item, into);
  return into;
}

/**
 * Walks countries, then their regions, then each region's cities, adding to one list. Cities are
 * asked for by both codes, so a country without regions adds only its own record.
 */
function placeTexts(): string[] {
  const texts: string[] = [];
  for (const country of getBirthCountries()) {
    textsOf(country, texts);
    for (const region of getBirthRegions(country.code)) {
      textsOf(region, texts);
      textsOf(getBirthCities(country.code, region.code), texts);
    }
  }
  return texts;
}

// The translation tables and the content tables, read as the screens read them (the feng shui
// articles as generated), then every text the screens' own source spells out.
const tableTexts = textsOf([
  EN_TRANSLATIONS,
  ZH_HANS_TRANSLATIONS,
  DREAM_SYMBOLS,
  DREAM_FALLBACKS,
  dreamSideTables,
  fengShuiLibrary.fengShuiArticles,
  fengShuiLibrary.fengShuiCategories,
  fengShuiLibrary.fengShuiLenses,
  fengShuiLibrary.fengShuiTagLabels,
  FENG_SHUI_NOTE_ENTRIES,
  deepReadingTables,
  weeklyContent,
  placeTables,
  TRIGRAMS,
]);
const sourceTexts = sourceFiles().map((file: string) => readFileSync(file, 'utf8'));
/**
 * Joined with line breaks and reduced to a set, so texts that occur in several sources cost
 * nothing extra.
 */
const drawn: Set<number> = latinCodePoints([...tableTexts, ...placeTexts(), ...sourceTexts].join('\n'));

/**
 * Makes a failure readable: 233 becomes "U+00E9 é".
 */
const describePoint = (point: number) => `U+${point.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(point)}`;

describe('font subsets', () => {
  it('are read from the tables: English texts and the Latin parts of the Chinese ones', () => {
    // Guards the tests below, which would pass without checking much if the tables came back
    // empty.
    expect(tableTexts.length).toBeGreaterThan(1000);
    const chinese = latinCodePoints(Object.values(ZH_HANS_TRANSLATIONS).join(''));
    // "App 审核演示": the Latin word counts, the Chinese characters and full-width marks do not.
    for (const character of 'App') expect(chinese.has(character.codePointAt(0)!)).toBe(true);
    for (const character of '审，') expect(chinese.has(character.codePointAt(0)!)).toBe(false);
  });

  describe.each(FACES)('$file', (face: { file: string; webFile: string; source: string }) => {
    // Read while the tests are being collected, so a missing font file fails the suite before any
    // test runs.
    const full = readFileSync(require.resolve(face.source));
    const subset = readFileSync(join(FONTS_DIR, face.file));
    const fullMap = characterMap(full);
    const subsetMap = characterMap(subset);

    it('holds every character of the app texts that the full face draws', () => {
      // Characters the full face lacks are left out, since no subset of it could hold them.
      const missing = [...drawn].filter((point) => fullMap.has(point) && !subsetMap.has(point));
      // When this fails, a text brought a new character: run `npm run fonts`.
      expect(missing.map(describePoint)).toEqual([]);
    });

    it('holds what people type in Latin script and what dates are formatted with', () => {
      const typed = latinCodePoints('Zoë’s café, naïve “déjà vu” — Łódź 10:30\u202fPM €5 ½');
      expect([...typed].filter((point) => !subsetMap.has(point)).map(describePoint)).toEqual([]);
    });

    it('is a subset of the full face with its line metrics unchanged', () => {
      expect([...subsetMap].filter((point) => !fullMap.has(point))).toEqual([]);
      // Strictly smaller, so shipping the full face under the subset's name fails here.
      expect(subsetMap.size).toBeLessThan(fullMap.size);
      expect(lineMetrics(subset)).toEqual(lineMetrics(full));
    });

    it('has a WOFF2 form for the web build that draws the same characters with the same metrics', async () => {
      const web = Buffer.from(await woff2Decoder()(readFileSync(join(FONTS_DIR, face.webFile))));
      // The default sort compares as text, not by number; that is enough here, because both sides
      // are ordered the same way.
      expect([...characterMap(web)].sort()).toEqual([...subsetMap].sort());
      expect(lineMetrics(web)).toEqual(lineMetrics(subset));
    });
  });
});
