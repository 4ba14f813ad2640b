/*
 * Drives ReadingScreen through router, query client and a fake backend, and checks what appears on
 * screen, which requests go out and which analytics events are sent. A test registers an answer
 * for the reading's path, opens the route with openReport, then waits for text or test ids. Tests
 * about polling switch to fake timers and work in two steps: tick moves the clock to the next
 * poll, until waits for the answer to reach the screen. The request log and the track spy are
 * shared by all tests, so exact counts rely on both starting empty in each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import * as analytics from '../analytics/analytics';
import { SAMPLE_READING } from '../api/sample-reading';
import type { ReadingNarrative, ReadingRecord } from '../api/types';
import { TRIGRAMS } from '../bagua';
import type { Language } from '../i18n/i18n';
import { routeSegment } from '../ui/route-segment';
import { InfoPill, ReadingScreen, SummaryLine } from './reading-screen';

const harness = setUpAppHarness();
const { backend } = harness;
/**
 * The id in this path, the id set by reading() and the id in openReport's default url must agree,
 * or the screen asks for a path that has no answer registered.
 */
const PATH = '/api/readings/r1';

let track: jest.SpyInstance;

// Stored values would otherwise carry over from one test to the next. The spy is made anew each
// time, so its call list holds the events of the current test alone; it still calls through to the
// real track.
beforeEach(async () => {
  await AsyncStorage.clear();
  track = jest.spyOn(analytics, 'track');
});

// The polling tests switch to fake timers and never switch back themselves; without this reset the
// following tests would wait on a clock that nobody moves.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The merge is shallow: passing analysis, pillars or a narrative replaces that whole object, so
 * rows that alter one inner field spread the sample's object first.
 */
const reading = (changes: Partial<ReadingRecord> = {}): ReadingRecord => ({ ...SAMPLE_READING, id: 'r1', ...changes });

/**
 * The same screen is mounted with and without an id segment, so '/reading' reaches it with no id.
 * The home tab is there as the place the back control falls back to.
 */
function openReport(language: Language = 'en', url = '/reading/r1') {
  return harness.renderRoutes(
    {
      '(tabs)/index': () => <Text>home tab</Text>,
      'reading/[id]': ReadingScreen,
      'reading/index': ReadingScreen,
    },
    { initialUrl: url, language },
  );
}

// Under fake timers the clock moves only by `tick`; `until` waits in real time for the
// fake backend's answers and runs only the timers that are already due.
const realSetTimeout = globalThis.setTimeout;

/**
 * The async variant lets promise callbacks run between timers, so a request started by a timer
 * really goes out before this returns; act applies the resulting React updates.
 */
async function tick(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * A check passes by not throwing, so both getBy queries and expect calls can be given. The last
 * error is rethrown, which keeps the failure message of the check itself.
 */
async function until(check: () => void) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (error) {
      // Attempts 0 to 400 are followed by a pause of at least 5 ms, so the check has about two
      // seconds of real time before attempt 401 gives up.
      if (attempt > 400) throw error;
    }
    await act(async () => {
      // The saved real setTimeout is needed here: a faked one would never fire, because nothing
      // moves the clock while this promise is awaited. Advancing by 0 afterwards leaves the 3000
      // ms poll exactly where it was.
      await new Promise((resolve) => realSetTimeout(resolve, 5));
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * Counts every GET for the reading, so retries of a failed poll are included.
 */
const requests = () => backend.requestsTo('GET', PATH).length;

/**
 * Whole argument lists are kept, so tests can compare name and properties together; events without
 * the reading_ prefix are left out and cannot disturb the counts.
 */
const reportEvents = () => track.mock.calls.filter(([event]) => String(event).startsWith('reading_'));

describe('ReadingScreen states', () => {
  it('shows the loading state, then the report of the reading', async () => {
    backend.on('GET', PATH, { body: reading() });
    const view = openReport();
    // Checked before anything is awaited, while the answer cannot have been rendered yet.
    expect(screen.getByTestId('reading-loading')).toBeTruthy();
    await screen.findByText('Vantrel Report');
    for (const pillar of ['Ding Si', 'Ji Chou', 'Jia Yin', 'Bing Wu']) expect(screen.getByText(pillar)).toBeTruthy();
    expect(screen.getByText('Day Master: Jia (Wood)')).toBeTruthy();
    expect(screen.getByText('Water · Wood')).toBeTruthy();
    // The caution pill and the metal bar.
    expect(screen.getAllByText('Metal')).toHaveLength(2);
    // A string matches the full text of a node, so this finds the compass centre alone and not
    // 'Jia Yin' or the day master line.
    expect(screen.getByText('Jia')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share reading' })).toBeTruthy();
    expect(screen.getByText('Love and intimacy')).toBeTruthy();
    expect(screen.queryByTestId('casting-overlay')).toBeNull();
    expect(screen.getByText('BaZi')).toBeTruthy();

    // The hero's pill and the summary's line on their own.
    view.unmount();
    harness.render(
      <>
        <InfoPill label="Favorable" value="Water · Wood" />
        <SummaryLine label="Culture" value="BaZi" />
      </>,
    );
    // The pattern matches any non-empty text in tree order, so this also proves that the label
    // precedes the value and that nothing else is printed. The report had to be unmounted first,
    // or its texts would be listed too.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Favorable', 'Water · Wood', 'Culture', 'BaZi']);
  });

  it('shows the unavailable state when the reading cannot be loaded', async () => {
    backend.on('GET', PATH, { status: 404, body: { detail: 'Not found' } });
    openReport();
    await screen.findByText('Reading unavailable');
    expect(screen.getByText('Check your connection and try again from History.')).toBeTruthy();
    // This state offers no control of its own, neither retry nor back.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks for nothing without an id', async () => {
    openReport('en', '/reading');
    await screen.findByText('Reading unavailable');
    // The whole log is checked, not just PATH, so a request with an empty id would be caught as
    // well.
    expect(backend.requests).toHaveLength(0);
  });

  // The line needs both a reading for someone else and a non-empty name; the last row shows that a
  // name is ignored when the reading is for the user.
  it.each([
    [{ is_for_self: false, subject_name: 'Mei' }, 'for Mei'],
    [{ is_for_self: false, subject_name: null }, null],
    [{ is_for_self: false, subject_name: '' }, null],
    [{ is_for_self: true, subject_name: 'Mei' }, null],
  ])('with %j shows the subject line %j', async (subject, line) => {
    backend.on('GET', PATH, { body: reading(subject) });
    openReport();
    await screen.findByText('Vantrel Report');
    if (line) expect(screen.getByText(line)).toBeTruthy();
    // With no expected line, any text starting with "for " fails. With one, both queries must give
    // the same node, and queryByText throws if there are several matches.
    expect(screen.queryByText(/^for /)).toBe(line ? screen.getByText(line) : null);
  });

  // The report is the first route opened, so there is no history and the control uses its
  // fallback, '/(tabs)'. A group name in brackets is not part of the path, hence '/'.
  it('goes home from the back control when there is nothing to go back to', async () => {
    backend.on('GET', PATH, { body: reading() });
    const router = openReport();
    await screen.findByText('Vantrel Report');
    fireEvent.press(screen.getByRole('button', { name: 'Back to readings' }));
    await screen.findByText('home tab');
    expect(router.getPathname()).toBe('/');
  });
});

describe('a reading of another shape', () => {
  const analysis = SAMPLE_READING.analysis;
  // Works on a copy, because SAMPLE_READING is shared by all tests. The key is removed rather than
  // set to null, as absent and null fields are separate cases below.
  const without = <T extends object>(record: T, field: keyof T) => {
    const copy = { ...record };
    delete copy[field];
    return copy;
  };

  // Apart from the last three rows, which are no record at all, each row spoils one field of an
  // otherwise complete reading, so a failure points to the check for that field. The "as never"
  // casts let wrongly typed values past the compiler.
  it.each<[string, unknown]>([
    ['no analysis', without(reading(), 'analysis')],
    ['a null analysis', reading({ analysis: null as never })],
    ['an analysis that is a list', reading({ analysis: [] as never })],
    ['no day master', reading({ analysis: without(analysis, 'day_master') as never })],
    ['a day master that is a number', reading({ analysis: { ...analysis, day_master: 7 as never } })],
    ['no day master element', reading({ analysis: without(analysis, 'day_master_element') as never })],
    ['favourable elements as a text', reading({ analysis: { ...analysis, favorable_elements: 'Water' as never } })],
    ['favourable elements holding a number', reading({ analysis: { ...analysis, favorable_elements: ['Water', 3] as never } })],
    ['caution elements as a record', reading({ analysis: { ...analysis, unfavorable_elements: { metal: 1 } as never } })],
    ['the five elements as a list', reading({ analysis: { ...analysis, five_elements_strength: [25, 25] as never } })],
    ['the five elements as a text', reading({ analysis: { ...analysis, five_elements_strength: 'balanced' as never } })],
    [
      'a five-element strength as a text',
      reading({ analysis: { ...analysis, five_elements_strength: { ...analysis.five_elements_strength, wood: '25' as never } } }),
    ],
    ['no pillars', without(reading(), 'pillars')],
    ['pillars as a list', reading({ pillars: [] as never })],
    ['no hour pillar', reading({ pillars: without(SAMPLE_READING.pillars, 'hour') as never })],
    [
      'a pillar without its text',
      reading({ pillars: { ...SAMPLE_READING.pillars, day: { ...SAMPLE_READING.pillars.day, combined: null as never } } }),
    ],
    ['an English narrative as a text', reading({ english_polished: 'soon' as never })],
    [
      'a Chinese narrative text that is a number',
      reading({ chinese_narrative: { ...SAMPLE_READING.chinese_narrative!, career: 5 as never } }),
    ],
    ['no id', without(reading(), 'id')],
    ['is_for_self as a text', reading({ is_for_self: 'true' as never })],
    ['a subject name that is a record', reading({ subject_name: { en: 'Mei' } as never })],
    ['a list', [reading()]],
    ['a text', 'r1'],
    ['nothing', null],
  ])('with %s shows the unavailable state and asks no more', async (_case, body) => {
    backend.on('GET', PATH, { body });
    openReport();
    await screen.findByText('Reading unavailable');
    expect(screen.getByText('Check your connection and try again from History.')).toBeTruthy();
    expect(screen.queryByText('Vantrel Report')).toBeNull();
    // The pause gives an immediate second request time to show up, so the count of 1 means that a
    // malformed answer is not asked for again straight away.
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 50)));
    expect(requests()).toBe(1);
  });

  // The counterpart of the table above: these fields may be absent, and the lists may be null,
  // without losing the report. A missing list reads as "—" and a missing strength counts as 0.
  it.each<[string, ReadingRecord]>([
    [
      'without element lists',
      reading({ analysis: without(without(analysis, 'favorable_elements'), 'unfavorable_elements') as never }),
    ],
    [
      'with null element lists',
      reading({ analysis: { ...analysis, favorable_elements: null as never, unfavorable_elements: null as never } }),
    ],
    ['without five-element strengths', reading({ analysis: without(analysis, 'five_elements_strength') as never })],
    [
      'with a five-element strength missing',
      reading({ analysis: { ...analysis, five_elements_strength: without(analysis.five_elements_strength, 'metal') as never } }),
    ],
    ['without a subject name', without(reading(), 'subject_name') as ReadingRecord],
    [
      'with a narrative text missing',
      reading({ english_polished: without(SAMPLE_READING.english_polished!, 'wealth') as never }),
    ],
  ])('shows the report of a reading %s', async (_case, body) => {
    backend.on('GET', PATH, { body });
    openReport();
    await screen.findByText('Vantrel Report');
    expect(screen.getByText('Jia Yin')).toBeTruthy();
  });

  // The first answer has no narrative, so polling starts. The malformed second answer must remove
  // the report and end the polling: 9000 ms would hold three more polls, yet the count stays at 2.
  it('replaces the report by the unavailable state when a poll brings a reading of another shape', async () => {
    jest.useFakeTimers();
    backend.on('GET', PATH, (_request, count) =>
      count === 1
        ? { body: reading({ english_polished: null, chinese_narrative: null }) }
        : { body: without(reading(), 'analysis') },
    );
    openReport();
    await until(() => screen.getByTestId('casting-overlay'));
    await tick(3000);
    await until(() => screen.getByText('Reading unavailable'));
    await tick(9000);
    expect(requests()).toBe(2);
  });
});

describe('a reading whose id holds path characters', () => {
  // Each id would change the path if put in raw: 'a/b' adds a segment, 'x?limit=1' starts a query,
  // and '%41' turns into 'A' if decoded once too often. The last one must be requested as '%2541'.
  it.each(['a/b', '../profiles/me', 'x?limit=1', 'x#top', '100%', '%41'])(
    'opens the reading %j by its own request',
    async (id) => {
      backend.on('GET', `/api/readings/${encodeURIComponent(id)}`, { body: reading({ id }) });
      openReport('en', `/reading/${routeSegment(id)}`);
      await screen.findByText('Vantrel Report');
      // Comparing the complete list of paths also proves that no second request went to a wrongly
      // split or decoded path.
      expect(backend.requests.map((request) => request.path)).toEqual([`/api/readings/${encodeURIComponent(id)}`]);
    },
  );
});

describe('the hero', () => {
  // Lit symbols are drawn in the celestial look's full cream; the ring is hidden from readers.
  const lit = () =>
    TRIGRAMS.filter((trigram) => {
      // Hidden elements must be included explicitly, or the queries find nothing in the ring.
      // Collecting the codes of all lit symbols lets the tests prove that the other trigrams stay
      // unlit.
      const symbol = within(screen.getByTestId(`trigram-${trigram.code}`, { includeHiddenElements: true }));
      return (
        StyleSheet.flatten(symbol.getByText(trigram.symbol, { includeHiddenElements: true }).props.style).color === '#F4E9CC'
      );
    }).map((trigram) => trigram.code);

  // 'Jia' and 'jia' are both lowered and turned into 甲, which maps to zhen; 甲 itself passes
  // through unchanged. 'Stardust' matches no stem and falls back to qian.
  it.each([
    ['Jia', ['zhen']],
    ['jia', ['zhen']],
    ['甲', ['zhen']],
    ['Gui', ['kan']],
    ['Stardust', ['qian']],
  ])('marks the trigram of the day master %s and shows it in the centre', async (dayMaster, codes) => {
    backend.on('GET', PATH, { body: reading({ analysis: { ...SAMPLE_READING.analysis, day_master: dayMaster } }) });
    openReport();
    await screen.findByText('Vantrel Report');
    expect(lit()).toEqual(codes);
    // The centre shows the name as received, even where the lookup converted it.
    expect(screen.getByText(dayMaster)).toBeTruthy();
  });

  // Known elements are translated whatever their letter case, so 'WOOD' reads "Wood", while
  // 'Aether' is kept as it is. An empty list, a missing list and a list holding just an empty name
  // all end as "—".
  it.each<[Language, Partial<ReadingRecord['analysis']>, string[]]>([
    [
      'en',
      { day_master_element: 'WOOD', favorable_elements: [], unfavorable_elements: undefined },
      ['Day Master: Jia (Wood)', '—'],
    ],
    [
      'zh-Hans',
      { day_master_element: 'wood', favorable_elements: ['Water', 'Wood'], unfavorable_elements: ['Metal'] },
      ['日主：Jia（木）', '水 · 木', '金'],
    ],
    [
      'en',
      { day_master_element: 'Aether', favorable_elements: ['Fire', 'Stardust'], unfavorable_elements: [''] },
      ['Day Master: Jia (Aether)', 'Fire · Stardust', '—'],
    ],
  ])('in %s with %j reads %j', async (language, analysis, texts) => {
    backend.on('GET', PATH, { body: reading({ analysis: { ...SAMPLE_READING.analysis, ...analysis } }) });
    openReport(language);
    await screen.findByText(texts[0]);
    // Several matches are allowed, since "—" can stand in both pills and an element name can also
    // label a bar.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('the narrative', () => {
  const long = (unit: string, count: number) => unit.repeat(count);
  const narrative = (personality: string): ReadingNarrative => ({
    personality,
    career: 'career text',
    wealth: 'wealth text',
    relationship: 'relationship text',
    health: 'health text',
    year_themes: 'year text',
  });

  // The cut follows the interface language, not the text: the third row shows English text cut at
  // 152 under zh-Hans because no Chinese narrative exists. In the last row 260 units equal the
  // limit, so nothing is cut and no dots are added.
  it.each<[Language, Partial<ReadingRecord>, string]>([
    [
      'en',
      { english_polished: narrative(long('e', 300)), chinese_narrative: narrative(long('中', 300)) },
      `${long('e', 260)}...`,
    ],
    [
      'zh-Hans',
      { english_polished: narrative(long('e', 300)), chinese_narrative: narrative(long('中', 300)) },
      `${long('中', 152)}...`,
    ],
    ['zh-Hans', { english_polished: narrative(long('e', 300)), chinese_narrative: null }, `${long('e', 152)}...`],
    ['en', { english_polished: narrative(long('e', 260)), chinese_narrative: narrative('中') }, long('e', 260)],
  ])('in %s previews %#', async (language, narratives, preview) => {
    backend.on('GET', PATH, { body: reading(narratives) });
    openReport(language);
    const card = await screen.findByTestId('reading-preview');
    expect(within(card).getByText(preview)).toBeTruthy();
  });

  // A Chinese narrative is enough to replace the overlay, but not to stop polling, which waits for
  // the English one.
  it('in English shows the Chinese narrative when it is the only one, cut at 260, and keeps polling', async () => {
    jest.useFakeTimers();
    backend.on('GET', PATH, { body: reading({ english_polished: null, chinese_narrative: narrative(long('中', 300)) }) });
    openReport('en');
    await until(() => screen.getByTestId('reading-preview'));
    expect(within(screen.getByTestId('reading-preview')).getByText(`${long('中', 260)}...`)).toBeTruthy();
    expect(screen.queryByTestId('casting-overlay')).toBeNull();
    await tick(3000);
    await until(() => expect(requests()).toBe(2));
  });
});

describe('polling and events', () => {
  // With neither narrative present, chooseNarrative returns null in both languages, which brings
  // up the overlay.
  const pending = reading({ english_polished: null, chinese_narrative: null, llm_status: 'pending' });

  it('shows the overlay and asks again every 3000 ms until the English narrative arrives', async () => {
    jest.useFakeTimers();
    // The count starts at 1 for the first request, so the opening load and the first poll are
    // pending and the second poll brings the narrative.
    backend.on('GET', PATH, (_request, count) => ({ body: count < 3 ? pending : reading() }));
    openReport();
    await until(() => screen.getByTestId('casting-overlay'));
    expect(screen.queryByTestId('reading-preview')).toBeNull();
    expect(screen.queryByText('Love and intimacy')).toBeNull();
    expect(reportEvents()).toEqual([['reading_viewed', { reading_id: 'r1' }]]);

    // Stopping one millisecond short and then adding it pins the interval: 2999 ms sends nothing,
    // 3000 ms sends the second request.
    await tick(2999);
    expect(requests()).toBe(1);
    await tick(1);
    await until(() => expect(requests()).toBe(2));
    await until(() => expect(screen.getByTestId('casting-overlay')).toBeTruthy());
    await tick(2999);
    expect(requests()).toBe(2);

    await tick(1);
    await until(() => screen.getByTestId('reading-preview'));
    expect(requests()).toBe(3);
    expect(screen.queryByTestId('casting-overlay')).toBeNull();
    expect(screen.getByText('Love and intimacy')).toBeTruthy();
    // reading_viewed is not repeated by the polls, and reading_generated carries the status of the
    // record that brought the narrative, not the earlier 'pending'.
    expect(reportEvents()).toEqual([
      ['reading_viewed', { reading_id: 'r1' }],
      ['reading_generated', { llm_status: 'success', reading_id: 'r1' }],
    ]);

    // Three further intervals without a request show that polling has ended.
    await tick(9000);
    expect(requests()).toBe(3);
  });

  it('sends both events at once for a reading that opens with its English narrative, and never again', async () => {
    jest.useFakeTimers();
    backend.on('GET', PATH, { body: reading() });
    openReport();
    await until(() => screen.getByText('Vantrel Report'));
    expect(reportEvents()).toEqual([
      ['reading_viewed', { reading_id: 'r1' }],
      ['reading_generated', { llm_status: 'success', reading_id: 'r1' }],
    ]);
    await tick(10000);
    expect(requests()).toBe(1);
    expect(reportEvents()).toHaveLength(2);
  });

  it('in Chinese shows the full report at once and sends reading_generated only when the English narrative arrives', async () => {
    jest.useFakeTimers();
    // The sample's Chinese narrative stays in place, so under zh-Hans the sections appear from the
    // first answer although the English text is still to come.
    const chineseOnly = reading({ english_polished: null, llm_status: 'partial' });
    backend.on('GET', PATH, (_request, count) => ({ body: count < 3 ? chineseOnly : reading() }));
    openReport('zh-Hans');
    await until(() => screen.getByText('爱情与亲密关系'));
    expect(screen.queryByTestId('casting-overlay')).toBeNull();
    await tick(3000);
    await until(() => expect(requests()).toBe(2));
    // The second answer still lacks the English narrative, so it adds neither a second view nor a
    // generated event.
    expect(reportEvents()).toEqual([['reading_viewed', { reading_id: 'r1' }]]);
    await tick(3000);
    await until(() => expect(reportEvents()).toHaveLength(2));
    expect(reportEvents()[1]).toEqual(['reading_generated', { llm_status: 'success', reading_id: 'r1' }]);
  });

  it('keeps the report on screen when a poll fails', async () => {
    jest.useFakeTimers();
    backend.on('GET', PATH, (_request, count) => (count === 1 ? { body: pending } : { status: 500, body: { detail: 'down' } }));
    openReport();
    await until(() => screen.getByTestId('casting-overlay'));
    // One failed poll with its two retries.
    await tick(3000);
    // One opening load, one poll and two retries make 4.
    await until(() => expect(requests()).toBe(4));
    // Waiting for the error status makes sure the query has given up before the screen is checked;
    // during the retries it would not yet count as failed.
    await until(() => expect(harness.client.getQueryState(['reading', 'r1'])?.status).toBe('error'));
    expect(screen.queryByText('Reading unavailable')).toBeNull();
    expect(screen.getByText('Vantrel Report')).toBeTruthy();
    expect(screen.getByTestId('casting-overlay')).toBeTruthy();
  });

  // The record of sent events lives in a ref of the mounted screen, so unmounting drops it and the
  // second opening sends both events afresh.
  it('sends the events again when the report is opened again', async () => {
    backend.on('GET', PATH, { body: reading() });
    const first = openReport();
    await screen.findByText('Vantrel Report');
    await waitFor(() => expect(reportEvents()).toHaveLength(2));
    first.unmount();
    openReport();
    await screen.findByText('Vantrel Report');
    await waitFor(() => expect(reportEvents()).toHaveLength(4));
    expect(reportEvents().map(([event]) => event)).toEqual([
      'reading_viewed',
      'reading_generated',
      'reading_viewed',
      'reading_generated',
    ]);
  });
});
