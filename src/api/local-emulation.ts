import AsyncStorage from '@react-native-async-storage/async-storage';

import { withDistinctIds } from '../device-store/distinct-ids';
import { nameAtTime } from '../device-store/name-at-time';
import { listTurns } from '../device-store/list-turns';
import { removeStoredList, writeStoredList } from '../device-store/stored-lists';
import { hasReadingId, isReadingRecord } from './reading-shape';
import { SAMPLE_READING } from './sample-reading';
import type { CreateReadingRequest, ReadingListPage, ReadingRecord, ReadingSummary } from './types';

// The readings of local (guest and demo) sessions, on the device, newest first.
// One list serves every local account; only the account deletion removes it.
export const LOCAL_READINGS_KEY = '@roduvorurov/local-readings/v1';

export type LocalApiMethod = 'GET' | 'POST' | 'DELETE';

/** Not handled means the client goes on to the backend. */
type LocalApiResult = { handled: false } | { handled: true; data: unknown };

// Creations and the deletion, one after another (in the browser, across tabs): each writes
// the whole list back, so two creations at once (a second press, two tabs of the web build)
// must not drop each other.
const inTurn = listTurns(LOCAL_READINGS_KEY);

const LOCAL_ID_PREFIX = 'local-';
const READINGS_PATH = '/api/readings';
const READING_PREFIX = '/api/readings/';

export async function handleLocalApiRequest(method: LocalApiMethod, path: string, body?: unknown): Promise<LocalApiResult> {
  if (method === 'GET' && path.startsWith(`${READINGS_PATH}?`)) {
    return { handled: true, data: await listLocalReadings() };
  }
  if (method === 'GET' && path.startsWith(READING_PREFIX)) {
    const id = decodeReadingId(path.slice(READING_PREFIX.length));
    return { handled: true, data: await getLocalReading(id) };
  }
  if (method === 'POST' && path === READINGS_PATH) {
    return { handled: true, data: await inTurn(() => createLocalReading(body as CreateReadingRequest)) };
  }
  if (method === 'DELETE' && path === '/api/profiles/me') {
    // The account's readings go with the unreadable texts kept aside beside them.
    await inTurn(() => removeStoredList(LOCAL_READINGS_KEY));
    return { handled: true, data: undefined };
  }
  return { handled: false };
}

// The client encodes ids into the path; a text that is not valid
// percent-encoding cannot name a stored reading, so it is kept as it came.
function decodeReadingId(encoded: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return encoded;
  }
}

type StoredReadings = {
  readings: ReadingRecord[];
  /** The stored text when part of it could not be read: kept aside before a creation writes over it. */
  unreadable: string | null;
};

/**
 * The stored list, or the sample alone when nothing readable is stored.
 * An element that is not a whole reading is left out by itself; the rest stay.
 * A stored empty list stays empty. Nothing is written back: a later reading that
 * shares an id with an earlier one is given the same id of its own at every read,
 * until a creation writes the list with it.
 */
async function readStoredReadings(): Promise<StoredReadings> {
  const stored = await AsyncStorage.getItem(LOCAL_READINGS_KEY);
  if (!stored) return { readings: [SAMPLE_READING], unreadable: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return { readings: [SAMPLE_READING], unreadable: stored };
  }
  if (!Array.isArray(parsed)) return { readings: [SAMPLE_READING], unreadable: stored };
  // Local readings take the sample's narratives first, so only what they keep of their own is checked.
  const readable = parsed
    .filter(hasReadingId)
    .map((reading) => ensureLocalNarratives(reading as ReadingRecord))
    .filter(isReadingRecord);
  const distinct = withDistinctIds(readable, LOCAL_ID_PREFIX, (reading) => reading.created_at);
  // A reading renamed into a local id takes the narratives every local reading has.
  const readings = distinct === readable ? readable : distinct.map(ensureLocalNarratives);
  const unreadable = readings.length === parsed.length ? null : stored;
  if (parsed.length === 0) return { readings: [], unreadable };
  return { readings: readings.length ? readings : [SAMPLE_READING], unreadable };
}

async function getStoredReadings(): Promise<ReadingRecord[]> {
  return (await readStoredReadings()).readings;
}

/** Local readings always carry the sample's narratives; others gain its Chinese one when missing. */
function ensureLocalNarratives(reading: ReadingRecord): ReadingRecord {
  if (reading.id.startsWith(LOCAL_ID_PREFIX)) {
    return {
      ...reading,
      chinese_narrative: SAMPLE_READING.chinese_narrative,
      english_polished: SAMPLE_READING.english_polished,
    };
  }
  if (reading.chinese_narrative) return reading;
  return { ...reading, chinese_narrative: SAMPLE_READING.chinese_narrative };
}

function toListItem(reading: ReadingRecord): ReadingSummary {
  return {
    birth_date: reading.birth_date,
    birth_location: reading.birth_location,
    created_at: reading.created_at,
    id: reading.id,
    is_for_self: reading.is_for_self,
    subject_name: reading.subject_name,
    day_master: reading.analysis.day_master,
    day_master_element: reading.analysis.day_master_element,
  };
}

/** Every page request gets the whole list: the local store is small and unpaged. */
async function listLocalReadings(): Promise<ReadingListPage> {
  const readings = await getStoredReadings();
  return { items: readings.map(toListItem), total: readings.length, has_more: false };
}

async function getLocalReading(id: string): Promise<ReadingRecord> {
  const reading = (await getStoredReadings()).find((candidate) => candidate.id === id);
  if (!reading) throw new Error('Local reading not found');
  return reading;
}

/** A new reading; its id is "local-" and the time in milliseconds, moved on past any id already taken. */
function buildReading(request: CreateReadingRequest, existing: readonly ReadingRecord[]): ReadingRecord {
  const now = new Date();
  return {
    ...SAMPLE_READING,
    birth_date: request.birth_date,
    birth_location: request.birth_location,
    birth_time: request.birth_time,
    birth_tz: request.birth_tz,
    gender: request.gender,
    is_for_self: request.is_for_self,
    subject_name: request.subject_name ?? null,
    created_at: now.toISOString(),
    id: nameAtTime(
      LOCAL_ID_PREFIX,
      now.getTime(),
      existing.map((reading) => reading.id),
    ),
  };
}

async function createLocalReading(request: CreateReadingRequest): Promise<ReadingRecord> {
  const { readings, unreadable } = await readStoredReadings();
  const reading = buildReading(request, readings);
  await writeStoredList(LOCAL_READINGS_KEY, JSON.stringify([reading, ...readings]), unreadable);
  return reading;
}
