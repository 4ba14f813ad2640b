import { DAY_MASTER_TO_TRIGRAM, type TrigramCode } from '../bagua';
import type { FiveElementsStrength, ReadingNarrative, ReadingRecord } from '../api/types';

/** Looks a translation key up; the screens pass their `t`. */
export type Translate = (key: `element.${ElementName}`) => string;

const ELEMENTS = ['wood', 'fire', 'earth', 'metal', 'water'] as const;
export type ElementName = (typeof ELEMENTS)[number];

const isElement = (name: string): name is ElementName => (ELEMENTS as readonly string[]).includes(name);

/** Element names travel in English in any letter case; unknown names are shown as received. */
export function elementLabel(name: string, t: Translate): string {
  const lower = name.toLowerCase();
  return isElement(lower) ? t(`element.${lower}`) : name;
}

/** The pill text for a list of element names: translated, joined by " · ", or "—" when nothing is left. */
export function elementListLabel(names: readonly unknown[] | null | undefined, t: Translate): string {
  const labels = (Array.isArray(names) ? names : [])
    .map((name) => (typeof name === 'string' ? elementLabel(name, t) : ''))
    .filter((label) => label !== '');
  return labels.length ? labels.join(' · ') : '—';
}

/** "zh-Hans" reads the Chinese narrative first, every other language the English one. */
export function chooseNarrative(
  reading: Pick<ReadingRecord, 'chinese_narrative' | 'english_polished'>,
  language: string,
): ReadingNarrative | null {
  const chinese = reading.chinese_narrative ?? null;
  const english = reading.english_polished ?? null;
  return language === 'zh-Hans' ? (chinese ?? english) : (english ?? chinese);
}

/** Preview cut, in UTF-16 units, chosen by the interface language (not the narrative's). */
export function excerptLength(language: string): number {
  return language === 'zh-Hans' ? 152 : 260;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text itself when short enough; else its first units, trimmed, and "...". */
export function excerpt(text: string | null | undefined, limit: number): string {
  const whole = text ?? '';
  if (whole.length <= limit) return whole;
  // Never keep half of a character made of two units.
  const end = isHighSurrogate(whole.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return `${whole.slice(0, end).trim()}...`;
}

/** One bar: the clamped value for the bar's width, and the whole number shown beside it. */
export function elementBarValue(strength: Partial<FiveElementsStrength> | null | undefined, element: ElementName) {
  const raw = strength?.[element];
  const value = typeof raw === 'number' && Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
  // Halves round up.
  return { percent: value, shown: Math.floor(value + 0.5) };
}

// Only the table's own keys: "constructor" and the like are no stems.
const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

// The local emulation (and perhaps the backend) writes stems in pinyin; the trigram map
// is keyed by the characters.
const PINYIN_STEMS: Readonly<Record<string, string>> = {
  jia: '甲',
  yi: '乙',
  bing: '丙',
  ding: '丁',
  wu: '戊',
  ji: '己',
  geng: '庚',
  xin: '辛',
  ren: '壬',
  gui: '癸',
};

/** The stem as its Chinese character when it is one of the ten in pinyin; otherwise as received. */
function stemCharacter(dayMaster: string): string {
  return ownEntry(PINYIN_STEMS, dayMaster.trim().toLowerCase()) ?? dayMaster;
}

/** The trigram the report's compass marks for a day master; qian when none matches. */
export function dayMasterTrigram(dayMaster: string | null | undefined): TrigramCode {
  if (typeof dayMaster !== 'string') return 'qian';
  return ownEntry(DAY_MASTER_TO_TRIGRAM, stemCharacter(dayMaster)) ?? 'qian';
}
