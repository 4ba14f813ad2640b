/*
 * Renders the account tab through the app harness and checks its cards, its navigation and its
 * texts in both languages. The tests first prepare what the screen will read (a session, stored
 * dreams, a stored language, a canned reply for the first page of readings) and only then call
 * openMy, so the first render already meets that state. Cards are searched one at a time through
 * card(), which keeps equal texts in different cards apart. The other routes are stubs whose text
 * shows where a press landed and with which parameter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { routeStub, setUpAppHarness } from '../../jest/app-harness';
import { readingSummary, savedDream as dream } from '../../jest/history-fixtures';
import { LanguageSwitch } from '../../jest/language-switch';
import type { ReadingListPage, ReadingSummary } from '../api/types';
import { enableAppReviewDemoSession, enableLocalDevSession } from '../auth/local-session';
import { interpretDreamLocally } from '../dreams/dream-engine';
import { DREAM_HISTORY_KEY } from '../dreams/dream-history';
import { LANGUAGE_STORAGE_KEY } from '../i18n/i18n';
import { MyScreen } from './my-screen';

const harness = setUpAppHarness();
const { backend } = harness;
/**
 * Used both as the stub's key and as the expected request, query string included. A change of the
 * page size in the readings query has to be repeated here and in the cache key checked below.
 */
const FIRST_PAGE = '/api/readings?limit=20&offset=0';

const summary = (n: number): ReadingSummary => readingSummary(n, { id: `r-${n}` });
/**
 * A complete first page: page(5) holds r-1 to r-5 with a total of 5 and nothing further to fetch,
 * and page(0) gives the empty list.
 */
const page = (count: number): ReadingListPage => ({
  items: Array.from({ length: count }, (_, i) => summary(i + 1)),
  total: count,
  has_more: false,
});

/**
 * Two more entries than the card shows, so the cut is exercised. The first test expects the first
 * three in stored order, numbers 5, 4 and 3.
 */
const FIVE_DREAMS = [
  dream(5, 'I took a train along the river'),
  dream(4, 'A fire in the temple'),
  dream(3, 'My phone kept ringing'),
  dream(2, 'I found a key in the mist'),
  dream(1, 'Money fell from the sky'),
];

/**
 * The keys are route patterns, so a push from the screen has to match one of them to land. The
 * tests expect a stub to show its name followed by the parameter it received, as in "history
 * dreams" or "report r 1/x".
 */
const routes = {
  '(tabs)/my': MyScreen,
  history: routeStub('history'),
  settings: routeStub('settings screen'),
  support: routeStub('support screen'),
  'reading/[id]': routeStub('report'),
  'dream/[id]': routeStub('dream detail'),
};

const openMy = () => harness.renderRoutes(routes, { initialUrl: '/(tabs)/my', before: LanguageSwitch });
/**
 * The card itself is looked up at once and throws when absent; only a find query made on the
 * result waits. It therefore suits cards that are there from the first render, whatever their data
 * is doing.
 */
const card = (id: string) => within(screen.getByTestId(`my-${id}-card`));

// Returns the promise, so Jest waits for the clearing. Without it the dreams or the language
// stored by one test would show up in the next.
beforeEach(() => AsyncStorage.clear());

describe('my tab', () => {
  it('shows the account, the first three readings and dreams, and the three actions', async () => {
    await enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo');
    // The demo session's readings come from the device; the card shows the first three in order.
    await AsyncStorage.setItem(DREAM_HISTORY_KEY, JSON.stringify(FIVE_DREAMS));
    openMy();
    expect(await screen.findByText('My Vantrel')).toBeTruthy();
    expect(screen.getByText('History, account, language, and support live here.')).toBeTruthy();
    expect(await card('account').findByText('demo@bazivantrel.example')).toBeTruthy();
    expect(card('account').getByText('Account')).toBeTruthy();
    expect(card('account').getByText('Version 1.0.0')).toBeTruthy();

    // A dream row's texts are drawn for the eye; its button is named by the dream and its date.
    expect(await card('dreams').findByText('I took a train along the river', { includeHiddenElements: true })).toBeTruthy();
    // Only the shape of the date is matched, such as a month name, "5, 2024", so the test depends
    // on neither the fixture's day nor the time zone.
    expect(card('dreams').getByRole('button', { name: /^I took a train along the river, \w+ \d{1,2}, \d{4}$/ })).toBeTruthy();
    // Reads three pairs of dream and omen. A fourth row, a changed order or an additional text
    // inside a row would all fail the comparison.
    expect(
      screen.getAllByTestId('my-dream-row').map((row) =>
        within(row)
          .getAllByText(/./, { includeHiddenElements: true })
          .map((node) => node.props.children),
      ),
    ).toEqual(FIVE_DREAMS.slice(0, 3).map((item) => [item.dream, item.interpretation.omen]));
    expect(card('readings').getByText('Recent BaZi readings')).toBeTruthy();
    expect(await card('readings').findByText('Yourself')).toBeTruthy();

    // Each row is named by its label and described by its body; the glyph is for the eye.
    const rows = [
      ['history', 'Full history'],
      ['settings', 'Settings'],
      ['support', 'Support'],
    ].map(([id, label]) => {
      const row = within(screen.getByTestId(`my-action-${id}`));
      const button = row.getByRole('button', { name: label });
      // Without the hidden elements the row yields no text at all: readers get the button's name
      // and hint, and do not hear the same words again from the drawn texts.
      expect(row.queryAllByText(/./)).toEqual([]);
      const drawn = row.getAllByText(/./, { includeHiddenElements: true });
      // One list per row: the hint first, then the drawn label, body and glyph. That is why the
      // body appears twice in each expected row.
      return [button.props.accessibilityHint, ...drawn.map((node) => node.props.children)];
    });
    expect(rows).toEqual([
      ['BaZi and dream records', 'Full history', 'BaZi and dream records', '↗'],
      ['Language, account, legal, support', 'Settings', 'Language, account, legal, support', '›'],
      ['Questions and feedback', 'Support', 'Questions and feedback', '›'],
    ]);
    expect(card('actions').getByText('Account and support')).toBeTruthy();
    expect(card('actions').queryByText('Open full history')).toBeNull();
  });

  it('lists three of five readings from the first page that Home also reads', async () => {
    backend.on('GET', FIRST_PAGE, { body: page(5) });
    openMy();
    expect(await card('readings').findByText('Person 1')).toBeTruthy();
    expect(
      card('readings')
        .getAllByText(/^Person \d$/)
        .map((node) => node.props.children),
    ).toEqual(['Person 1', 'Person 2', 'Person 3']);
    // A single request for the whole screen: the card cuts three items out of the shared page
    // instead of asking for a shorter one.
    expect(backend.requests.map((request) => request.path)).toEqual([FIRST_PAGE]);
    // The cached page still holds all five readings, so the cut happens while drawing and leaves
    // the data for other users of the same key whole.
    expect(harness.client.getQueryData(['readings', { limit: 20, offset: 0 }])).toEqual(page(5));
  });

  it('shows a failed reading list and an empty history as empty, without a retry', async () => {
    backend.on('GET', FIRST_PAGE, { status: 500, body: { detail: 'down' } });
    openMy();
    expect(await screen.findByText('No saved readings yet.')).toBeTruthy();
    expect(await screen.findByText('No dreams saved yet.')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByTestId('my-readings-loading')).toBeNull();
  });

  it.each([
    ['no session', 'Guest account', async () => {}],
    ['the local guest account', 'Guest account', () => enableLocalDevSession()],
    [
      'a signed-in account',
      'demo@bazivantrel.example',
      () => enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo'),
    ],
  ])('labels %s as "%s"', async (_case, label, signIn) => {
    backend.on('GET', FIRST_PAGE, { body: page(0) });
    await signIn();
    openMy();
    // Both cards are left to settle before the label is checked, so the dreams and readings are no
    // longer loading at that point.
    await screen.findByText('No dreams saved yet.');
    await waitFor(() => expect(screen.queryByTestId('my-readings-loading')).toBeNull());
    expect(await card('account').findByText(label)).toBeTruthy();
  });

  it('opens the history on the tab of each card, and each action', async () => {
    backend.on('GET', FIRST_PAGE, { body: page(1) });
    openMy();
    await screen.findByText('Person 1');
    // Each press is a function, so its element is looked up when its turn comes and not while the
    // table is built. The landing text is matched whole: "history" from the action row would not
    // match "history readings", which tells an opening with a tab from one without.
    const cases: [() => void, string][] = [
      [() => fireEvent.press(card('readings').getByText('Open full history')), 'history readings'],
      [() => fireEvent.press(card('dreams').getByText('Open full history')), 'history dreams'],
      [() => fireEvent.press(screen.getByTestId('my-action-history')), 'history'],
      [() => fireEvent.press(screen.getByTestId('my-action-settings')), 'settings screen'],
      [() => fireEvent.press(screen.getByTestId('my-action-support')), 'support screen'],
      [() => fireEvent.press(screen.getByTestId('my-settings-button')), 'settings screen'],
    ];
    for (const [press, landing] of cases) {
      press();
      expect(await screen.findByText(landing)).toBeTruthy();
      // Back to the tab for the next case.
      act(() => router.back());
      await screen.findByText('My Vantrel');
    }
  });

  it('opens a reading and a dream by their ids, encoded into the route', async () => {
    // The id carries a space and a slash. Left as it is, the slash would split the path into one
    // more segment and miss "reading/[id]"; the stub has to show the id whole again.
    backend.on('GET', FIRST_PAGE, { body: { items: [{ ...summary(1), id: 'r 1/x' }], total: 1, has_more: false } });
    await AsyncStorage.setItem(DREAM_HISTORY_KEY, JSON.stringify([{ ...dream(1, 'I took a train'), id: 'dream-1/2' }]));
    openMy();
    fireEvent.press(await screen.findByText('Person 1'));
    expect(await screen.findByText('report r 1/x')).toBeTruthy();
    act(() => router.back());
    fireEvent.press(await screen.findByRole('button', { name: /^I took a train, / }));
    expect(await screen.findByText('dream detail dream-1/2')).toBeTruthy();
  });

  it('shows its own texts and the omens in Chinese, and follows a change of language at once', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    await AsyncStorage.setItem(DREAM_HISTORY_KEY, JSON.stringify([dream(1, 'I took a train')]));
    backend.on('GET', FIRST_PAGE, { body: page(0) });
    openMy();
    expect(await screen.findByText('最近排盘')).toBeTruthy();
    for (const text of [
      '最近解梦',
      '账户与支持',
      '账户',
      '访客账户',
      '完整历史',
      '排盘与解梦记录',
      '设置',
      '语言、账户、法律与支持',
      '帮助支持',
      '问题与反馈',
    ]) {
      expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
    // The expected omen is computed for the language on screen, so the row must follow that
    // language and not simply repeat whatever the entry was stored with.
    expect(
      await screen.findByText(interpretDreamLocally('I took a train', 'zh-Hans').omen, { includeHiddenElements: true }),
    ).toBeTruthy();
    // The dream keeps the words it was told in; only the separator and the date take their Chinese
    // form.
    expect(screen.getByRole('button', { name: /^I took a train，\d{4}年\d{1,2}月\d{1,2}日$/ })).toBeTruthy();

    fireEvent.press(screen.getByText('switch language'));
    expect(await screen.findByText('Recent BaZi readings')).toBeTruthy();
    expect(screen.getByText(interpretDreamLocally('I took a train', 'en').omen, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Full history' })).toBeTruthy();
  });
});
