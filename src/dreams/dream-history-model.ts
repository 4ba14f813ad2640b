import { withDistinctIds } from '../device-store/distinct-ids';
import { nameAtTime } from '../device-store/name-at-time';
import { interpretDreamLocally } from './dream-engine';
import { DREAM_INTERPRETATION_FIELDS, type DreamInterpretation } from './dream-types';

export const DREAM_INTERPRETATION_ENGINE_VERSION = 8;
export const DREAM_HISTORY_LIMIT = 30;

export type DreamHistoryItem = {
  createdAt: string;
  dream: string;
  engineVersion: number;
  id: string;
  interpretation: DreamInterpretation;
};

// The CJK Unified Ideographs block: any one of them marks a Chinese reading.
const CHINESE_CHARACTER = /[\u4E00-\u9FFF]/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The language a stored interpretation is written in, judged from all of its texts. */
function interpretationLanguage(interpretation: Record<string, unknown>): 'en' | 'zh-Hans' {
  return CHINESE_CHARACTER.test(Object.values(interpretation).join(' ')) ? 'zh-Hans' : 'en';
}

function isCurrent(item: Record<string, unknown>): boolean {
  const interpretation = item.interpretation;
  return (
    item.engineVersion === DREAM_INTERPRETATION_ENGINE_VERSION &&
    isRecord(interpretation) &&
    DREAM_INTERPRETATION_FIELDS.every((field) => typeof interpretation[field] === 'string' && interpretation[field] !== '')
  );
}

const DREAM_ID_PREFIX = 'dream-';

/**
 * The stored item itself when this engine wrote it whole, otherwise a copy read again
 * by this engine in the item's own language. Throws for an item that cannot be shown
 * or rebuilt (not a record, or without a dream text, or without an interpretation record)
 * and for one without the id its row opens.
 */
export function normalizeDreamHistoryItem(stored: unknown): DreamHistoryItem {
  if (!isRecord(stored)) throw new Error('Dream history item is not a record');
  if (typeof stored.id !== 'string' || stored.id === '') throw new Error('Dream history item has no id');
  if (typeof stored.dream !== 'string') throw new Error('Dream history item has no dream text');
  if (isCurrent(stored)) return stored as DreamHistoryItem;
  if (!isRecord(stored.interpretation)) throw new Error('Dream history item has no interpretation');
  const language = interpretationLanguage(stored.interpretation);
  return {
    ...stored,
    engineVersion: DREAM_INTERPRETATION_ENGINE_VERSION,
    interpretation: interpretDreamLocally(stored.dream, language),
  } as DreamHistoryItem;
}

type ParsedDreamHistory = {
  items: DreamHistoryItem[];
  /** True when at least one item was rebuilt or given an id of its own, so the stored list is out of date. */
  rebuilt: boolean;
  /** False when a stored text, or an item of it, could not be read: writing the list would lose it. */
  whole: boolean;
};

/**
 * Reads the stored text of the history. Anything that is not a JSON list reads as
 * empty; an item that cannot be read is left out while the others stay. Two items
 * with one id both stay, the later under an id of its own.
 */
export function parseDreamHistory(raw: string | null): ParsedDreamHistory {
  if (!raw) return { items: [], rebuilt: false, whole: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { items: [], rebuilt: false, whole: false };
  }
  if (!Array.isArray(parsed)) return { items: [], rebuilt: false, whole: false };

  const items: DreamHistoryItem[] = [];
  let rebuilt = false;
  for (const stored of parsed) {
    try {
      const item = normalizeDreamHistoryItem(stored);
      if (item !== stored) rebuilt = true;
      items.push(item);
    } catch {
      // Unreadable: not shown; the stored text is kept aside before the list is next written.
    }
  }
  const distinct = withDistinctIds(items, DREAM_ID_PREFIX, (item) => item.createdAt);
  return { items: distinct, rebuilt: rebuilt || distinct !== items, whole: items.length === parsed.length };
}

/** The id of a new item: "dream-" and the time in milliseconds, moved on past any id already taken. */
export function newDreamId(nowMs: number, existing: readonly DreamHistoryItem[]): string {
  return nameAtTime(
    DREAM_ID_PREFIX,
    nowMs,
    existing.map((item) => item.id),
  );
}

/**
 * The interpretation in the requested language: the stored record when it is written
 * in that language, otherwise the stored dream read afresh (and not stored).
 */
export function getDreamInterpretationForLanguage(item: DreamHistoryItem, language: string): DreamInterpretation {
  const wanted = language === 'zh-Hans' ? 'zh-Hans' : 'en';
  if (interpretationLanguage(item.interpretation) === wanted) return item.interpretation;
  return interpretDreamLocally(item.dream, language);
}
