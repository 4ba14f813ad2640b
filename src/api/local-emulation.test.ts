/*
 * Exercises the on-device answers to the reading calls through their one entry point,
 * `handleLocalApiRequest`, and through what they leave in AsyncStorage. A test usually seeds the
 * text under `LOCAL_READINGS_KEY`, sends a request, then compares the answer, the stored text and
 * the backups kept beside it. Two rules run through the suites: reading leaves the store as it
 * was, even a damaged one, and a creation backs up what it cannot fully read before it writes the
 * list anew. The last suite looks only at the texts of the sample.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptBackups } from '../../jest/stored-backups';
import { handleLocalApiRequest, LOCAL_READINGS_KEY } from './local-emulation';
import { SAMPLE_READING } from './sample-reading';
import type { CreateReadingRequest, ReadingListPage, ReadingRecord } from './types';

/**
 * Its birth data, place and name differ from those of the sample, so a field taken from the wrong
 * one of the two shows up in a comparison.
 */
const REQUEST: CreateReadingRequest = {
  birth_date: '1985-07-14',
  birth_time: '08:30:00',
  birth_tz: 'Europe/Paris',
  birth_location: 'Lyon, France',
  gender: 'F',
  is_for_self: false,
  subject_name: 'Mei',
};

/**
 * Unwraps the data of a handled request. A route that is no longer handled fails here by name;
 * otherwise it would pass for a deletion, whose data is undefined too.
 */
async function answer(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) {
  const result = await handleLocalApiRequest(method, path, body);
  if (!result.handled) throw new Error(`${method} ${path} was not handled`);
  return result.data;
}

/**
 * The page query is part of the route: without it the list request is left to the backend and
 * `answer` throws.
 */
const list = async (query = '?limit=20&offset=0') => (await answer('GET', `/api/readings${query}`)) as ReadingListPage;
const listedIds = async () => (await list()).items.map((item) => item.id);
/**
 * Reads the stored text directly, without the repairs made when readings are listed, so it shows
 * what was really written; an absent key gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(LOCAL_READINGS_KEY)) ?? 'null');

/**
 * A reading whose id is not a local one and which lacks both narratives. `JSON.stringify` drops
 * the undefined Chinese one, so the stored text has no such key at all. `extra` comes last and
 * wins.
 */
const backendReading = (id: string, extra: Partial<ReadingRecord> = {}): ReadingRecord => ({
  ...SAMPLE_READING,
  id,
  chinese_narrative: undefined,
  english_polished: null,
  ...extra,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Several tests freeze the clock; left frozen, it would decide the ids and times of the tests
  // after them.
  jest.useRealTimers();
});

describe('routing', () => {
  // Routes match exactly: a trailing slash, an added query or a missing page query is enough to
  // leave a request to the backend.
  it.each([
    ['GET', '/api/readings'],
    ['GET', '/api/profiles/me'],
    ['GET', '/api/other'],
    ['POST', '/api/readings/'],
    ['POST', '/api/readings?limit=20'],
    ['DELETE', '/api/readings/local-sample-reading'],
    ['DELETE', '/api/profiles/me/'],
    ['DELETE', '/api/profiles/me?x=1'],
  ] as const)('leaves %s %s to the backend', async (method, path) => {
    expect(await handleLocalApiRequest(method, path)).toEqual({ handled: false });
  });

  // Offsets 20 and 40 lie beyond the single item, yet the same full list comes back. `has_more:
  // false` is what tells a caller to stop asking for pages.
  it('answers a page request with the whole list, whatever the offset', async () => {
    for (const query of ['?limit=20&offset=0', '?limit=20&offset=20', '?limit=3&offset=40']) {
      expect(await list(query)).toEqual({
        items: [
          {
            id: 'local-sample-reading',
            created_at: '1970-01-01T00:00:00.000Z',
            subject_name: null,
            is_for_self: true,
            birth_date: '1990-01-01',
            birth_location: 'Tokyo, Japan',
            day_master: 'Jia',
            day_master_element: 'Wood',
          },
        ],
        total: 1,
        has_more: false,
      });
    }
  });

  it('opens a reading by its id and fails for an unknown one', async () => {
    expect(await answer('GET', '/api/readings/local-sample-reading')).toEqual(SAMPLE_READING);
    await expect(handleLocalApiRequest('GET', '/api/readings/nope')).rejects.toThrow('Local reading not found');
    // A GET with an empty id still counts as a request for one reading and fails, whereas a POST
    // to the same path is left to the backend.
    await expect(handleLocalApiRequest('GET', '/api/readings/')).rejects.toThrow('Local reading not found');
  });

  it('decodes the id the client encoded, so an id with path or query characters names only a reading', async () => {
    const id = 'local-1?x=1/../../profiles/me';
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, JSON.stringify([backendReading(id), SAMPLE_READING]));
    const reading = (await answer('GET', `/api/readings/${encodeURIComponent(id)}`)) as ReadingRecord;
    expect(reading.id).toBe(id);

    // Encoded, the slash is part of the id and not of the path, so this looks up a reading that
    // does not exist and never reaches the profile route.
    await expect(handleLocalApiRequest('GET', `/api/readings/${encodeURIComponent('../profiles/me')}`)).rejects.toThrow(
      'Local reading not found',
    );
    // This escape sequence is cut short, and `decodeURIComponent` throws on it; the caller must
    // see the usual not-found failure instead.
    await expect(handleLocalApiRequest('GET', '/api/readings/%E0%A4%A')).rejects.toThrow('Local reading not found');
    expect(await stored()).toHaveLength(2);
  });

  it('deletes the account by removing the local readings and their backups, after which the sample is back', async () => {
    // Seeding a cut-off text makes the creation below leave a backup, so the deletion has both a
    // list and a backup to remove.
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, '[{"id":"local-');
    await answer('POST', '/api/readings', REQUEST);
    expect(await keptBackups(LOCAL_READINGS_KEY)).toHaveLength(1);
    expect(await answer('DELETE', '/api/profiles/me')).toBeUndefined();
    expect(await AsyncStorage.getItem(LOCAL_READINGS_KEY)).toBeNull();
    expect(await keptBackups(LOCAL_READINGS_KEY)).toEqual([]);
    // The key has to be removed, not set to an empty list: an absent list shows the sample, a
    // stored `[]` shows nothing.
    expect(await listedIds()).toEqual(['local-sample-reading']);
  });
});

describe('creating', () => {
  it('puts the new reading in front of the sample, with the sample chart and its own birth data', async () => {
    // With the clock frozen, the id and `created_at` come from one known instant, down to the 123
    // ms.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.123Z') });
    const created = (await answer('POST', '/api/readings', REQUEST)) as ReadingRecord;

    expect(created).toEqual({
      ...SAMPLE_READING,
      ...REQUEST,
      id: `local-${Date.parse('2026-03-01T10:00:00.123Z')}`,
      created_at: '2026-03-01T10:00:00.123Z',
    });
    expect(created.analysis).toEqual(SAMPLE_READING.analysis);
    // The chart is copied, not worked out from the birth data: a request for 1985 still gets the
    // day pillar of the sample.
    expect(created.pillars.day.combined).toBe('Jia Yin');
    // The first creation also writes the sample into the list, so from then on it is a stored
    // entry like the others.
    expect(await stored()).toEqual([created, SAMPLE_READING]);
    expect(await listedIds()).toEqual([created.id, 'local-sample-reading']);
    expect(await answer('GET', `/api/readings/${created.id}`)).toEqual(created);
  });

  it('makes a second reading for the same birth data instead of refusing it', async () => {
    jest.useFakeTimers({ now: 1_000 });
    const first = (await answer('POST', '/api/readings', { ...REQUEST, subject_name: null })) as ReadingRecord;
    jest.setSystemTime(2_000);
    const second = (await answer('POST', '/api/readings', { ...REQUEST, subject_name: null })) as ReadingRecord;
    // The number in an id is the creation time in milliseconds, so the two clock settings give
    // 1000 and 2000.
    expect([first.id, second.id]).toEqual(['local-1000', 'local-2000']);
    expect(second.subject_name).toBeNull();
    expect(await listedIds()).toEqual(['local-2000', 'local-1000', 'local-sample-reading']);
  });

  it('keeps both readings of two creations at once in the same millisecond, with distinct ids', async () => {
    // The clock stands at 5,000 for both creations, while the listed schedulers stay real so that
    // pending asynchronous work can still finish.
    jest.useFakeTimers({ now: 5_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const [first, second] = (await Promise.all([
      answer('POST', '/api/readings', { ...REQUEST, subject_name: 'Ana' }),
      answer('POST', '/api/readings', { ...REQUEST, subject_name: 'Bo' }),
    ])) as ReadingRecord[];
    // The second creation has to see the list written by the first. If both read before either
    // wrote, one reading would be lost and both would take 5000; here 5000 is taken, so the second
    // gets 5001.
    expect([first.id, second.id]).toEqual(['local-5000', 'local-5001']);
    // Only the id moves on to avoid a clash; the creation time stays the true one.
    expect(second.created_at).toBe(first.created_at);
    expect((await list()).items.map((item) => [item.id, item.subject_name])).toEqual([
      ['local-5001', 'Bo'],
      ['local-5000', 'Ana'],
      ['local-sample-reading', null],
    ]);
  });

  it('takes a missing subject name as null', async () => {
    const { subject_name: _omitted, ...withoutName } = REQUEST;
    const created = (await answer('POST', '/api/readings', withoutName)) as ReadingRecord;
    expect(created.subject_name).toBeNull();
  });

  it('leaves the store as it was when the write fails', async () => {
    // Seeded before the mock, which rejects only the next write. `[]` needs no backup, so that
    // next write is the one of the list.
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, '[]');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(handleLocalApiRequest('POST', '/api/readings', REQUEST)).rejects.toThrow('disk full');
    expect(await AsyncStorage.getItem(LOCAL_READINGS_KEY)).toBe('[]');
  });
});

describe('stored states', () => {
  // It already has a Chinese narrative, so nothing is filled in on reading and it comes back
  // exactly as stored.
  const good = backendReading('backend-7', { chinese_narrative: SAMPLE_READING.chinese_narrative });

  // An empty list is a valid state and stays empty, while a store that yields no usable reading
  // shows the sample. In a mixed list only elements with a non-empty text id remain: of the six in
  // that row, one.
  it.each([
    ['absent', null, ['local-sample-reading']],
    ['an empty text', '', ['local-sample-reading']],
    ['text that is not JSON', '{oops', ['local-sample-reading']],
    ['JSON that is not a list', '{"id":"x"}', ['local-sample-reading']],
    ['an empty list', '[]', []],
    ['a list', JSON.stringify([good, SAMPLE_READING]), ['backend-7', 'local-sample-reading']],
    [
      'a list with elements without a text id',
      JSON.stringify([{ id: 7 }, good, null, 'x', { ...good, id: undefined }, { ...good, id: '' }]),
      ['backend-7'],
    ],
    ['a list of nothing but bad elements', JSON.stringify([{ id: 7 }, null]), ['local-sample-reading']],
  ])('lists the store holding %s', async (_state, value, ids) => {
    if (value !== null) await AsyncStorage.setItem(LOCAL_READINGS_KEY, value);
    const before = await AsyncStorage.getItem(LOCAL_READINGS_KEY);
    const page = await list();
    expect(page.items.map((item) => item.id)).toEqual(ids);
    expect(page.total).toBe(ids.length);
    // Reading does not repair the store. The damaged text must still be there for a later creation
    // to back up.
    expect(await AsyncStorage.getItem(LOCAL_READINGS_KEY)).toBe(before);
  });

  const { analysis: _noAnalysis, ...withoutAnalysis } = backendReading('backend-broken');
  // Each row breaks one part that a reading must have. The last one shows that a local id earns no
  // exception, although local readings get their narratives from the sample.
  it.each<[string, unknown]>([
    ['no analysis', withoutAnalysis],
    ['a null analysis', backendReading('backend-broken', { analysis: null as never })],
    [
      'no day master',
      backendReading('backend-broken', { analysis: { ...SAMPLE_READING.analysis, day_master: undefined as never } }),
    ],
    ['pillars of another shape', backendReading('backend-broken', { pillars: 'Jia Yin' as never })],
    [
      'five elements of another shape',
      backendReading('backend-broken', { analysis: { ...SAMPLE_READING.analysis, five_elements_strength: [1] as never } }),
    ],
    [
      'favourable elements of another shape',
      backendReading('backend-broken', { analysis: { ...SAMPLE_READING.analysis, favorable_elements: 'Water' as never } }),
    ],
    ['a local reading without analysis', { ...withoutAnalysis, id: 'local-42' }],
  ])('leaves out a stored reading with %s and keeps the others, writing nothing', async (_case, broken) => {
    // The broken reading stands first, so a failure on it would also take the two valid ones with
    // it.
    const value = JSON.stringify([broken, good, SAMPLE_READING]);
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, value);
    expect(await listedIds()).toEqual(['backend-7', 'local-sample-reading']);
    expect(await answer('GET', '/api/readings/backend-7')).toEqual(good);
    // Opening by id has to agree with the list: a reading left out there cannot be opened either.
    await expect(handleLocalApiRequest('GET', `/api/readings/${(broken as ReadingRecord).id}`)).rejects.toThrow(
      'Local reading not found',
    );
    expect(await AsyncStorage.getItem(LOCAL_READINGS_KEY)).toBe(value);

    // The next creation keeps the valid readings behind the new one.
    const created = (await answer('POST', '/api/readings', REQUEST)) as ReadingRecord;
    expect((await stored()).map((reading: ReadingRecord) => reading.id)).toEqual([
      created.id,
      'backend-7',
      'local-sample-reading',
    ]);
  });

  it('lists the sample alone when no stored reading has the shape of one', async () => {
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, JSON.stringify([withoutAnalysis]));
    expect(await listedIds()).toEqual(['local-sample-reading']);
  });

  const earlier = JSON.stringify([good, SAMPLE_READING]);
  // The last column is what follows the new reading in the list. In the first row the text of
  // `backend-7` is still complete, but the JSON as a whole does not parse, so nothing is salvaged
  // from it and only the sample remains.
  it.each([
    ['a JSON text cut short', earlier.slice(0, -12), ['local-sample-reading']],
    ['JSON that is not a list', '{"id":"x"}', ['local-sample-reading']],
    ['a list with an element that cannot be read', JSON.stringify([good, { id: 7 }]), ['backend-7']],
    ['a list with a reading of an empty id', JSON.stringify([{ ...good, id: '' }, good]), ['backend-7']],
    ['a list of nothing but unreadable elements', JSON.stringify([{ id: 7 }, withoutAnalysis]), ['local-sample-reading']],
  ])('a creation over %s keeps it, byte for byte, under a backup key', async (_case, value, after) => {
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, value);
    const created = (await answer('POST', '/api/readings', REQUEST)) as ReadingRecord;
    expect((await stored()).map((reading: ReadingRecord) => reading.id)).toEqual([created.id, ...after]);
    // The backup is compared as text, not as parsed JSON, since a cut-off value could not be
    // parsed and must still survive unchanged.
    expect(await keptBackups(LOCAL_READINGS_KEY)).toEqual([value]);
    // Written whole now: the next creation keeps no further backup.
    await answer('POST', '/api/readings', REQUEST);
    expect(await keptBackups(LOCAL_READINGS_KEY)).toEqual([value]);
  });

  it('keeps a second unreadable value under another key, the first backup untouched', async () => {
    // Both backups are made in the same frozen millisecond, so a key built from the time alone
    // would let the second overwrite the first.
    jest.useFakeTimers({ now: 9_000 });
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, earlier.slice(0, 50));
    await answer('POST', '/api/readings', REQUEST);
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, earlier.slice(0, 90));
    await answer('POST', '/api/readings', REQUEST);
    expect(await keptBackups(LOCAL_READINGS_KEY)).toEqual([earlier.slice(0, 50), earlier.slice(0, 90)]);
  });

  it('creates nothing when the backup cannot be written', async () => {
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, 'garbage');
    // The first write of this creation is the backup. When it fails, the creation has to stop
    // there, because writing the list would destroy the only copy of the unreadable value.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(handleLocalApiRequest('POST', '/api/readings', REQUEST)).rejects.toThrow('disk full');
    expect(await AsyncStorage.getItem(LOCAL_READINGS_KEY)).toBe('garbage');
    expect(await keptBackups(LOCAL_READINGS_KEY)).toEqual([]);
  });

  it('a stored empty list is read whole: a creation keeps no backup of it', async () => {
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, '[]');
    await answer('POST', '/api/readings', REQUEST);
    expect(await keptBackups(LOCAL_READINGS_KEY)).toEqual([]);
  });

  it('gives local readings the sample narratives and fills a missing Chinese one of other readings', async () => {
    // Stored without narratives of its own, so whatever the answer holds must come from the
    // sample.
    const localWithOwnText = { ...SAMPLE_READING, id: 'local-5', chinese_narrative: null, english_polished: null };
    const withoutChinese = backendReading('backend-1');
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, JSON.stringify([localWithOwnText, withoutChinese, good]));

    const local = (await answer('GET', '/api/readings/local-5')) as ReadingRecord;
    expect(local.chinese_narrative).toEqual(SAMPLE_READING.chinese_narrative);
    expect(local.english_polished).toEqual(SAMPLE_READING.english_polished);

    const backend = (await answer('GET', '/api/readings/backend-1')) as ReadingRecord;
    expect(backend.chinese_narrative).toEqual(SAMPLE_READING.chinese_narrative);
    // For a reading that is not local only the Chinese text is filled in; a missing English one
    // stays null.
    expect(backend.english_polished).toBeNull();

    expect(await answer('GET', '/api/readings/backend-7')).toEqual(good);
  });
});

describe('two stored readings of one id', () => {
  const SAMPLE_NARRATIVES = {
    chinese_narrative: SAMPLE_READING.chinese_narrative,
    english_polished: SAMPLE_READING.english_polished,
  };
  const at = '2026-03-01T10:00:00.000Z';
  const madeAt = Date.parse(at);
  const reading = (id: string, subject: string) => ({
    ...backendReading(id, { subject_name: subject, is_for_self: false }),
    created_at: at,
  });
  // With T as `madeAt`, Ana and Bo share the id T while Cy, further down the list, holds T + 1.
  const twins = [reading(`local-${madeAt}`, 'Ana'), reading(`local-${madeAt}`, 'Bo'), reading(`local-${madeAt + 1}`, 'Cy')];
  const subjects = async () => (await list()).items.map((item) => [item.id, item.subject_name]);

  it('lists both, the later under the next free id after its creation time, the same at every read, writing nothing', async () => {
    const value = JSON.stringify(twins);
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, value);
    // Ana comes first and keeps T. Bo tries T + 1, which Cy holds, and gets T + 2: ids later in
    // the list count as taken too, so Cy is not displaced.
    const expected = [
      [`local-${madeAt}`, 'Ana'],
      [`local-${madeAt + 2}`, 'Bo'],
      [`local-${madeAt + 1}`, 'Cy'],
    ];
    expect(await subjects()).toEqual(expected);
    // Nothing is written between reads, so the new id is worked out afresh each time and must come
    // out the same, or a listed reading could not be opened.
    expect(await subjects()).toEqual(expected);
    expect(((await answer('GET', `/api/readings/local-${madeAt}`)) as ReadingRecord).subject_name).toBe('Ana');
    expect(((await answer('GET', `/api/readings/local-${madeAt + 2}`)) as ReadingRecord).subject_name).toBe('Bo');
    expect(await AsyncStorage.getItem(LOCAL_READINGS_KEY)).toBe(value);
  });

  it('keeps the new id once a creation writes the list, and the new reading takes one of its own', async () => {
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, JSON.stringify(twins));
    jest.useFakeTimers({ now: madeAt });
    const created = (await answer('POST', '/api/readings', REQUEST)) as ReadingRecord;
    // The clock is at T again, and T, T + 1 and T + 2 are taken once Bo has been moved, which
    // leaves T + 3.
    expect(created.id).toBe(`local-${madeAt + 3}`);
    expect((await stored()).map((entry: ReadingRecord) => [entry.id, entry.subject_name])).toEqual([
      [created.id, 'Mei'],
      [`local-${madeAt}`, 'Ana'],
      [`local-${madeAt + 2}`, 'Bo'],
      [`local-${madeAt + 1}`, 'Cy'],
    ]);
    // A shared id is not damage: every reading is kept, so there is nothing to back up.
    expect(await keptBackups(LOCAL_READINGS_KEY)).toEqual([]);
    expect(((await answer('GET', `/api/readings/local-${madeAt + 2}`)) as ReadingRecord).subject_name).toBe('Bo');
  });

  it('gives a copy that takes a local id the narratives every local reading has, the same before and after a write', async () => {
    const good = backendReading('backend-7', { chinese_narrative: SAMPLE_READING.chinese_narrative });
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, JSON.stringify([good, backendReading('backend-7')]));
    // The copy was made with the sample's time, the epoch.
    expect(await listedIds()).toEqual(['backend-7', 'local-0']);
    // Under its new local id the copy also gets the English text of the sample, which was null
    // under `backend-7`.
    const copy = { ...backendReading('local-0'), ...SAMPLE_NARRATIVES };
    expect(await answer('GET', '/api/readings/local-0')).toEqual(copy);
    expect(await answer('GET', '/api/readings/backend-7')).toEqual(good);

    await answer('POST', '/api/readings', REQUEST);
    // The write stores the copy under `local-0`, so it is now read as a local reading from the
    // start; the answer must not change with that.
    expect(await answer('GET', '/api/readings/local-0')).toEqual(copy);
  });
});

describe('the sample narratives', () => {
  const topics = ['personality', 'career', 'wealth', 'relationship', 'health', 'year_themes'] as const;

  // English is measured in words split at white space, 140 to 170, and Chinese in characters, 255
  // to 275.
  it.each(topics)('%s is one paragraph of the agreed length in each language', (topic) => {
    const english = SAMPLE_READING.english_polished![topic];
    const chinese = SAMPLE_READING.chinese_narrative![topic];
    expect(english.split(/\s+/).length).toBeGreaterThanOrEqual(140);
    expect(english.split(/\s+/).length).toBeLessThanOrEqual(170);
    // Spreading the text counts code points; `length` would count a character outside the basic
    // plane twice.
    expect([...chinese].length).toBeGreaterThanOrEqual(255);
    expect([...chinese].length).toBeLessThanOrEqual(275);
    // Joining the two texts lets one pattern rule out line breaks and doubled blanks in both.
    expect(`${english}${chinese}`).not.toMatch(/\n|\s{2}/);
    expect(chinese).not.toMatch(/[A-Za-z]/);
  });

  it('ends both health texts with the reminder that they are not medical advice', () => {
    // The `$` anchors the reminder at the very end, so text added after it fails the test.
    expect(SAMPLE_READING.english_polished!.health).toMatch(/cultural reflection and lifestyle guidance, not medical advice\.$/);
    expect(SAMPLE_READING.chinese_narrative!.health).toMatch(/文化省思与生活方式建议，并非医疗建议。$/);
  });
});
