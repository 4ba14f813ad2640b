/*
 * Drives the history screen through real routes against a fake backend, checking paging, filters,
 * stored dreams, tabs and navigation. A test first prepares its data, either paged answers on the
 * backend or items in AsyncStorage, and opens the screen after that. It then imitates the native
 * scroll view with hand-made drag, layout and content-size events. The outcome is read from two
 * sides: what the screen shows, and which page offsets the backend's request log holds. Because
 * that log is shared by the helpers, an unwanted request shows up as an extra offset in the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { FlatList, RefreshControl, Text } from 'react-native';

import { routeStub, settle, setUpAppHarness } from '../../jest/app-harness';
import { OWN_READING, readingSummary, savedDream as dream } from '../../jest/history-fixtures';
import type { ReadingListPage, ReadingSummary } from '../api/types';
import { LOCAL_READINGS_KEY } from '../api/local-emulation';
import { SAMPLE_READING } from '../api/sample-reading';
import { enableAppReviewDemoSession } from '../auth/local-session';
import { interpretDreamLocally } from '../dreams/dream-engine';
import { DREAM_HISTORY_KEY } from '../dreams/dream-history';
import { LANGUAGE_STORAGE_KEY } from '../i18n/i18n';
import { HistoryScreen } from './history-screen';

/**
 * The harness is set up once for the file, and the helpers below read the same backend.
 * Expectations such as `[0]` count on the request log being empty when a test starts.
 */
const harness = setUpAppHarness();
const { backend } = harness;
const pagePath = (offset: number) => `/api/readings?limit=20&offset=${offset}`;
/**
 * Turns the request log into page offsets in the order asked. The logged path is relative, so
 * `URL` needs a base to parse it; the host plays no part in the result.
 */
const offsetsAsked = () =>
  backend.requests.map((request) => Number(new URL(request.path, 'http://x').searchParams.get('offset')));
/**
 * The offsets asked for, once the backend has had `count` requests. A page at a wrong offset is
 * refused at once (the fake serves only the right ones), so it is named here, not waited out.
 */
async function offsetsOnceAsked(count: number) {
  // Waits for at least `count` requests, not exactly that many, and then returns the whole list. A
  // surplus request therefore fails the caller's `toEqual` with its offset visible instead of
  // ending in a timeout.
  await waitFor(() => expect(backend.requests.length).toBeGreaterThanOrEqual(count));
  return offsetsAsked();
}

/**
 * By default odd numbers are the user's own readings and even ones are for someone else, so `r-1`
 * shows as "Yourself" and `r-2` as "Person 2".
 */
const summary = (n: number, isForSelf = n % 2 === 1): ReadingSummary =>
  readingSummary(n, { id: `r-${n}`, ...(isForSelf ? OWN_READING : {}) });

/** The backend holds `total` readings (`forSelf` decides whose each is) and answers pages of 20. */
function serveReadings(total: number, forSelf: (n: number) => boolean = (n) => n % 2 === 1) {
  // With a total of 45 this registers offsets 0, 20 and 40, holding 20, 20 and 5 items. A total of
  // 0 registers no page at all.
  for (let offset = 0; offset < total; offset += 20) {
    // Numbers run on across pages and start at 1: the first item at offset 20 is reading 21.
    const items = Array.from({ length: Math.min(20, total - offset) }, (_, i) =>
      summary(offset + i + 1, forSelf(offset + i + 1)),
    );
    // `has_more` compares the end of this page with the total: 20 < 45 and 40 < 45 are true, while
    // 45 < 45 is false and ends the paging.
    const page: ReadingListPage = { items, total, has_more: offset + items.length < total };
    backend.on('GET', pagePath(offset), { body: page });
  }
}

/**
 * Only the history screen is real. The other routes are stubs that print a short text, and for the
 * detail routes also the id they received, so a test can tell where a press led.
 */
const routes = {
  history: HistoryScreen,
  '(tabs)/my': routeStub('my tab'),
  '(tabs)/dream': routeStub('dreams tab'),
  'reading/new': routeStub('new reading'),
  'reading/[id]': routeStub('report'),
  'dream/[id]': routeStub('dream detail'),
};

const open = (url = '/history') => harness.renderRoutes(routes, { initialUrl: url });
const scroll = () => screen.getByTestId('history-scroll');
const readingsTab = () => screen.getByTestId('history-tab-readings');
/**
 * Reads the label as one string. This works while a tab holds a single `Text` with a single child;
 * `findByType` throws when it finds more than one.
 */
const tabLabel = (id: 'readings' | 'dreams') => screen.getByTestId(`history-tab-${id}`).findByType(Text).props.children;

/** The rows the list holds, drawn or not. */
const listRows = () => screen.UNSAFE_getByType(FlatList).props.data as readonly { id: string }[];
/** The reading rows drawn: the list draws those on and near the screen only. */
const drawnReadings = () => screen.queryAllByText('1990-01-01 · Day Master: 甲 (Wood)');

/**
 * The simulated screen is 800 points high over 2400 points of content, so the furthest scroll
 * offset is 1600.
 */
const VIEWPORT = 800;
const CONTENT = 2400;

/** Lifts the finger `pointsAboveEnd` above the end of the content. */
function endDrag(pointsAboveEnd = 0) {
  // With no argument the offset is 1600, so the visible bottom sits exactly on the content's end.
  // The event carries all three metrics because the screen's end-of-list check reads each of them.
  fireEvent(scroll(), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: CONTENT - VIEWPORT - pointsAboveEnd },
      layoutMeasurement: { width: 400, height: VIEWPORT },
      contentSize: { width: 400, height: CONTENT },
    },
  });
}

/** The sizes the native scroll view reports after layout. */
function measure(contentHeight: number) {
  // Both sizes are needed to judge whether the rows fill the screen. A content height of 300
  // leaves the 800-point viewport partly empty, while 2400 overfills it.
  fireEvent(scroll(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } } });
  fireEvent(scroll(), 'contentSizeChange', 400, contentHeight);
}

// Dreams, local readings and the chosen language are kept in AsyncStorage, so without this a test
// would start with what an earlier one stored.
beforeEach(() => AsyncStorage.clear());

describe('paging the readings', () => {
  it('counts 45 on the first page and loads 20, 40, 45 at offsets 0, 20, 40, then asks no more', async () => {
    serveReadings(45);
    open();
    expect(await screen.findByText('45 total')).toBeTruthy();
    expect(tabLabel('readings')).toBe('Readings · 20');
    expect(listRows()).toHaveLength(20);
    // All 20 rows are in the list's data, but `FlatList` draws just a part of them. That is why
    // row counts are checked on the data and not on the drawn text.
    expect(drawnReadings().length).toBeLessThan(20);

    endDrag();
    expect(await offsetsOnceAsked(2)).toEqual([0, 20]);
    await waitFor(() => expect(tabLabel('readings')).toBe('Readings · 40'));
    endDrag();
    expect(await offsetsOnceAsked(3)).toEqual([0, 20, 40]);
    await waitFor(() => expect(tabLabel('readings')).toBe('Readings · 45'));
    expect(screen.getByText('45 total')).toBeTruthy();
    expect(listRows().map((row) => row.id)).toEqual(Array.from({ length: 45 }, (_, i) => `r-${i + 1}`));

    // The last page said `has_more: false`, so neither a drag to the end nor a list shorter than
    // the screen may ask again. `settle` gives a wrongly sent request time to reach the log before
    // it is checked.
    endDrag();
    measure(300);
    await settle();
    expect(offsetsAsked()).toEqual([0, 20, 40]);
  });

  it('asks for nothing by itself with a height that was measured before the rows arrived', async () => {
    serveReadings(45);
    open();
    // The list's height while it still waits for the first page: far shorter than the screen.
    measure(300);
    expect(await screen.findByText('45 total')).toBeTruthy();
    await settle();
    expect(offsetsAsked()).toEqual([0]);
    // Measured with the rows it now holds, a short list does ask.
    measure(300);
    expect(await offsetsOnceAsked(2)).toEqual([0, 20]);
  });

  // The content ends at 2400 and the threshold is 200, so the visible bottom has to pass 2200. A
  // drag ending 150 above the end puts it at 2250 and asks; one ending 250 above puts it at 2150
  // and does not.
  it.each([
    [150, [0, 20]],
    [250, [0]],
  ])('a drag that ends %i points above the end asks for offsets %j', async (pointsAboveEnd, offsets) => {
    serveReadings(45);
    open();
    await screen.findByText('45 total');
    endDrag(pointsAboveEnd);
    // Settling before the check matters for the 250 case: one request is already logged, so the
    // wait below would pass at once and miss a late second one.
    await settle();
    expect(await offsetsOnceAsked(offsets.length)).toEqual(offsets);
    expect(screen.queryByTestId('history-next-page')).toBeNull();
  });

  it('a fling or a scroll that is not the end of a drag asks for nothing on the phone', async () => {
    serveReadings(45);
    open();
    await screen.findByText('45 total');
    // The same position makes `endDrag` load a page, so what is tested here is the kind of event
    // and not the distance.
    const atEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: CONTENT - VIEWPORT },
        layoutMeasurement: { width: 400, height: VIEWPORT },
        contentSize: { width: 400, height: CONTENT },
      },
    };
    fireEvent(scroll(), 'scroll', atEnd);
    fireEvent(scroll(), 'momentumScrollEnd', atEnd);
    // At 2400 points the rows overfill the screen, so the height gives no reason to ask either.
    measure(CONTENT);
    await settle();
    expect(offsetsAsked()).toEqual([0]);
  });

  it('leaves out a list item of another shape and keeps the rest of the page', async () => {
    // Removes `day_master` from reading 2, which makes that item invalid while its neighbours stay
    // valid.
    const { day_master: _dropped, ...withoutDayMaster } = summary(2);
    backend.on('GET', pagePath(0), { body: { items: [summary(1), withoutDayMaster, summary(3)], total: 3, has_more: false } });
    open();
    expect(await screen.findByText('3 total')).toBeTruthy();
    // The two counts part here: the heading repeats the total of 3 sent by the backend, and the
    // tab counts the 2 readings that were kept.
    expect(tabLabel('readings')).toBe('Readings · 2');
    expect(drawnReadings()).toHaveLength(2);
  });

  it('asks one page of a local session, which holds every local reading', async () => {
    // The session has to exist before the screen opens, since it decides that readings come from
    // the device and not from the backend.
    await enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo');
    open();
    expect(await screen.findByText('1 total')).toBeTruthy();
    expect(screen.getByText('Yourself')).toBeTruthy();
    endDrag();
    measure(300);
    await settle();
    // Looks into the query cache under the key the screen's paging uses, because a second local
    // page would leave no trace in the backend's log. Changing that key means changing it here
    // too.
    expect(harness.client.getQueryData<{ pages: ReadingListPage[] }>(['readings', 'infinite'])?.pages).toHaveLength(1);
    expect(backend.requests).toEqual([]);
  });

  it('draws only the first screen of 10,000 local readings, which come as one page', async () => {
    // Stored as the wire has them, without the narratives, which every local reading takes from the sample.
    const stored = Array.from({ length: 10000 }, (_, i) => ({
      ...SAMPLE_READING,
      id: `local-${i + 1}`,
      subject_name: `Person ${i + 1}`,
      is_for_self: false,
      chinese_narrative: null,
      english_polished: null,
    }));
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, JSON.stringify(stored));
    await enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo');
    open();
    expect(await screen.findByText('10000 total')).toBeTruthy();
    expect(tabLabel('readings')).toBe('Readings · 10000');
    expect(listRows()).toHaveLength(10000);
    const drawn = screen.getAllByText(/^Person \d+$/).map((node) => node.props.children);
    expect(drawn[0]).toBe('Person 1');
    // The bound of 20 is far below 10,000 and leaves room for the list to choose how many rows it
    // draws first.
    expect(drawn.length).toBeLessThanOrEqual(20);

    endDrag();
    measure(CONTENT);
    await settle();
    expect(harness.client.getQueryData<{ pages: ReadingListPage[] }>(['readings', 'infinite'])?.pages).toHaveLength(1);
    expect(screen.queryByTestId('history-next-page')).toBeNull();
    expect(backend.requests).toEqual([]);
  });

  it('keeps the loaded readings when a next page fails, and asks again at the next end of a drag', async () => {
    serveReadings(45);
    // Registered after `serveReadings`, so this failure takes the place of the good page at offset
    // 20; the pages at 0 and 40 stay as they were.
    backend.on('GET', pagePath(20), { status: 503, body: { detail: 'busy' } });
    open();
    await screen.findByText('45 total');

    endDrag();
    expect(await offsetsOnceAsked(2)).toEqual([0, 20]);
    // The cache's two retries, then the failure.
    await waitFor(() => expect(backend.requestsTo('GET', pagePath(20))).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('history-next-page')).toBeNull());
    expect(tabLabel('readings')).toBe('Readings · 20');
    expect(listRows()).toHaveLength(20);
    expect(screen.getByText('45 total')).toBeTruthy();

    // A short list does not keep asking by itself after the failure.
    measure(300);
    // The count stays at 3, the first try and two retries. If a short list asked again after a
    // failure, it would repeat the request for as long as the backend was down.
    await settle();
    expect(backend.requestsTo('GET', pagePath(20))).toHaveLength(3);

    // Puts the good page back at offset 20. The drag that follows is what asks for it, so a
    // failure does not end the paging for good.
    serveReadings(45);
    endDrag();
    await waitFor(() => expect(tabLabel('readings')).toBe('Readings · 40'));
  });

  it('reaches the later pages when the filtered list is too short to drag', async () => {
    // Only the last five readings are for someone else.
    serveReadings(45, (n) => n <= 40);
    open();
    await screen.findByText('45 total');
    fireEvent.press(screen.getByTestId('history-filter-others'));
    // The first 20 readings are all the user's own, so the "others" filter leaves no row although
    // more pages remain.
    expect(screen.getByText('No readings here.')).toBeTruthy();
    expect(screen.getByText('Create Reading')).toBeTruthy();

    // One measurement has to carry the list through two pages. After the second page the filtered
    // list still has 0 rows, so no new content height is reported that could trigger the next
    // request.
    measure(300);
    // The second page shows nothing either and leaves the height as it was; the list still asks on.
    expect(await offsetsOnceAsked(3)).toEqual([0, 20, 40]);
    await waitFor(() => expect(tabLabel('readings')).toBe('Readings · 45'));
    expect(screen.getAllByText(/^Person \d+$/).map((node) => node.props.children)).toEqual([
      'Person 41',
      'Person 42',
      'Person 43',
      'Person 44',
      'Person 45',
    ]);
    // The totals count every loaded reading, not the filtered ones.
    expect(screen.getByText('45 total')).toBeTruthy();
    expect(offsetsAsked()).toEqual([0, 20, 40]);
  });

  it('filters the loaded readings by whom they are for', async () => {
    serveReadings(6);
    open();
    await screen.findByText('6 total');
    // Reads the drawn rows by subject: an own reading shows "Yourself", another one its person's
    // name. The result gives both which rows remain and their order.
    const subjects = () => screen.getAllByText(/^(Person \d+|Yourself)$/).map((node) => node.props.children);
    expect(subjects()).toEqual(['Yourself', 'Person 2', 'Yourself', 'Person 4', 'Yourself', 'Person 6']);
    fireEvent.press(screen.getByTestId('history-filter-self'));
    expect(subjects()).toEqual(['Yourself', 'Yourself', 'Yourself']);
    expect(screen.getByTestId('history-filter-self').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    fireEvent.press(screen.getByTestId('history-filter-others'));
    expect(subjects()).toEqual(['Person 2', 'Person 4', 'Person 6']);
    // The tab goes on counting all 6 loaded readings while the filter shows 3.
    expect(tabLabel('readings')).toBe('Readings · 6');
    fireEvent.press(screen.getByTestId('history-filter-all'));
    expect(subjects()).toHaveLength(6);
  });

  it('pulls to refresh the loaded pages from the first', async () => {
    serveReadings(45);
    open();
    await screen.findByText('45 total');
    endDrag();
    expect(await offsetsOnceAsked(2)).toEqual([0, 20]);
    await waitFor(() => expect(tabLabel('readings')).toBe('Readings · 40'));
    // Clears the request log as well, so the offsets checked below are those of the refresh alone.
    // The new total of 41 differs from 45, which proves that fresh data arrived.
    backend.reset();
    serveReadings(41);

    // The handler is called straight from the props, outside any fired event, so `act` is needed
    // to let its state updates finish before the checks.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('41 total')).toBeTruthy());
    // Two pages were loaded, so two are fetched again. Reading 41 lies on a third page, which the
    // refresh does not add.
    expect(offsetsAsked()).toEqual([0, 20]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('shows a failed first page as no readings, with the create button', async () => {
    backend.on('GET', pagePath(0), { status: 500, body: { detail: 'down' } });
    open();
    expect(await screen.findByText('No readings here.')).toBeTruthy();
    // A failed first page brings no total, so the count falls back to 0 and the empty state
    // appears in place of an error.
    expect(screen.getByText('0 total')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Create Reading'));
    expect(await screen.findByText('new reading')).toBeTruthy();
  });

  it('opens a reading by its id, encoded into the route', async () => {
    // The id holds a space, a slash and a question mark. Left as it is, the question mark would
    // also start a query string and cut the id short.
    backend.on('GET', pagePath(0), { body: { items: [{ ...summary(1), id: 'r 1/a?b' }], total: 1, has_more: false } });
    open();
    fireEvent.press(await screen.findByText('Yourself'));
    // Unencoded, the slash would split it into a route that does not exist.
    expect(await screen.findByText('report r 1/a?b')).toBeTruthy();
  });
});

describe('rows of stored items without an id of their own', () => {
  const train = dream(1, 'I took a train');
  // Two different dreams share the train's id, so opening by the stored id alone could not tell
  // them apart.
  const fire = { ...dream(2, 'A fire in the temple'), id: train.id };
  // The second dream is expected under an id made from its own creation time, while the first
  // keeps the stored one.
  const fireId = `dream-${Date.parse(dream(2, 'A fire in the temple').createdAt)}`;
  // A dream without any id is expected to be left out, which is why three stored items give two
  // rows.
  const { id: _none, ...withoutId } = dream(3, 'Money fell from the sky');

  it.each([
    ['I took a train', train.id],
    ['A fire in the temple', fireId],
  ])('opens "%s" of two dreams stored under one id from its own row', async (text, id) => {
    await AsyncStorage.setItem(DREAM_HISTORY_KEY, JSON.stringify([train, fire, withoutId]));
    const app = open('/history?tab=dreams');
    await waitFor(() => expect(screen.getAllByTestId('history-dream-row')).toHaveLength(2));
    expect(tabLabel('dreams')).toBe('Dreams · 2');
    // Includes hidden elements so that the text is proved absent, not merely hidden from
    // accessibility.
    expect(screen.queryByText('Money fell from the sky', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${text}, `) }));
    expect(await screen.findByText(`dream detail ${id}`)).toBeTruthy();
    expect(app.getPathname()).toBe(`/dream/${id}`);
  });

  it('opens each of two local readings stored under one id as its own report', async () => {
    // Both readings carry the id `local-1000` and differ by subject. "Bo" is stored second, so it
    // is the one given a new id.
    const reading = (subject: string) => ({ ...SAMPLE_READING, id: 'local-1000', subject_name: subject, is_for_self: false });
    await AsyncStorage.setItem(LOCAL_READINGS_KEY, JSON.stringify([reading('Ana'), reading('Bo')]));
    await enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo');
    open();
    expect(await screen.findByText('2 total')).toBeTruthy();
    fireEvent.press(screen.getByText('Bo'));
    // The copy takes the next free id after its creation time, the sample's: the epoch.
    expect(await screen.findByText('report local-0')).toBeTruthy();
  });
});

describe('tabs', () => {
  // The parameter has to match exactly: `Dreams` with a capital, an unknown value and no value at
  // all open the readings tab.
  it.each([
    ['/history', 'readings'],
    ['/history?tab=readings', 'readings'],
    ['/history?tab=dreams', 'dreams'],
    ['/history?tab=Dreams', 'readings'],
    ['/history?tab=other', 'readings'],
  ])('%s opens the %s tab', async (url, tab) => {
    // Three readings against one dream, so the total in the heading shows which tab it was counted
    // for.
    serveReadings(3);
    await AsyncStorage.setItem(DREAM_HISTORY_KEY, JSON.stringify([dream(1, 'I took a train')]));
    open(url);
    await waitFor(() =>
      expect(screen.getByTestId(`history-tab-${tab}`).props.accessibilityState).toEqual(
        expect.objectContaining({ selected: true }),
      ),
    );
    if (tab === 'dreams') {
      expect(await screen.findByText('I took a train', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('1 total')).toBeTruthy();
      expect(screen.queryByTestId('history-filter-all')).toBeNull();
    } else {
      expect(await screen.findByText('3 total')).toBeTruthy();
      expect(screen.getByTestId('history-filter-all')).toBeTruthy();
    }
  });

  it('opened on the dreams tab fetches no reading page and counts the readings already in the cache', async () => {
    const dreams = [dream(3, 'A fire in the temple'), dream(2, 'I took a train'), dream(1, 'Money fell from the sky')];
    await AsyncStorage.setItem(DREAM_HISTORY_KEY, JSON.stringify(dreams));
    serveReadings(45);
    const app = open('/history?tab=dreams');
    expect(await screen.findByText('A fire in the temple', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('3 total')).toBeTruthy();
    // Nothing is in the cache yet, so the label says 0 although the backend holds 45.
    expect(tabLabel('readings')).toBe('Readings · 0');
    expect(tabLabel('dreams')).toBe('Dreams · 3');
    // The first `Text` in a row is its title. Comparing titles in sequence checks the order of the
    // rows as well as their content.
    expect(screen.getAllByTestId('history-dream-row').map((row) => row.findAllByType(Text)[0].props.children)).toEqual(
      dreams.map((item) => item.dream),
    );
    expect(screen.getByText(dreams[0].interpretation.omen, { includeHiddenElements: true })).toBeTruthy();
    // A short list and a pull to refresh would both fetch on the readings tab; on the dreams tab
    // neither may reach the backend.
    measure(300);
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(backend.requests).toEqual([]);

    // The readings tab loads its first page when shown, and keeps the filter across switches.
    fireEvent.press(readingsTab());
    expect(await screen.findByText('45 total')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-filter-self'));
    fireEvent.press(screen.getByTestId('history-tab-dreams'));
    expect(tabLabel('readings')).toBe('Readings · 20');
    fireEvent.press(readingsTab());
    expect(screen.getByTestId('history-filter-self').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // Leaving the readings tab and coming back uses the cached page, so offset 0 has been asked
    // for once in total.
    expect(offsetsAsked()).toEqual([0]);

    fireEvent.press(screen.getByTestId('history-tab-dreams'));
    fireEvent.press(screen.getByRole('button', { name: /^I took a train, / }));
    expect(await screen.findByText('dream detail dream-1002')).toBeTruthy();
    expect(app.getPathname()).toBe('/dream/dream-1002');
  });

  it('offers the dreams tab when no dream is stored', async () => {
    open('/history?tab=dreams');
    expect(await screen.findByText('No dreams saved yet.')).toBeTruthy();
    expect(screen.getByText('0 total')).toBeTruthy();
    fireEvent.press(screen.getByText('Interpret this dream'));
    expect(await screen.findByText('dreams tab')).toBeTruthy();
  });

  it('labels the tabs and filters in Chinese, with the omens in Chinese', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    // The dream's text is English, yet its omen is expected in Chinese, so the screen cannot
    // simply repeat an omen stored in another language.
    await AsyncStorage.setItem(DREAM_HISTORY_KEY, JSON.stringify([dream(1, 'I took a train')]));
    serveReadings(2);
    open();
    expect(await screen.findByText('共 2 条')).toBeTruthy();
    expect(tabLabel('readings')).toBe('排盘 · 2');
    expect(tabLabel('dreams')).toBe('解梦 · 1');
    expect(screen.getByText('全部')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-tab-dreams'));
    expect(
      await screen.findByText(interpretDreamLocally('I took a train', 'zh-Hans').omen, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('goes back to the My tab when there is nothing to go back to', async () => {
    serveReadings(1);
    // The app starts directly on this route, so there is no earlier screen in the stack and the
    // back control has to use its fallback.
    open();
    await screen.findByText('1 total');
    fireEvent.press(screen.getByText('‹ Back'));
    expect(await screen.findByText('my tab')).toBeTruthy();
  });
});
