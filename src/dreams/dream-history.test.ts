/*
 * Exercises the dream history's public functions against a mocked AsyncStorage. Most tests put a
 * raw value under the history's key, call a list, save or clear, then check both the answer and
 * what the store holds afterwards. Seeds go through the same setItem that the code under test
 * calls, so a test that counts writes must clear the mocks after seeding. Failures are made by
 * rejecting one store call, and a frozen Date.now makes ids and backup names predictable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptBackups } from '../../jest/stored-backups';
import {
  clearDreamHistory,
  DREAM_HISTORY_KEY,
  getDreamInterpretationForLanguage,
  interpretDreamLocally,
  listDreamHistory,
  normalizeDreamHistoryItem,
  saveDreamInterpretation,
  type DreamHistoryItem,
} from './dream-history';

/**
 * Has no g flag, so test() carries no position over from one call to the next.
 */
const CHINESE = /[\u4E00-\u9FFF]/;

/**
 * A missing key parses to null, so a test that maps or indexes the result fails at once instead of
 * passing on an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(DREAM_HISTORY_KEY)) ?? 'null');
/**
 * A string is stored as it stands, which is how broken JSON gets into the store; anything else is
 * serialized first. The call counts as a setItem until the mocks are cleared.
 */
const store = (value: unknown) =>
  AsyncStorage.setItem(DREAM_HISTORY_KEY, typeof value === 'string' ? value : JSON.stringify(value));

/**
 * The id comes from the text's length: 'I walked by the sea' gives dream-19 and '我在山上' gives
 * dream-4. Dreams of equal length would share an id, so pass one in overrides when that matters.
 * Overrides are merged at the top level only, so an interpretation given there replaces the whole
 * record.
 */
function item(dream: string, language: string, overrides: Partial<DreamHistoryItem> = {}): DreamHistoryItem {
  return {
    createdAt: '2026-03-01T08:00:00.000Z',
    dream,
    engineVersion: 8,
    id: `dream-${dream.length}`,
    interpretation: interpretDreamLocally(dream, language),
    ...overrides,
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the store is emptied and before any seeding, so each test starts with no recorded
  // calls; the restore below then gives back a Date.now frozen by the test before.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('listing the history', () => {
  it.each([
    ['no value', undefined],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['an empty record', '{}'],
    ['a number', '42'],
    ['text that is not JSON', '[{"dream":'],
  ])('%s lists as empty and is left as it was', async (_state, value) => {
    // The undefined row stands for a key that was never written, so nothing is stored for it.
    if (value !== undefined) await store(value);
    jest.clearAllMocks();
    await expect(listDreamHistory()).resolves.toEqual([]);
    // Listing must not tidy an unreadable value away: the text has to survive until a write that
    // first keeps it aside.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // (The shipped store mock reads an empty text back as null.)
    expect(await AsyncStorage.getItem(DREAM_HISTORY_KEY)).toBe(value || null);
  });

  it('gives current items back as stored, without writing, whatever the white space', async () => {
    const items = [item('I walked by the sea', 'en'), item('我在山上', 'zh-Hans', { id: 'dream-2' })];
    // Indented JSON differs from what the history itself writes, so this fails if a listing
    // decides to write by comparing texts.
    await store(JSON.stringify(items, null, 2));
    jest.clearAllMocks();
    await expect(listDreamHistory()).resolves.toEqual(items);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // toBe, not toEqual: an item that needs no rebuild comes back as the same object.
    expect(normalizeDreamHistoryItem(items[1])).toBe(items[1]);
  });

  it('rebuilds an item of an older engine in its own language and writes the list back once', async () => {
    // Only one text is left in this old record, and it is enough to tell that the item was
    // English.
    const old = { ...item('A candle in the window', 'en'), engineVersion: 7, interpretation: { omen: 'An old omen.' } };
    const current = item('我在山上', 'zh-Hans', { id: 'dream-2' });
    await store([old, current]);
    jest.clearAllMocks();

    const listed = await listDreamHistory();
    // The date, dream and id stay; only the engine version and the interpretation are replaced.
    expect(listed).toEqual([
      { ...old, engineVersion: 8, interpretation: interpretDreamLocally('A candle in the window', 'en') },
      current,
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(listed[0])).toEqual(Object.keys(old));
    expect(normalizeDreamHistoryItem(old)).toEqual(listed[0]);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(listed);

    // Now that the stored items are all at version 8, a second listing finds nothing to rebuild
    // and must not write.
    jest.clearAllMocks();
    await listDreamHistory();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('rebuilds a current-version item with an empty text, in Chinese when its other texts are Chinese', async () => {
    // The dream is English but its reading is Chinese, so a rebuild that took the language from
    // the dream's text would fail here.
    const broken = item('I was flying over a river', 'zh-Hans');
    broken.interpretation.omen = '';
    await store([broken]);
    const [rebuilt] = await listDreamHistory();
    expect(rebuilt.interpretation).toEqual(interpretDreamLocally('I was flying over a river', 'zh-Hans'));
    expect(CHINESE.test(rebuilt.interpretation.omen)).toBe(true);
  });

  it('leaves out an item that cannot be rebuilt and keeps the good ones, rebuilt or not', async () => {
    const good = item('I walked by the sea', 'en');
    const old = { ...item('A locked door', 'en', { id: 'dream-9' }), engineVersion: 3 };
    // Three of the five entries are dropped: the plain string, the record without an
    // interpretation and the one without a dream. The version 3 item is rebuilt, and that rebuild
    // is what makes the listing write.
    await store([
      good,
      'not a record',
      { id: 'dream-x', engineVersion: 2, dream: 'no interpretation' },
      { id: 'dream-y', interpretation: {} },
      old,
    ]);
    jest.clearAllMocks();

    const listed = await listDreamHistory();
    expect(listed.map((entry) => entry.id)).toEqual([good.id, 'dream-9']);
    expect(listed[1].engineVersion).toBe(8);
    expect(await stored()).toEqual(listed);
  });

  it('still gives the rebuilt list when the write-back fails, and nothing is lost', async () => {
    const old = { ...item('A candle in the window', 'en'), engineVersion: 7 };
    await store([old]);
    // Set up after seeding, so the single rejection falls on the listing's write-back and not on
    // store().
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    const listed = await listDreamHistory();
    expect(listed).toHaveLength(1);
    expect(listed[0].engineVersion).toBe(8);
    // The version 7 item is still stored, so a later listing can rebuild it again.
    expect(await stored()).toEqual([old]);
  });

  it('passes a failed read to the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    await expect(listDreamHistory()).rejects.toThrow('store unavailable');
    // Also shows that a rejected turn does not block the queue for the calls after it.
    await expect(listDreamHistory()).resolves.toEqual([]);
  });
});

describe('saving', () => {
  it('stores the trimmed dream with the interpretation computed from the text as typed', async () => {
    // Months count from zero, so 2 is March, and the 42 milliseconds appear as .042 in createdAt.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 2, 1, 8, 30, 15, 42));
    // The ideographic space U+3000 counts as white space for trim(), like the plain space and the
    // line break.
    const typed = ' \u3000I took a train\n';
    const interpretation = interpretDreamLocally(typed, 'en');

    const saved = await saveDreamInterpretation({ dream: typed, interpretation });
    expect(saved).toEqual({
      createdAt: '2026-03-01T08:30:15.042Z',
      dream: 'I took a train',
      engineVersion: 8,
      id: `dream-${Date.UTC(2026, 2, 1, 8, 30, 15, 42)}`,
      interpretation,
    });
    // Pins the order of the keys in the stored record, which toEqual above would not notice.
    expect(Object.keys((await stored())[0])).toEqual(['createdAt', 'dream', 'engineVersion', 'id', 'interpretation']);
    expect(await listDreamHistory()).toEqual([saved]);
  });

  it('keeps the thirty newest after the thirty-first save', async () => {
    // Items go in at the head, so after 31 saves index 0 holds dream 31, index 29 holds dream 2,
    // and dream 1 has fallen off the end.
    for (let n = 1; n <= 31; n += 1) {
      await saveDreamInterpretation({ dream: `dream ${n}`, interpretation: interpretDreamLocally(`dream ${n}`) });
    }
    const listed = await listDreamHistory();
    expect(listed).toHaveLength(30);
    expect(listed[0].dream).toBe('dream 31');
    expect(listed[29].dream).toBe('dream 2');
  });

  it('keeps both dreams of two saves started together, with different ids in the same millisecond', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    // None of the three calls is awaited before the next starts. Without the queue both saves
    // could read the same empty list, and the later write would drop the other's dream.
    const first = saveDreamInterpretation({ dream: 'a river', interpretation: interpretDreamLocally('a river') });
    const listing = listDreamHistory();
    const second = saveDreamInterpretation({ dream: 'a mountain', interpretation: interpretDreamLocally('a mountain') });
    const [a, , b] = await Promise.all([first, listing, second]);

    // The clock is frozen, so the ids differ only because the second save sees the first one's
    // item in the list.
    expect(a.id).not.toBe(b.id);
    expect((await listDreamHistory()).map((entry) => entry.dream)).toEqual(['a mountain', 'a river']);
  });

  it('keeps a save after an older list and its rebuild, in one write', async () => {
    const old = { ...item('A candle in the window', 'en'), engineVersion: 7 };
    await store([old]);
    jest.clearAllMocks();
    await saveDreamInterpretation({ dream: 'a river', interpretation: interpretDreamLocally('a river') });
    // A save reads without writing back, so the rebuilt item and the new one reach the store in
    // the same write.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect((await stored()).map((entry: DreamHistoryItem) => entry.engineVersion)).toEqual([8, 8]);
  });

  it('fails when the write fails, leaving the stored value as it was', async () => {
    const before = [item('I walked by the sea', 'en')];
    await store(before);
    // The seeded list is current and fully readable, so no backup is written and the rejection
    // hits the write of the list itself.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveDreamInterpretation({ dream: 'a river', interpretation: interpretDreamLocally('a river') })).rejects.toThrow(
      'disk full',
    );
    expect(await stored()).toEqual(before);
    // The queue goes on after a failure.
    await saveDreamInterpretation({ dream: 'a lake', interpretation: interpretDreamLocally('a lake') });
    expect((await stored()).map((entry: DreamHistoryItem) => entry.dream)).toEqual(['a lake', 'I walked by the sea']);
  });
});

describe('a stored value that cannot be read', () => {
  const save = (dream: string) => saveDreamInterpretation({ dream, interpretation: interpretDreamLocally(dream) });
  const storedDreams = async () => (await stored()).map((entry: DreamHistoryItem) => entry.dream);
  // Valid JSON of two items; the tests cut it short to get texts that no longer parse.
  const earlier = JSON.stringify([item('I walked by the sea', 'en'), item('我在山上', 'zh-Hans', { id: 'dream-2' })]);

  it.each([
    ['a JSON text cut short', earlier.slice(0, -9), []],
    ['JSON that is not a list', '{"not": "a list"}', []],
    [
      'a list with an item that cannot be read',
      `[${JSON.stringify(item('I walked by the sea', 'en'))},"half a dr"]`,
      ['I walked by the sea'],
    ],
  ])('%s is kept, byte for byte, under a backup key before the save writes the new list', async (_case, value, readable) => {
    await store(value);
    await save('a river');
    // The last column of the table names the dreams that can still be read; they follow the new
    // one, while text that does not parse as a list contributes none.
    expect(await storedDreams()).toEqual(['a river', ...readable]);
    expect(await keptBackups(DREAM_HISTORY_KEY)).toEqual([value]);
    // Once written whole, the next save needs no backup.
    await save('a lake');
    expect(await keptBackups(DREAM_HISTORY_KEY)).toEqual([value]);
  });

  it('keeps a second unreadable value under another key, the first backup untouched, in the same millisecond', async () => {
    // With the clock frozen both backups would take the same name, so the second has to move on by
    // one millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await store(earlier.slice(0, 40));
    await save('a river');
    // Replaces the list that the first save wrote, which is why 'a river' is gone from the final
    // check.
    await store(earlier.slice(0, 80));
    await save('a lake');
    expect(await keptBackups(DREAM_HISTORY_KEY)).toEqual([earlier.slice(0, 40), earlier.slice(0, 80)]);
    // Named as every key of the store is: the version last.
    expect((await AsyncStorage.getAllKeys()).filter((name) => name.includes('/backup/')).sort()).toEqual([
      '@roduvorurov/dream-history/backup/1767225600000/v1',
      '@roduvorurov/dream-history/backup/1767225600001/v1',
    ]);
    expect(await storedDreams()).toEqual(['a lake']);
  });

  it('keeps a listing’s write-back from dropping an unreadable item unkept', async () => {
    // The first item needs a rebuild, so the listing writes, and that write would lose the second
    // item, whose dream is a number. The backup must therefore come from listings as well as
    // saves.
    const value = JSON.stringify([{ ...item('A candle in the window', 'en'), engineVersion: 7 }, { dream: 7 }]);
    await store(value);
    expect((await listDreamHistory()).map((entry) => entry.dream)).toEqual(['A candle in the window']);
    expect(await keptBackups(DREAM_HISTORY_KEY)).toEqual([value]);
  });

  it('writes nothing when the backup cannot be written, and keeps one backup when a save is tried again', async () => {
    const value = earlier.slice(0, -9);
    await store(value);
    // The backup is the first setItem of a save, so this rejection stops the save before the list
    // is touched.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(save('a river')).rejects.toThrow('disk full');
    expect(await AsyncStorage.getItem(DREAM_HISTORY_KEY)).toBe(value);
    expect(await keptBackups(DREAM_HISTORY_KEY)).toEqual([]);

    // The backup is written, then the list's write fails: the value stays, and so does the backup.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce((key, text) => AsyncStorage.multiSet([[key, text]]))
      .mockRejectedValueOnce(new Error('disk full'));
    // The first setItem is passed on to multiSet, so the backup really lands in the store; the
    // second, for the list, is rejected.
    await expect(save('a river')).rejects.toThrow('disk full');
    expect(await AsyncStorage.getItem(DREAM_HISTORY_KEY)).toBe(value);
    await save('a river');
    // Two attempts got as far as the backup with the same unreadable text, yet only one copy is
    // kept.
    expect(await keptBackups(DREAM_HISTORY_KEY)).toEqual([value]);
    expect(await storedDreams()).toEqual(['a river']);
  });
});

describe('ids', () => {
  const save = (dream: string) => saveDreamInterpretation({ dream, interpretation: interpretDreamLocally(dream) });
  const storedIds = async () => (await stored()).map((entry: DreamHistoryItem) => entry.id);

  it.each<[string, unknown]>([
    ['no id', undefined],
    ['an empty id', ''],
    ['a number for an id', 1001],
    ['a null id', null],
  ])('leaves out an item with %s, and the next save keeps its text aside', async (_case, id) => {
    const good = item('I walked by the sea', 'en', { id: 'dream-1' });
    // JSON.stringify leaves out a key whose value is undefined, so the first row really has no id
    // in the stored text.
    const value = JSON.stringify([{ ...item('A locked door', 'en'), id }, good]);
    await store(value);
    jest.clearAllMocks();
    expect(await listDreamHistory()).toEqual([good]);
    // Leaving an item out is no reason for a listing to write; the text is kept aside only when a
    // save is about to replace it.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    const saved = await save('a river');
    expect(await storedIds()).toEqual([saved.id, 'dream-1']);
    expect(await keptBackups(DREAM_HISTORY_KEY)).toEqual([value]);
  });

  it('keeps both items of one id, the later under the next free id after its saving time, written back once', async () => {
    // The same instant as the createdAt that item() gives, so the expected ids can be counted from
    // it.
    const savedAt = Date.UTC(2026, 2, 1, 8);
    const first = item('I walked by the sea', 'en', { id: `dream-${savedAt}` });
    const second = item('A locked door', 'en', { id: `dream-${savedAt}` });
    const taken = item('A bridge of light', 'en', { id: `dream-${savedAt + 1}` });
    await store([first, second, taken]);
    jest.clearAllMocks();

    const listed = await listDreamHistory();
    // The second item's own time is taken by the first and the next millisecond by the third,
    // though that one comes later in the list, so it gets savedAt + 2. The order of the list does
    // not change.
    expect(listed.map((entry) => [entry.id, entry.dream])).toEqual([
      [`dream-${savedAt}`, 'I walked by the sea'],
      [`dream-${savedAt + 2}`, 'A locked door'],
      [`dream-${savedAt + 1}`, 'A bridge of light'],
    ]);
    expect(listed[1]).toEqual({ ...second, id: `dream-${savedAt + 2}` });
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(listed);
    // A changed id loses nothing, so the old text needs no backup.
    expect(await keptBackups(DREAM_HISTORY_KEY)).toEqual([]);

    jest.clearAllMocks();
    expect(await listDreamHistory()).toEqual(listed);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('writes the new id with a save, which takes an id of its own past all of them', async () => {
    const now = Date.UTC(2026, 2, 1, 8);
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await store([item('a', 'en', { id: `dream-${now}` }), item('b', 'en', { id: `dream-${now}` })]);
    jest.clearAllMocks();
    const saved = await save('a river');
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    // The duplicate moves to now + 1 first, so the save finds now and now + 1 taken and uses now +
    // 2.
    expect(saved.id).toBe(`dream-${now + 2}`);
    expect(await storedIds()).toEqual([`dream-${now + 2}`, `dream-${now}`, `dream-${now + 1}`]);
  });
});

describe('clearing', () => {
  it('removes the key and the backups beside it, so the history lists as empty', async () => {
    // Unreadable on purpose: the save that follows keeps this text as a backup, so the clear has
    // both a list and a backup to remove.
    await store('[{"dream":');
    await saveDreamInterpretation({ dream: 'a river', interpretation: interpretDreamLocally('a river') });
    await clearDreamHistory();
    expect(await AsyncStorage.getItem(DREAM_HISTORY_KEY)).toBeNull();
    expect(await keptBackups(DREAM_HISTORY_KEY)).toEqual([]);
    await expect(listDreamHistory()).resolves.toEqual([]);
  });

  it('runs after a save started before it', async () => {
    const saving = saveDreamInterpretation({ dream: 'a river', interpretation: interpretDreamLocally('a river') });
    // The save is still under way when the clear is called. Had the clear run first, 'a river'
    // would be left in the list.
    await Promise.all([saving, clearDreamHistory()]);
    await expect(listDreamHistory()).resolves.toEqual([]);
  });
});

describe('the interpretation in a language', () => {
  const english = item('I took a train', 'en');
  const chinese = item('我坐火车', 'zh-Hans');

  it('gives the stored record itself when it is written in the language asked for', () => {
    expect(getDreamInterpretationForLanguage(english, 'en')).toBe(english.interpretation);
    // French gets the English record itself, with no fresh reading.
    expect(getDreamInterpretationForLanguage(english, 'fr')).toBe(english.interpretation);
    expect(getDreamInterpretationForLanguage(chinese, 'zh-Hans')).toBe(chinese.interpretation);
  });

  it('reads the dream afresh in the other language and leaves the item as it was', () => {
    // A snapshot of the whole item, to show that a reading in another language is not written into
    // it.
    const before = JSON.stringify(english);
    expect(getDreamInterpretationForLanguage(english, 'zh-Hans')).toEqual(interpretDreamLocally('I took a train', 'zh-Hans'));
    expect(JSON.stringify(english)).toBe(before);
    expect(getDreamInterpretationForLanguage(chinese, 'en')).toEqual(interpretDreamLocally('我坐火车', 'en'));
  });
});
