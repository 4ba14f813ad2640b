import AsyncStorage from '@react-native-async-storage/async-storage';

import { listTurns } from '../device-store/list-turns';
import { removeStoredList, writeStoredList } from '../device-store/stored-lists';
import {
  DREAM_HISTORY_LIMIT,
  DREAM_INTERPRETATION_ENGINE_VERSION,
  newDreamId,
  parseDreamHistory,
  type DreamHistoryItem,
} from './dream-history-model';
import type { DreamInterpretation } from './dream-types';

export { interpretDreamLocally } from './dream-engine';

export {
  DREAM_HISTORY_LIMIT,
  DREAM_INTERPRETATION_ENGINE_VERSION,
  getDreamInterpretationForLanguage,
  normalizeDreamHistoryItem,
  type DreamHistoryItem,
} from './dream-history-model';

export const DREAM_HISTORY_KEY = '@roduvorurov/dream-history/v1';

// Every read-modify-write of the history runs after the one before it has finished (in the
// browser, the one of any tab), so a listing's write-back and two quick saves never write
// over each other's items.
const inTurn = listTurns(DREAM_HISTORY_KEY);

/** The history, and the stored text when part of it could not be read (kept aside before a write). */
async function readHistory({ writeBack }: { writeBack: boolean }) {
  const raw = await AsyncStorage.getItem(DREAM_HISTORY_KEY);
  const { items, rebuilt, whole } = parseDreamHistory(raw);
  const unreadable = whole ? null : raw;
  if (rebuilt && writeBack) {
    try {
      await writeStoredList(DREAM_HISTORY_KEY, JSON.stringify(items), unreadable);
    } catch {
      // The rebuilt list is still the right answer; the next listing tries the write again.
    }
  }
  return { items, unreadable };
}

/** The stored dreams, newest first, with items of older engines brought up to date. */
export function listDreamHistory(): Promise<DreamHistoryItem[]> {
  return inTurn(async () => (await readHistory({ writeBack: true })).items);
}

/** Stores a shown interpretation at the head of the history and gives the new item. */
export function saveDreamInterpretation({
  dream,
  interpretation,
}: {
  dream: string;
  interpretation: DreamInterpretation;
}): Promise<DreamHistoryItem> {
  return inTurn(async () => {
    // The save writes the whole list anyway, rebuilt items included.
    const { items: current, unreadable } = await readHistory({ writeBack: false });
    const now = Date.now();
    const item: DreamHistoryItem = {
      createdAt: new Date(now).toISOString(),
      dream: dream.trim(),
      engineVersion: DREAM_INTERPRETATION_ENGINE_VERSION,
      id: newDreamId(now, current),
      interpretation,
    };
    await writeStoredList(DREAM_HISTORY_KEY, JSON.stringify([item, ...current].slice(0, DREAM_HISTORY_LIMIT)), unreadable);
    return item;
  });
}

/** The user's own clearing: the dreams go, and so do the unreadable texts kept aside beside them. */
export function clearDreamHistory(): Promise<void> {
  return inTurn(() => removeStoredList(DREAM_HISTORY_KEY));
}
