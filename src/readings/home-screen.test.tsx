/*
 * Opens the home tab against a fake backend and checks its loading, error, empty and filled
 * states, then where its controls lead and how it treats malformed answers. The list answer is
 * registered before the screen opens, because opening it starts the fetch. Registering the same
 * request again changes the answer for later fetches, which is how a test goes from failure to
 * success or back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { routeStub, setUpAppHarness } from '../../jest/app-harness';
import { readingSummary } from '../../jest/history-fixtures';
import type { FakeAnswer } from '../../jest/fake-backend';
import type { ReadingListPage, ReadingSummary } from '../api/types';
import { LANGUAGE_STORAGE_KEY } from '../i18n/i18n';
import { HomeScreen } from './home-screen';

const harness = setUpAppHarness();
const { backend } = harness;
const LIST = '/api/readings?limit=20&offset=0';

/**
 * The remainder keeps the day to one digit: 1 gives 1990-01-02, 8 gives 1990-01-09 and 9 wraps to
 * 1990-01-01. Fields in extra come last and win.
 */
const summary = (n: number, extra: Partial<ReadingSummary> = {}): ReadingSummary =>
  readingSummary(n, { birth_date: `1990-01-0${(n % 9) + 1}`, day_master: 'Jia', ...extra });
/**
 * total follows count unless it is given, so page(20, true, 57) is a first page of 20 out of 57
 * readings held.
 */
const page = (count: number, has_more = false, total = count): ReadingListPage => ({
  items: Array.from({ length: count }, (_, i) => summary(i + 1)),
  total,
  has_more,
});

const routes = {
  '(tabs)/index': HomeScreen,
  'reading/new': () => <Text>new reading form</Text>,
  'reading/[id]': routeStub('report'),
  'weekly-vantrel': () => <Text>weekly report</Text>,
};

function openHome() {
  return harness.renderRoutes(routes, { initialUrl: '/' });
}

// The chosen language is kept in storage, so the Chinese test would otherwise affect those after
// it.
beforeEach(() => AsyncStorage.clear());

describe('home tab states', () => {
  it('shows only the spinner while the first page is on its way', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    backend.on('GET', LIST, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    openHome();
    expect((await screen.findByTestId('home-loading')).props.accessibilityLabel).toBe('Loading…');
    expect(screen.queryByText('BaZi Vantrel')).toBeNull();
    expect(screen.queryByText('Begin the Ritual')).toBeNull();

    // answer does nothing until the backend has received the request and stored its resolve, so
    // the request has to arrive first.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    answer({ body: page(1) });
    expect(await screen.findByText('Recent reflections')).toBeTruthy();
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  it('shows the error card after the retries, and the list once Retry succeeds', async () => {
    backend.on('GET', LIST, { status: 500, body: { detail: 'down' } });
    openHome();
    expect(await screen.findByText('Readings unavailable')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(screen.getByText('BaZi Vantrel')).toBeTruthy();
    expect(screen.getByText('0 charts held • Weekly vantrel')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.queryByText('This week in the vantrel')).toBeNull();
    // The first try and two retries, all made before the error card was shown.
    expect(backend.requests).toHaveLength(3);

    backend.on('GET', LIST, { body: page(2) });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Person 1')).toBeTruthy();
    expect(screen.queryByText('Readings unavailable')).toBeNull();
  });

  it('keeps the held total in the hero when a later fetch fails', async () => {
    backend.on('GET', LIST, { body: page(3, true, 42) });
    openHome();
    expect(await screen.findByText('42 total')).toBeTruthy();
    // From here on the list request fails, and invalidating the query makes the open screen fetch
    // again.
    backend.on('GET', LIST, { status: 401, body: { detail: 'expired' } });
    await act(() => harness.client.invalidateQueries({ queryKey: ['readings'] }));
    expect(await screen.findByText('Readings unavailable')).toBeTruthy();
    // The rows give way to the error card, but the total of the last good page stays in the hero
    // instead of dropping to 0.
    expect(screen.getByText('42 charts held • Weekly vantrel')).toBeTruthy();
    expect(screen.queryByText('Person 1')).toBeNull();
  });

  it('welcomes a user without readings', async () => {
    backend.on('GET', LIST, { body: page(0) });
    openHome();
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Begin with your birth date to receive your first Four Pillars reading.')).toBeTruthy();
    expect(screen.getByText('Create Reading')).toBeTruthy();
    expect(screen.getByText('This week in the vantrel')).toBeTruthy();
    expect(screen.getByText('0 charts held • Weekly vantrel')).toBeTruthy();
    expect(screen.queryByText('Recent reflections')).toBeNull();
    expect(screen.queryByText('More readings are available in History.')).toBeNull();
  });

  // The first page holds more rows than the three shown and still brings no hint, so hidden rows
  // alone don't cause it; the second has further readings beyond the page.
  it.each([
    [page(5), false],
    [page(20, true, 57), true],
  ])('shows the first three rows in the order given (%#)', async (list, hint) => {
    backend.on('GET', LIST, { body: list });
    openHome();
    expect(await screen.findByText('Recent reflections')).toBeTruthy();
    expect(screen.getByText(`${list.total} total`)).toBeTruthy();
    expect(screen.getByText(`${list.total} charts held • Weekly vantrel`)).toBeTruthy();
    // The anchored pattern picks out the name lines alone, in drawing order, so this checks both
    // the number of rows and their sequence.
    const rows = screen.getAllByText(/^Person \d+$/).map((node) => node.props.children);
    expect(rows).toEqual(['Person 1', 'Person 2', 'Person 3']);
    expect(StyleSheet.flatten(screen.getByText('Person 1').props.style).color).toBe('#FFF7DC');
    expect(screen.getByText('This week in the vantrel')).toBeTruthy();
    expect(screen.queryByText('More readings are available in History.') !== null).toBe(hint);
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  it('shows the rows in Chinese when Chinese is stored', async () => {
    // Stored before the screen opens, so the app finds the language as it starts.
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    // The first item has no name but is for the user, and shows as 自己. The second is for someone
    // else with an empty name, and shows as 某人 rather than as a blank.
    backend.on('GET', LIST, {
      body: {
        items: [
          summary(1, { is_for_self: true, subject_name: null, birth_date: '1990-01-01' }),
          summary(2, { subject_name: '' }),
        ],
        total: 2,
        has_more: false,
      },
    });
    openHome();
    expect(await screen.findByText('最近的省思')).toBeTruthy();
    expect(screen.getByText('自己')).toBeTruthy();
    expect(screen.getByText('1990-01-01 · 日主：Jia（木）')).toBeTruthy();
    expect(screen.getByText('某人')).toBeTruthy();
    expect(screen.getByText('共 2 条')).toBeTruthy();
    expect(screen.getByText('已保存 2 份命盘 • 每周岚笺')).toBeTruthy();
  });
});

describe('home tab navigation', () => {
  // "Create Reading" belongs to the welcome state, so its case needs an empty page, while the
  // other two controls are reached with a reading present.
  it.each([
    ['Begin the Ritual', page(1)],
    ['New', page(1)],
    ['Create Reading', page(0)],
  ])('%s opens the new-reading form', async (control, list) => {
    backend.on('GET', LIST, { body: list });
    const router = openHome();
    fireEvent.press(await screen.findByText(control));
    expect(await screen.findByText('new reading form')).toBeTruthy();
    expect(router.getPathname()).toBe('/reading/new');
  });

  it('a row opens its report and the weekly card the weekly report', async () => {
    backend.on('GET', LIST, { body: page(2) });
    const router = openHome();
    fireEvent.press(await screen.findByText('Person 2'));
    expect(await screen.findByText('report reading-2')).toBeTruthy();
    expect(router.getPathname()).toBe('/reading/reading-2');

    // Goes back to the home tab, since the weekly card can't be pressed from the report.
    act(() => appRouter.back());
    fireEvent.press(await screen.findByText('This week in the vantrel'));
    expect(await screen.findByText('weekly report')).toBeTruthy();
    expect(router.getPathname()).toBe('/weekly-vantrel');
  });

  // These ids hold characters that mean something in a path or are already percent-encoded.
  // Decoded once too often, '%41' would open the report of 'A'; left unencoded, 'who?x=1' would
  // lose all after the question mark.
  it.each(['a/b', 'who?x=1', 'x#top', '100%', '%2F..%2F', '%41', 'a b/../c'])(
    'a row whose id is %j opens the report of exactly that id',
    async (id) => {
      backend.on('GET', LIST, { body: { items: [summary(1, { id })], total: 1, has_more: false } });
      openHome();
      fireEvent.press(await screen.findByText('Person 1'));
      expect(await screen.findByText(`report ${id}`)).toBeTruthy();
    },
  );
});

describe('list items of another shape', () => {
  const good = summary(1);
  // Apart from null and the plain text, each case spoils a single field of an otherwise valid
  // item, so that field must be what gets it left out.
  it.each([
    ['null', null],
    ['a text', 'reading-9'],
    ['no id', { ...summary(9), id: undefined }],
    ['an empty id', summary(9, { id: '' })],
    ['a numeric id', { ...summary(9), id: 9 }],
    ['no day master', { ...summary(9), day_master: undefined }],
    ['a day master element that is no text', { ...summary(9), day_master_element: { en: 'Wood' } }],
    ['no birth date', { ...summary(9), birth_date: null }],
    ['is_for_self as text', { ...summary(9), is_for_self: 'yes' }],
    ['a subject name that is no text', { ...summary(9), subject_name: 42 }],
  ])('leaves out an item with %s and keeps the rest', async (_case, bad) => {
    // The bad item comes first, so the good ones after it show that reading the list goes on past
    // it.
    backend.on('GET', LIST, { body: { items: [bad, good, summary(2)], total: 3, has_more: false } });
    openHome();
    expect(await screen.findByText('Person 1')).toBeTruthy();
    expect(screen.getByText('Person 2')).toBeTruthy();
    expect(screen.queryByText('Person 9')).toBeNull();
    expect(screen.getAllByText(/^Person \d+$/)).toHaveLength(2);
  });

  it.each([
    ['a list', []],
    ['a page without items', { total: 1, has_more: false }],
    ['a page whose items are no list', { items: { 0: summary(1) }, total: 1, has_more: false }],
    ['nothing', null],
  ])('shows the error card for %s in place of a page', async (_case, body) => {
    backend.on('GET', LIST, { body });
    openHome();
    // The longer limit leaves time for retries that may come before the error card.
    expect(await screen.findByText('Readings unavailable', {}, { timeout: 8000 })).toBeTruthy();
  });
});
