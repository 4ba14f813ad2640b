// Rows of the reading list and saved dreams, as the backend and the device store hold them.
import type { ReadingSummary } from '../src/api/types';
import { interpretDreamLocally } from '../src/dreams/dream-engine';
import type { DreamHistoryItem } from '../src/dreams/dream-history-model';

/** Row `n` of a reading list: Person n's reading, born on 1 January 1990, Day Master 甲 (Wood). */
export function readingSummary(n: number, changes: Partial<ReadingSummary> = {}): ReadingSummary {
  return {
    id: `reading-${n}`,
    created_at: '2026-01-01T00:00:00.000Z',
    subject_name: `Person ${n}`,
    is_for_self: false,
    birth_date: '1990-01-01',
    birth_location: null,
    day_master: '甲',
    day_master_element: 'Wood',
    ...changes,
  };
}

/** What makes a reading one's own. */
export const OWN_READING = { subject_name: null, is_for_self: true } as const satisfies Partial<ReadingSummary>;

/** Dream `n` of the history, saved `n` minutes into 2026 and interpreted on the device. */
export function savedDream(n: number, text: string, language = 'en'): DreamHistoryItem {
  return {
    createdAt: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString(),
    dream: text,
    engineVersion: 8,
    id: `dream-${1000 + n}`,
    interpretation: interpretDreamLocally(text, language),
  };
}
