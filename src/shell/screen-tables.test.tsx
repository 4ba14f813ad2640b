/*
 * Draws three screens in the app harness and checks both ends of an on-demand load: the loading
 * state in the first draw, then the content that replaces it. The checks right after rendering run
 * before anything is awaited, so the table's import has had no chance to finish. A `findBy` query
 * then waits for the content, and the last check of each test confirms that the loading state has
 * gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { SAMPLE_READING } from '../api/sample-reading';
import { FengShuiScreen } from '../feng-shui/feng-shui-screen';
import { NewReadingScreen } from '../readings/new-reading-screen';
import { queryKeys } from '../readings/reading-queries';
import { ReadingScreen } from '../readings/reading-screen';

// Each screen here is the first in this file to need its table, so the table is still on its
// way (an import() of its own) when the screen is first drawn.
const harness = setUpAppHarness();

// Starts each test from empty storage, so nothing an earlier screen saved can shape the next one's
// first draw.
beforeEach(() => AsyncStorage.clear());

describe('a screen whose table loads on demand', () => {
  it('new reading: the loading state, then the form starting from the default place', async () => {
    harness.renderRoutes({ 'reading/new': NewReadingScreen }, { initialUrl: '/reading/new' });
    // These two checks must stay ahead of the first `await`: once the test yields, the table may
    // arrive and the loading state with it disappear.
    expect(screen.getByTestId('new-reading-loading')).toBeTruthy();
    expect(screen.queryByText('Create Reading')).toBeNull();

    expect(await screen.findByText('Los Angeles')).toBeTruthy();
    expect(screen.getByText('Create Reading')).toBeTruthy();
    expect(screen.getByLabelText('Cast My Pillars')).toBeTruthy();
    expect(screen.queryByTestId('new-reading-loading')).toBeNull();
  });

  it('report: the reading at once, its add-on cards after their loading state', async () => {
    const reading = { ...SAMPLE_READING, id: 'r1' };
    harness.backend.on('GET', '/api/readings/r1', { body: reading });
    // With the reading already in the cache under its own query key, the report can be drawn at
    // once, which leaves the add-on table as the part still awaited.
    harness.client.setQueryData(queryKeys.reading('r1'), reading);
    harness.renderRoutes(
      { '(tabs)/index': () => <Text>home tab</Text>, 'reading/[id]': ReadingScreen },
      { initialUrl: '/reading/r1' },
    );
    expect(screen.getByText('Vantrel Report')).toBeTruthy();
    expect(screen.getByTestId('add-ons-loading')).toBeTruthy();
    expect(screen.queryByTestId('add-on-love')).toBeNull();

    expect(await screen.findByTestId('add-on-love')).toBeTruthy();
    // Counts ids such as `add-on-love`; `add-ons-loading` already fails the pattern at its "s".
    // Any other element whose id starts with `add-on-` would raise the count above 11.
    expect(screen.getAllByTestId(/^add-on-(?!loading)/)).toHaveLength(11);
    expect(screen.queryByTestId('add-ons-loading')).toBeNull();
  });

  it('feng shui tab: the loading state, then the categories and their articles', async () => {
    harness.renderRoutes({ '(tabs)/feng-shui': FengShuiScreen }, { initialUrl: '/(tabs)/feng-shui' });
    expect(screen.getByTestId('feng-shui-loading')).toBeTruthy();
    expect(screen.queryByTestId('feng-shui-pill-entrance')).toBeNull();

    // No pill is pressed first, so this also shows that the entrance category is the one open at
    // the start.
    expect(await screen.findByTestId('feng-shui-article-entrance-01')).toBeTruthy();
    expect(screen.getByText('Feng Shui Field Notes')).toBeTruthy();
    expect(screen.getByTestId('feng-shui-pill-entrance')).toBeTruthy();
    expect(screen.queryByTestId('feng-shui-loading')).toBeNull();
  });
});
