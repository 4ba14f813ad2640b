/*
 * Mounts the dreams tab and the dream detail in a test router over a mocked AsyncStorage, and
 * checks both what is drawn and what ends up stored. A test seeds storage first and then opens a
 * route, because the screens read the history as they load. A reading is drawn in the same step as
 * the press, while saving and listing run on afterwards, so rows are waited for and readings
 * mostly are not. Expected readings are computed with the engine itself, so its wording can change
 * without touching these tests. The storage mocks are shared by the whole file, so a test that
 * makes them fail relies on the hooks to put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { settle, setUpAppHarness } from '../../jest/app-harness';
import { savedDream } from '../../jest/history-fixtures';
import { LanguageSwitch } from '../../jest/language-switch';
import { LANGUAGE_STORAGE_KEY } from '../i18n/i18n';
import { DreamDetailScreen } from './dream-detail-screen';
import { interpretDreamLocally } from './dream-engine';
import { DREAM_HISTORY_KEY, type DreamHistoryItem } from './dream-history';
import { DreamScreen } from './dream-screen';

/**
 * Set up once for the file. Besides mounting routes it exposes the query client, which some tests
 * use to see the state of the history query or to make it read again.
 */
const harness = setUpAppHarness();

/**
 * U+4E00 to U+9FFF is the main block of Chinese characters. There is no g flag, so `test` keeps no
 * position between calls.
 */
const CHINESE = /[\u4E00-\u9FFF]/;

/**
 * Keys are route file paths. A group in brackets is not part of the path name, so '(tabs)/dream'
 * is reported as '/dream'.
 */
const routes = {
  '(tabs)/dream': DreamScreen,
  'dream/[id]': DreamDetailScreen,
};
/**
 * Storage has to be seeded before this call. The returned router is kept by tests that check the
 * path name.
 */
const open = (initialUrl: string) => harness.renderRoutes(routes, { initialUrl, before: LanguageSwitch });

/**
 * Written out by hand instead of taken from DREAM_RESULT_SECTIONS, so that a changed order there
 * fails here. It differs from the stored order, which begins with the caution.
 */
const SECTION_ORDER = [
  'omen',
  'traditionalContext',
  'emotionalPattern',
  'lifeAreaFocus',
  'modernContext',
  'westernAnalogy',
  'caution',
  'timingWindow',
  'shadowQuestion',
  'protectiveRitual',
  'suggestedAction',
];

/**
 * With n = 1 the item has the id dream-1001 and a date drawn as January 1, 2026, and tests below
 * depend on both. Items that must differ in id and time need different values of n.
 */
const storedItem = (dream: string, language: string, n = 1) => savedDream(n, dream, language);

/**
 * Takes unknown items so that malformed ones, such as a dream without an id, can be stored too. It
 * replaces the whole history instead of adding to it.
 */
const seedHistory = (items: readonly unknown[]) => AsyncStorage.setItem(DREAM_HISTORY_KEY, JSON.stringify(items));
/**
 * A missing key reads as an empty list. The parsed value is not checked against the type, so this
 * shows storage exactly as it stands.
 */
const storedHistory = async (): Promise<DreamHistoryItem[]> =>
  JSON.parse((await AsyncStorage.getItem(DREAM_HISTORY_KEY)) ?? '[]');
/**
 * A function, not a constant, so that each use looks the button up in the current tree.
 */
const interpretButton = () => screen.getByTestId('dream-interpret');
/**
 * The query form returns an empty array when there are no rows, where the get form would throw.
 * That lets tests expect a length of 0.
 */
const historyRows = () => screen.queryAllByTestId('dream-history-row');
// A row's texts are drawn for the eye; its one button carries the name and takes the press.
const rowText = (row: ReactTestInstance, text: string) => within(row).getByText(text, { includeHiddenElements: true });
const pressRow = (row: ReactTestInstance) => fireEvent.press(within(row).getByRole('button'));

/** The dream text of every history row in the drawn tree, in drawing order. */
function drawnRowDreams(): (string | undefined)[] {
  // The rendered JSON tree is made of elements and bare strings.
  type Node = ReactTestRendererJSON | string;
  const rows: ReactTestRendererJSON[] = [];
  // The search stops at a row and does not look inside it, so a row is counted once.
  const findRows = (node: Node) => {
    if (typeof node === 'string') return;
    if (node.props.testID === 'dream-history-row') rows.push(node);
    else node.children?.forEach(findRows);
  };
  // Goes depth first and takes the first string in the row, which makes it the dream only as long
  // as a row draws its dream before its omen. The test is against undefined, so an empty string
  // would still count as a text.
  const firstText = (node: Node): string | undefined =>
    typeof node === 'string' ? node : (node.children ?? []).map(firstText).find((text) => text !== undefined);
  // toJSON gives null, one element or an array, depending on how many roots are drawn. The next
  // step turns all three into an array.
  const drawn = screen.toJSON();
  (Array.isArray(drawn) ? drawn : drawn ? [drawn] : []).forEach(findRows);
  return rows.map(firstText);
}

/**
 * For tests whose history starts empty. The empty text also shows before the first listing
 * answers, so finding it does not prove that the history has been read. A test in Chinese passes
 * the Chinese wording, which makes the wait last until the stored language is in use.
 */
async function openDreamsTab(emptyText = 'No dreams saved yet.') {
  open('/(tabs)/dream');
  await screen.findByText(emptyText);
}

/**
 * jest.mocked only changes the type. AsyncStorage must already be a mock when this file loads.
 */
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken at load time, before a test can replace it, so it stays the working read for both the hook
 * and the failing mock.
 */
const readItem = getItem.getMockImplementation()!;

/** Every read of the dream history fails, as a broken device store would. */
const failHistoryReads = () =>
  getItem.mockImplementation((key, callback) =>
    key === DREAM_HISTORY_KEY ? Promise.reject(new Error('store unavailable')) : readItem(key, callback),
  );

beforeEach(async () => {
  // A replaced implementation outlives its test, so a test that made history reads fail would
  // break the next one without this line.
  getItem.mockImplementation(readItem);
  await AsyncStorage.clear();
});

describe('the dreams tab', () => {
  it('draws at once, with the history empty until its first listing answers', async () => {
    await seedHistory([storedItem('A locked door in the fog', 'en')]);
    open('/(tabs)/dream');
    // Nothing is awaited before these checks, so they see the first drawing: a history not yet
    // listed looks the same as an empty one.
    expect(screen.getByTestId('dream-input')).toBeTruthy();
    expect(screen.getByText('Dream Vantrel')).toBeTruthy();
    expect(screen.getByText('No dreams saved yet.')).toBeTruthy();
    await waitFor(() => expect(historyRows()).toHaveLength(1));
    expect(screen.queryByText('No dreams saved yet.')).toBeNull();
  });

  it('enables the button with the first visible character', async () => {
    await openDreamsTab();
    expect(interpretButton()).toBeDisabled();
    // A space, a line break and U+3000, the full-width space of Chinese typing, count as blank
    // together. The later ' \n.' shows that one visible character is enough, even after blanks.
    fireEvent.changeText(screen.getByTestId('dream-input'), ' \n\u3000 ');
    expect(interpretButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('dream-input'), ' \n.');
    expect(interpretButton()).toBeEnabled();
  });

  it('shows the eleven sections at once, then the trimmed dream first under recent dreams', async () => {
    await openDreamsTab();
    fireEvent.changeText(screen.getByTestId('dream-input'), '  I took a train\n');
    fireEvent.press(interpretButton());

    // Matches come in tree order, so the comparison covers the order as well as the set of
    // sections. There is no await after the press: the reading must be there already.
    const sections = screen.getAllByTestId(/^dream-section-/).map((node) => node.props.testID.replace('dream-section-', ''));
    expect(sections).toEqual(SECTION_ORDER);
    // Computed from the text as typed, blanks included. The row below shows it trimmed, while the
    // input keeps it untouched.
    const reading = interpretDreamLocally('  I took a train\n', 'en');
    expect(within(screen.getByTestId('dream-section-omen')).getByText(reading.omen)).toBeTruthy();
    expect(screen.getByText('Symbolic theme')).toBeTruthy();

    await waitFor(() => expect(historyRows()).toHaveLength(1));
    expect(rowText(historyRows()[0], 'I took a train')).toBeTruthy();
    expect(rowText(historyRows()[0], reading.omen)).toBeTruthy();
    // Named by the dream and its date, never by the long omen.
    const name = within(historyRows()[0]).getByRole('button').props.accessibilityLabel;
    expect(name).toMatch(/^I took a train, \w+ \d{1,2}, \d{4}$/);
    expect(screen.getByTestId('dream-input').props.value).toBe('  I took a train\n');
  });

  it('drops the result with the first edit and keeps the saved dream', async () => {
    await openDreamsTab();
    fireEvent.changeText(screen.getByTestId('dream-input'), 'A candle');
    fireEvent.press(interpretButton());
    // The save has to land before the edit, so that the last check shows a stored dream surviving
    // the edit.
    await waitFor(() => expect(historyRows()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('dream-input'), 'A candle in the dark');
    expect(screen.queryByTestId('dream-result')).toBeNull();
    expect(historyRows()).toHaveLength(1);
  });

  it('stores one more item for each press of the same text', async () => {
    await openDreamsTab();
    fireEvent.changeText(screen.getByTestId('dream-input'), 'A river at night');
    fireEvent.press(interpretButton());
    // Pressed again with no wait, so the second save is asked for before the first is known to be
    // done. Two rows show that neither overwrote the other.
    fireEvent.press(interpretButton());
    await waitFor(() => expect(historyRows()).toHaveLength(2));
    const [first, second] = await storedHistory();
    // Both presses can fall within one millisecond, yet the ids must differ, because a row finds
    // its dream by id.
    expect(first.id).not.toBe(second.id);
    expect(first.dream).toBe(second.dream);
    expect(first.interpretation).toEqual(second.interpretation);
  });

  it('lists the five newest and clears the whole history without asking', async () => {
    // Six items are stored, newest first, and five rows are drawn: number 6 leads and number 1 is
    // left out.
    await seedHistory([6, 5, 4, 3, 2, 1].map((n) => storedItem(`Dream number ${n} by the sea`, 'en', n)));
    open('/(tabs)/dream');
    await waitFor(() => expect(historyRows()).toHaveLength(5));
    expect(rowText(historyRows()[0], 'Dream number 6 by the sea')).toBeTruthy();

    fireEvent.press(screen.getByText('Clear dream history'));
    expect(await screen.findByText('No dreams saved yet.')).toBeTruthy();
    expect(screen.queryByText('Clear dream history')).toBeNull();
    // Clearing leaves no value under the key, not an empty list.
    expect(await AsyncStorage.getItem(DREAM_HISTORY_KEY)).toBeNull();
  });

  it('keeps the shown result when clearing the history', async () => {
    await openDreamsTab();
    fireEvent.changeText(screen.getByTestId('dream-input'), 'A river at night');
    fireEvent.press(interpretButton());
    await waitFor(() => expect(historyRows()).toHaveLength(1));
    fireEvent.press(screen.getByText('Clear dream history'));
    expect(await screen.findByText('No dreams saved yet.')).toBeTruthy();
    expect(screen.getByTestId('dream-result')).toBeTruthy();
  });

  it('shows the omen of an English dream in Chinese once the language is Chinese, leaving the item as stored', async () => {
    const english = storedItem('I took a train', 'en');
    await seedHistory([english]);
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    open('/(tabs)/dream');

    // A row's omen is worked out again from the dream text in the current language. The stored
    // English reading is not translated or rewritten, which the last check confirms.
    const chineseOmen = interpretDreamLocally('I took a train', 'zh-Hans').omen;
    expect(await screen.findByText(chineseOmen, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('最近解梦')).toBeTruthy();
    expect(screen.getByText('潜意识的雾正在升起')).toBeTruthy();
    expect(await storedHistory()).toEqual([english]);
  });

  it('interprets in the current language', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    await openDreamsTab('还没有保存的梦境。');
    fireEvent.changeText(screen.getByTestId('dream-input'), '我梦见河边的水果');
    fireEvent.press(interpretButton());
    const omen = within(screen.getByTestId('dream-section-omen'));
    expect(omen.getByText('象征主题')).toBeTruthy();
    expect(omen.getByText(interpretDreamLocally('我梦见河边的水果', 'zh-Hans').omen)).toBeTruthy();
    await waitFor(() => expect(historyRows()).toHaveLength(1));
    // The reading is stored in the language in use at the press. The caution stands in for the
    // rest of the texts here.
    expect(CHINESE.test((await storedHistory())[0].interpretation.caution)).toBe(true);
  });

  it('keeps a shown result in its own language when the language changes, while labels and rows follow', async () => {
    await openDreamsTab();
    fireEvent.changeText(screen.getByTestId('dream-input'), 'I took a train');
    fireEvent.press(interpretButton());
    await waitFor(() => expect(historyRows()).toHaveLength(1));

    fireEvent.press(screen.getByText('switch language'));
    // Waiting for the Chinese label is what tells that the switch has taken effect; the checks
    // after it can then be immediate.
    expect(await screen.findByText('象征主题')).toBeTruthy();
    const english = interpretDreamLocally('I took a train', 'en');
    // The shown reading was made at the press and is not made again, so its text stays English
    // under a Chinese label. The row's omen does follow the language, while the stored item stays
    // as it was.
    expect(within(screen.getByTestId('dream-section-omen')).getByText(english.omen)).toBeTruthy();
    expect(rowText(historyRows()[0], interpretDreamLocally('I took a train', 'zh-Hans').omen)).toBeTruthy();
    expect((await storedHistory())[0].interpretation).toEqual(english);
  });

  it('shows a history it cannot read as empty, without the clear control', async () => {
    await seedHistory([storedItem('A locked door in the fog', 'en')]);
    failHistoryReads();
    open('/(tabs)/dream');
    // Waits for the query itself to fail. The empty text also shows while the read is pending, so
    // waiting for that text would end too early and prove nothing.
    await waitFor(() => expect(harness.client.getQueryState(['dream-history'])?.status).toBe('error'));
    expect(screen.getByText('No dreams saved yet.')).toBeTruthy();
    expect(screen.queryByText('Clear dream history')).toBeNull();
  });

  // Each id holds a character with a meaning in a URL: a path separator, a query, a fragment, a
  // bare percent sign and a valid escape. The id must come back exactly as stored. If 'dream-%41'
  // were put in the path unescaped, it could be decoded to 'dream-A', which matches no dream.
  it.each(['dream-1/2', 'dream-1?x=2', 'dream-1#top', 'dream-100%', 'dream-%41'])(
    'opens the dream %j from its row, whatever its id holds',
    async (id) => {
      // The second dream makes sure the row opens its own dream and not simply the only one there
      // is.
      await seedHistory([{ ...storedItem('A locked door in the fog', 'en'), id }, storedItem('A bridge of light', 'en', 2)]);
      open('/(tabs)/dream');
      await waitFor(() => expect(historyRows()).toHaveLength(2));
      pressRow(historyRows()[0]);
      expect(await screen.findByText('Dream Reading')).toBeTruthy();
      expect(screen.getByTestId('dream-detail-text')).toHaveTextContent('A locked door in the fog');
    },
  );

  it('opens a dream from its row', async () => {
    await seedHistory([storedItem('A locked door in the fog', 'en')]);
    const router = open('/(tabs)/dream');
    await waitFor(() => expect(historyRows()).toHaveLength(1));
    pressRow(historyRows()[0]);
    expect(await screen.findByText('Dream Reading')).toBeTruthy();
    expect(router.getPathname()).toBe('/dream/dream-1001');
  });
});

// Stored items may share an id or lack one. Rows and the detail route both go by id, so the
// history has to settle ids when it reads, and these tests check the outcome from the rows' side.
describe('rows of stored dreams without an id of their own', () => {
  const door = storedItem('A locked door in the fog', 'en', 1);
  // Stored under the door's id; the next free id after its own saving time is this.
  const bridge = { ...storedItem('A bridge of light', 'en', 2), id: door.id };
  // The first item under an id keeps it. The later one gets 'dream-' followed by its own createdAt
  // in milliseconds, which is rebuilt here from the same fixture.
  const bridgeId = `dream-${Date.parse(storedItem('A bridge of light', 'en', 2).createdAt)}`;
  // Taking the id out by destructuring leaves an item with no such key at all, instead of one set
  // to undefined.
  const { id: _none, ...withoutId } = storedItem('A moon gate', 'en', 3);

  it.each([
    [0, door.id, 'A locked door in the fog'],
    [1, bridgeId, 'A bridge of light'],
  ])('row %i of two dreams stored under one id opens its own dream', async (row, id, text) => {
    // The order matters: the door comes first and so keeps the shared id, and the bridge is the
    // one that gets a new id.
    await seedHistory([door, bridge]);
    const router = open('/(tabs)/dream');
    await waitFor(() => expect(historyRows()).toHaveLength(2));
    pressRow(historyRows()[row]);
    expect(await screen.findByText('Dream Reading')).toBeTruthy();
    expect(screen.getByTestId('dream-detail-text')).toHaveTextContent(text);
    expect(router.getPathname()).toBe(`/dream/${id}`);
  });

  it('draws one row for each stored dream after the next save', async () => {
    await seedHistory([door, bridge]);
    open('/(tabs)/dream');
    await waitFor(() => expect(historyRows()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('dream-input'), 'A river at night');
    fireEvent.press(interpretButton());
    await waitFor(() => expect(rowText(historyRows()[0], 'A river at night')).toBeTruthy());
    // The wait above ends as soon as the new row is on top. Settling first means the whole list is
    // compared at rest.
    await settle();
    // Read from what is drawn: a row the list held before the save and left behind shows there too.
    expect(drawnRowDreams()).toEqual(['A river at night', 'A locked door in the fog', 'A bridge of light']);
    // Three distinct ids in storage show that the save wrote the bridge under its new id, so the
    // shared id is gone from the stored list too.
    expect(new Set((await storedHistory()).map((item) => item.id)).size).toBe(3);
  });

  it('leaves out a stored dream without an id, and its row with it', async () => {
    await seedHistory([withoutId, door]);
    open('/(tabs)/dream');
    await waitFor(() => expect(historyRows()).toHaveLength(1));
    // Hidden elements must be included. Row texts are hidden from accessibility, so without the
    // option this check would pass even if the row were drawn.
    expect(screen.queryByText('A moon gate', { includeHiddenElements: true })).toBeNull();
    pressRow(historyRows()[0]);
    expect(await screen.findByText('Dream Reading')).toBeTruthy();
    expect(screen.getByTestId('dream-detail-text')).toHaveTextContent('A locked door in the fog');
  });
});

it('names a long dream by the two lines its row shows, once they are laid out', async () => {
  const dream = 'A locked door in the fog, a key under the stone, a river that ran uphill past the old mill at night';
  await seedHistory([storedItem(dream, 'en')]);
  open('/(tabs)/dream');
  await waitFor(() => expect(historyRows()).toHaveLength(1));
  // Read afresh each time, because the label changes once the lines are known.
  const name = () => within(historyRows()[0]).getByRole('button').props.accessibilityLabel;
  expect(name()).toBe(`${dream}, January 1, 2026`);
  const lines = ['A locked door in the fog, a key ', 'under the stone, a river that ', 'ran uphill past the old mill at night'];
  // The test renderer lays out no text, so the event is sent by hand. The name becomes the first
  // two lines joined, with the trailing space dropped and '…' added because a third line exists:
  // '… a river that ' turns into '… a river that…', and the date follows.
  fireEvent(rowText(historyRows()[0], dream), 'textLayout', { nativeEvent: { lines: lines.map((text) => ({ text })) } });
  expect(name()).toBe('A locked door in the fog, a key under the stone, a river that…, January 1, 2026');
});

describe('a dream that cannot be kept', () => {
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Runs while tests are being collected, before any of them replaces the mock. The failing
  // version passes other keys on to it, so the language can still be stored.
  const writeItem = setItem.getMockImplementation()!;
  const failHistoryWrites = () =>
    setItem.mockImplementation((key, value, callback) =>
      key === DREAM_HISTORY_KEY ? Promise.reject(new Error('disk full')) : writeItem(key, value, callback),
    );
  // The hook for the whole file restores reads only. Without this one, later tests could not seed
  // a history.
  afterEach(() => setItem.mockImplementation(writeItem));

  it.each([
    [
      'en',
      'No dreams saved yet.',
      'This dream could not be kept in your history. Your words are still here: press again to keep it.',
    ],
    ['zh-Hans', '还没有保存的梦境。', '这个梦未能存入历史记录。你写下的文字仍在，可再按一次保存。'],
  ])('keeps the reading and the text, and says so under the reading (%s)', async (language, empty, note) => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    await openDreamsTab(empty);
    failHistoryWrites();
    fireEvent.changeText(screen.getByTestId('dream-input'), 'A river at night');
    fireEvent.press(interpretButton());

    // Taken straight after the press, before the write has failed. The note then has to turn up
    // inside this same box.
    const result = screen.getByTestId('dream-result');
    expect(await within(result).findByText(note)).toBeTruthy();
    expect(within(result).getByTestId('dream-section-omen')).toBeTruthy();
    expect(screen.getByTestId('dream-input').props.value).toBe('A river at night');
    // The note asks for another press, so the button must stay usable after a failure.
    expect(interpretButton()).toBeEnabled();
    expect(historyRows()).toHaveLength(0);
    expect(await AsyncStorage.getItem(DREAM_HISTORY_KEY)).toBeNull();
  });

  it('keeps the dream with the next press once the store takes it, and the note goes', async () => {
    await openDreamsTab();
    failHistoryWrites();
    fireEvent.changeText(screen.getByTestId('dream-input'), 'A river at night');
    fireEvent.press(interpretButton());
    expect(await screen.findByTestId('dream-save-failed')).toBeTruthy();

    setItem.mockImplementation(writeItem);
    fireEvent.press(interpretButton());
    // Checked without waiting: the new press removes the note at once, before its own save is
    // finished. The same check after the row appears shows that the note does not come back.
    expect(screen.queryByTestId('dream-save-failed')).toBeNull();
    await waitFor(() => expect(historyRows()).toHaveLength(1));
    expect(screen.queryByTestId('dream-save-failed')).toBeNull();
    // One item after two presses: the failed one left nothing behind.
    expect((await storedHistory()).map((item) => item.dream)).toEqual(['A river at night']);
  });

  it('drops the note with the reading at the first edit', async () => {
    await openDreamsTab();
    failHistoryWrites();
    fireEvent.changeText(screen.getByTestId('dream-input'), 'A river at night');
    fireEvent.press(interpretButton());
    expect(await screen.findByTestId('dream-save-failed')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dream-input'), 'A river at dawn');
    expect(screen.queryByTestId('dream-save-failed')).toBeNull();
    expect(screen.queryByTestId('dream-result')).toBeNull();
  });

  it('shows no note for an earlier press that fails once a later press is under way', async () => {
    await openDreamsTab();
    // Replaced by the real reject function when the write below starts. Until then calling it does
    // nothing.
    let failFirst: (error: Error) => void = () => {};
    // Applies to the next setItem call only, whatever its key, and leaves that write pending until
    // the test rejects it. Later writes use the normal implementation.
    setItem.mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)));
    fireEvent.changeText(screen.getByTestId('dream-input'), 'A river at night');
    fireEvent.press(interpretButton());
    // The first save must be held in the store before the second press, so that its failure
    // arrives while the second is under way.
    await waitFor(() => expect(setItem).toHaveBeenCalledWith(DREAM_HISTORY_KEY, expect.any(String)));
    fireEvent.press(interpretButton());
    // The store keeps saves in order: the second is written once the first has failed.
    await act(async () => failFirst(new Error('disk full')));
    await waitFor(() => expect(historyRows()).toHaveLength(1));
    // The failure belongs to a press that a newer one has replaced, so it must not put a note
    // under the newer reading.
    expect(screen.queryByTestId('dream-save-failed')).toBeNull();
    expect(screen.getByTestId('dream-result')).toBeTruthy();
  });
});

describe('the dream detail', () => {
  it('shows only a spinner while the history loads for the first time', async () => {
    await seedHistory([storedItem('A locked door in the fog', 'en')]);
    open('/dream/dream-1001');
    // Until the history has loaded, nobody can tell an unknown id from one not yet read, so
    // neither the dream nor the not-found view with its back control may show.
    expect(screen.getByTestId('dream-detail-loading')).toBeTruthy();
    expect(screen.queryByText('‹ Back')).toBeNull();
    expect(await screen.findByText('A locked door in the fog')).toBeTruthy();
  });

  it('shows the stored dream with its eleven sections and the disclaimer', async () => {
    const item = storedItem('A locked door in the fog', 'en');
    await seedHistory([item]);
    open(`/dream/${item.id}`);
    expect(await screen.findByText('Dream Reading')).toBeTruthy();
    // The lookahead leaves out dream-detail-text, which holds the dream itself and is not a
    // section. 'dream-detail-omen' is cut to 'omen'.
    const sections = screen
      .getAllByTestId(/^dream-detail-(?!text)/)
      .map((node) => node.props.testID.replace('dream-detail-', ''));
    expect(sections).toEqual(SECTION_ORDER);
    expect(within(screen.getByTestId('dream-detail-omen')).getByText(item.interpretation.omen)).toBeTruthy();
    expect(screen.getByText(/^For cultural exploration/)).toBeTruthy();
  });

  it('reads an English dream afresh in Chinese, keeping the dream text as stored', async () => {
    const item = storedItem('A locked door in the fog', 'en');
    await seedHistory([item]);
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    open(`/dream/${item.id}`);
    expect(await screen.findByText('梦境详解')).toBeTruthy();
    const chinese = interpretDreamLocally('A locked door in the fog', 'zh-Hans');
    // Every section is compared, so a single one still taken from the stored English reading would
    // fail. The cast is needed because SECTION_ORDER is typed as plain strings.
    for (const member of SECTION_ORDER) {
      expect(
        within(screen.getByTestId(`dream-detail-${member}`)).getByText(chinese[member as keyof typeof chinese]),
      ).toBeTruthy();
    }
    expect(screen.getByTestId('dream-detail-text')).toHaveTextContent('A locked door in the fog');
    expect(await storedHistory()).toEqual([item]);
  });

  it('shows an unknown id as not found, with a back control to the dreams tab', async () => {
    await seedHistory([storedItem('A locked door in the fog', 'en')]);
    const router = open('/dream/dream-404');
    // The not-found view uses the same words as an empty history, although one dream is stored
    // here.
    expect(await screen.findByText('No dreams saved yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('‹ Back'));
    // An empty async act lets the navigation finish before the path is read. The route was opened
    // directly, with no earlier screen behind it, so back has to lead to the tab.
    await act(async () => {});
    expect(router.getPathname()).toBe('/dream');
  });

  it('shows a history it cannot read as a dream not found', async () => {
    const item = storedItem('A locked door in the fog', 'en');
    await seedHistory([item]);
    failHistoryReads();
    open(`/dream/${item.id}`);
    // A failed read must end the spinner as well, and in the same view as an unknown id.
    expect(await screen.findByText('No dreams saved yet.')).toBeTruthy();
    expect(screen.getByText('‹ Back')).toBeTruthy();
    expect(screen.queryByText('A locked door in the fog')).toBeNull();
  });

  it('follows the history: a dream cleared elsewhere shows as not found', async () => {
    const item = storedItem('A locked door in the fog', 'en');
    await seedHistory([item]);
    open(`/dream/${item.id}`);
    expect(await screen.findByText('Dream Reading')).toBeTruthy();
    // Storage is changed without the app's knowledge, so the query is told to read again. The
    // removal has to come first, or the new read would still find the dream.
    await act(async () => {
      await AsyncStorage.removeItem(DREAM_HISTORY_KEY);
      await harness.client.invalidateQueries({ queryKey: ['dream-history'] });
    });
    expect(await screen.findByText('No dreams saved yet.')).toBeTruthy();
  });
});
