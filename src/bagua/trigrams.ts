/**
 * Holds the fixed table of the eight trigrams, an exact lookup by code and the mapping from day
 * master stems to codes. The code union ties them together: the compiler rejects a row or a stem
 * entry that uses any other code. The order of the rows is the order in which the compass draws
 * them, while the angle in each row decides its place.
 */
export type TrigramCode = 'qian' | 'xun' | 'kan' | 'gen' | 'kun' | 'zhen' | 'li' | 'dui';

export type Trigram = {
  code: TrigramCode;
  symbol: string;
  chinese: string;
  pinyin: string;
  english: string;
  element: string;
  /**
   * Degrees clockwise with 0 at the top, as the compass geometry expects.
   */
  angleDeg: number;
};

// Pre-Heaven ring, clockwise from the top: Heaven above, Earth below, Fire left, Water right.
export const TRIGRAMS: readonly Trigram[] = [
  { code: 'qian', symbol: '☰', chinese: '乾', pinyin: 'Qian', english: 'Heaven', element: 'Sky', angleDeg: 0 },
  { code: 'xun', symbol: '☴', chinese: '巽', pinyin: 'Xun', english: 'Wind', element: 'Wind', angleDeg: 45 },
  { code: 'kan', symbol: '☵', chinese: '坎', pinyin: 'Kan', english: 'Water', element: 'Water', angleDeg: 90 },
  { code: 'gen', symbol: '☶', chinese: '艮', pinyin: 'Gen', english: 'Mountain', element: 'Mountain', angleDeg: 135 },
  { code: 'kun', symbol: '☷', chinese: '坤', pinyin: 'Kun', english: 'Earth', element: 'Earth', angleDeg: 180 },
  { code: 'zhen', symbol: '☳', chinese: '震', pinyin: 'Zhen', english: 'Thunder', element: 'Thunder', angleDeg: 225 },
  { code: 'li', symbol: '☲', chinese: '离', pinyin: 'Li', english: 'Fire', element: 'Fire', angleDeg: 270 },
  { code: 'dui', symbol: '☱', chinese: '兑', pinyin: 'Dui', english: 'Lake', element: 'Lake', angleDeg: 315 },
];

/**
 * Throws for an unknown code, so callers can use the result without checking for undefined.
 */
export function getTrigram(code: string): Trigram {
  const found = TRIGRAMS.find((trigram) => trigram.code === code);
  if (!found) throw new Error(`Unknown trigram: ${code}`);
  return found;
}

// Yang and yin stems of one element share that element's trigram.
export const DAY_MASTER_TO_TRIGRAM: Readonly<Record<string, TrigramCode>> = {
  甲: 'zhen',
  乙: 'xun',
  丙: 'li',
  丁: 'li',
  戊: 'gen',
  己: 'kun',
  庚: 'qian',
  辛: 'dui',
  壬: 'kan',
  癸: 'kan',
};
