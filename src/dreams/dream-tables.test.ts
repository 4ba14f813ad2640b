/*
 * Checks the hand-written dream tables as data: key order, keyword form, text lengths, language,
 * sentence shape and repeated texts. The imported key list is the common reference, compared in
 * order with the symbol table and as a set with each side table. Length limits live in two records
 * whose keys also decide which columns get checked. Many of the tests gather readable problem
 * lines into an array and expect it to be empty, so one failing run names the bad entries together
 * instead of stopping at the first.
 */
import type { BilingualText } from '../i18n/bilingual';

import * as sideTables from './dream-side-tables';
import { DREAM_SYMBOLS } from './dream-symbols';
import { DREAM_SYMBOL_KEYS } from './dream-types';

/**
 * One character in this range is enough to count as Chinese. Punctuation such as 。 and ？ lies
 * outside it, so a string made only of such marks does not count. The pattern has no global flag,
 * so repeated calls to test carry no position over from one string to the next.
 */
const CHINESE = /[\u4E00-\u9FFF]/;
/**
 * Accepts lower-case letters, digits, spaces and hyphens, and the first character must be a letter
 * or digit. "x account" passes, while a leading space, an apostrophe or a capital fails.
 */
const ENGLISH_KEYWORD = /^[a-z0-9][a-z0-9 -]*$/;

/**
 * Lowest and highest allowed string length for each language, both ends included. Chinese has its
 * own, much lower pair because the same sentence takes far fewer characters.
 */
type Band = { en: [number, number]; zh: [number, number] };

/**
 * The keys double as the list of entry fields that later tests loop over, so dropping one here
 * would also drop its checks; the Record type makes that a compile error. A new text outside its
 * band fails until either the text or the band changes.
 */
const ENTRY_TEXTS: Record<'caution' | 'action' | 'modernContext' | 'omen', Band> = {
  caution: { en: [61, 153], zh: [24, 42] },
  action: { en: [80, 163], zh: [29, 50] },
  modernContext: { en: [98, 187], zh: [35, 59] },
  omen: { en: [106, 189], zh: [29, 56] },
};

/**
 * Typed by the exports of the side-table module, so a value exported there without a band here
 * does not compile. The same names produce one test per table further down.
 */
const SIDE_TABLES: Record<keyof typeof sideTables, Band> = {
  EMOTIONAL_PATTERNS: { en: [112, 176], zh: [33, 51] },
  TIMING_WINDOWS: { en: [109, 159], zh: [30, 55] },
  SHADOW_QUESTIONS: { en: [59, 117], zh: [21, 40] },
  PROTECTIVE_RITUALS: { en: [90, 222], zh: [26, 65] },
  TRADITIONAL_CONTEXTS: { en: [76, 141], zh: [26, 43] },
  WESTERN_ANALOGIES: { en: [94, 142], zh: [28, 40] },
};

/**
 * Both limits count as inside: within(61, [61, 153]) is true and within(60, [61, 153]) is false.
 */
const within = (value: number, [low, high]: [number, number]) => value >= low && value <= high;

/** Every way a text can break its column's rules, as readable lines. */
function faults(where: string, text: BilingualText, band: Band): string[] {
  // Each check runs whatever the earlier ones found, so a single text can yield up to five lines.
  // An empty array means the text passed.
  const found: string[] = [];
  if (!within(text.en.length, band.en)) found.push(`${where} en length ${text.en.length}`);
  if (!within(text.zhHans.length, band.zh)) found.push(`${where} zh length ${text.zhHans.length}`);
  if (CHINESE.test(text.en)) found.push(`${where} en holds Chinese`);
  if (!CHINESE.test(text.zhHans)) found.push(`${where} zh holds no Chinese`);
  // Joining the two strings lets one check cover both languages, so a break in either or both is
  // reported once.
  if (/[\n\r]/.test(text.en + text.zhHans)) found.push(`${where} holds a line break`);
  return found;
}

describe('the symbol table', () => {
  it('holds the twenty-four entries in priority order', () => {
    // Compares position by position, so a moved, missing, extra or doubled entry fails even when
    // the rest of the keys are right.
    expect(DREAM_SYMBOLS.map((entry) => entry.key)).toEqual([...DREAM_SYMBOL_KEYS]);
    // Counts list items, not distinct words: 太阳 counts twice because two entries hold it, and "ai"
    // and "AI" in technology count separately. Adding or removing a keyword means updating this
    // total; replacing one with another does not.
    expect(DREAM_SYMBOLS.reduce((total, entry) => total + entry.keywords.length, 0)).toBe(342);
  });

  it('writes every keyword in a form the matcher can test', () => {
    const bad: string[] = [];
    for (const entry of DREAM_SYMBOLS) {
      // The two filters are exact opposites, so each keyword lands in one group only, and a mixed
      // one counts as Chinese.
      const english = entry.keywords.filter((keyword) => !CHINESE.test(keyword));
      const chinese = entry.keywords.filter((keyword) => CHINESE.test(keyword));
      // Lower-casing first lets "AI" through a pattern that has no capitals.
      for (const keyword of english) if (!ENGLISH_KEYWORD.test(keyword.toLowerCase())) bad.push(`${entry.key}: ${keyword}`);
      // Both ends are in use: moonGate has 3 English keywords and socialMedia has 11.
      if (english.length < 3 || english.length > 11) bad.push(`${entry.key}: ${english.length} English keywords`);
      // Here too the limits are reached: mist has 4 Chinese keywords and money has 10.
      if (chinese.length < 4 || chinese.length > 10) bad.push(`${entry.key}: ${chinese.length} Chinese keywords`);
    }
    expect(bad).toEqual([]);
  });

  it('keeps blocked phrases in lower case on exactly three entries', () => {
    // Entries without the field are undefined and drop out. An empty array is truthy, so it would
    // still be counted as blocking.
    const blocking = DREAM_SYMBOLS.filter((entry) => entry.blockedPhrases);
    expect(blocking.map((entry) => entry.key)).toEqual(['key', 'water', 'metal']);
    for (const entry of blocking) {
      // The non-null assertion rests on the filter above, which does not narrow the type. Chinese
      // characters have no case, so only the English phrases can fail here.
      for (const phrase of entry.blockedPhrases!) expect(phrase).toBe(phrase.toLowerCase());
    }
  });

  it('gives each entry three distinct life-area labels of the right size', () => {
    const labels = DREAM_SYMBOLS.flatMap((entry) => entry.lifeAreas);
    // 24 entries with three labels each give 72. The set sizes below then fall short if a label is
    // repeated, whether inside one entry or between two.
    expect(labels).toHaveLength(72);
    expect(new Set(labels.map((label) => label.en)).size).toBe(72);
    expect(new Set(labels.map((label) => label.zhHans)).size).toBe(72);
    // Collects the offending labels themselves, so a failure prints the text that needs changing.
    const bad = labels.filter(
      (label) =>
        !within(label.en.length, [7, 30]) ||
        label.en !== label.en.toLowerCase() ||
        !within(label.zhHans.length, [2, 7]) ||
        !CHINESE.test(label.zhHans),
    );
    expect(bad).toEqual([]);
  });

  it('writes the four texts of each entry within their bands, as whole sentences', () => {
    const found: string[] = [];
    for (const entry of DREAM_SYMBOLS) {
      // Object.entries types its keys as plain strings, which is why the lookup below casts the
      // name back to one of the four fields.
      for (const [member, band] of Object.entries(ENTRY_TEXTS)) {
        const text = entry[member as keyof typeof ENTRY_TEXTS];
        found.push(...faults(`${entry.key}.${member}`, text, band));
        // Looks only at the last character, and each language needs its own mark: a Chinese text
        // that ends in an ASCII full stop is reported.
        if (!text.en.endsWith('.') || !text.zhHans.endsWith('。')) found.push(`${entry.key}.${member} sentence mark`);
      }
    }
    expect(found).toEqual([]);
  });
});

describe('the side tables', () => {
  // Runs as a separate test for each table, with the table's name in the title, so one bad table
  // does not hide the result of another.
  it.each(Object.keys(SIDE_TABLES) as (keyof typeof sideTables)[])('%s holds every key once, within its band', (name) => {
    // eslint-disable-next-line import/namespace -- every name comes from the tables' own keys
    const table = sideTables[name];
    // Key order inside a side table does not matter, so both sides are sorted; a missing or extra
    // key still shows. The spread matters because sort works in place: sorting the imported list
    // itself would destroy the priority order that other code reads from it.
    expect(Object.keys(table).sort()).toEqual([...DREAM_SYMBOL_KEYS].sort());
    const found = DREAM_SYMBOL_KEYS.flatMap((key) => faults(`${name}.${key}`, table[key], SIDE_TABLES[name]));
    expect(found).toEqual([]);
  });

  it('follow the forms the engine frames them in', () => {
    const { EMOTIONAL_PATTERNS, SHADOW_QUESTIONS, TIMING_WINDOWS, TRADITIONAL_CONTEXTS, WESTERN_ANALOGIES } = sideTables;
    const bad: string[] = [];
    for (const key of DREAM_SYMBOL_KEYS) {
      // Wants a capital first, then only word characters, spaces or hyphens up to " dreams ", so a
      // comma or apostrophe before that word fails.
      if (!/^[A-Z][\w -]* dreams /.test(EMOTIONAL_PATTERNS[key].en)) bad.push(`emotional ${key}`);
      if (!/^For /.test(TIMING_WINDOWS[key].en) || !TIMING_WINDOWS[key].zhHans.includes('出现时')) bad.push(`timing ${key}`);
      // The Chinese question must end in the full-width mark; an ASCII one is reported.
      if (!SHADOW_QUESTIONS[key].en.endsWith('?') || !SHADOW_QUESTIONS[key].zhHans.endsWith('？')) bad.push(`shadow ${key}`);
      if (!/^[A-Z]/.test(TRADITIONAL_CONTEXTS[key].en)) bad.push(`traditional ${key}`);
      // The entry named key is the single exception to the shared English opening, so it is
      // compared with its own wording.
      const lead = key === 'key' ? 'it feels like ' : 'it resembles ';
      if (!WESTERN_ANALOGIES[key].en.startsWith(lead)) bad.push(`western ${key}`);
      // Accepts either of two openings, 它接近 or 它像, for all entries, with no exception for key.
      if (!/^它(接近|像)/.test(WESTERN_ANALOGIES[key].zhHans)) bad.push(`western zh ${key}`);
    }
    expect(bad).toEqual([]);
    // A text with two marks, such as "甲？乙？", splits into "甲", "乙" and an empty tail, so length 3
    // means two questions. With one closing mark the length is 2.
    const splitInTwo = DREAM_SYMBOL_KEYS.filter((key) => SHADOW_QUESTIONS[key].zhHans.split('？').length === 3);
    expect(splitInTwo).toHaveLength(5);
  });

  it('share no text between two entries, in either language', () => {
    // Turns each field and each side table into one list of 24 texts. Repeats are looked for
    // inside a list, not between lists, so the same sentence in two different columns would not
    // fail here.
    const columns = [
      ...Object.keys(ENTRY_TEXTS).map((member) => DREAM_SYMBOLS.map((entry) => entry[member as keyof typeof ENTRY_TEXTS])),
      ...Object.values(sideTables).map((table) => DREAM_SYMBOL_KEYS.map((key) => table[key])),
    ];
    for (const column of columns) {
      // One repeated text brings the set down to 23. The languages are counted apart, so a copied
      // Chinese sentence is caught even when its English partner differs.
      expect(new Set(column.map((text) => text.en)).size).toBe(24);
      expect(new Set(column.map((text) => text.zhHans)).size).toBe(24);
    }
  });
});
