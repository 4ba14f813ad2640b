// The small controls reach 48 by 48 points: their drawn size (which the design fixes) plus the
// slop around it that takes a finger too.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { screen, waitFor } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, type Insets } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { readingSummary, savedDream } from '../../jest/history-fixtures';
import { HistoryScreen } from '../account/history-screen';
import { MyScreen, SectionHeader } from '../account/my-screen';
import { LanguageSelector } from '../account/settings-screen';
import { SignInScreen } from '../auth/sign-in-screen';
import { DREAM_HISTORY_KEY } from '../dreams/dream-history';
import { DreamScreen } from '../dreams/dream-screen';
import { FengShuiScreen } from '../feng-shui/feng-shui-screen';
import { OptionPanel } from '../places/place-panel';
import { OptionRow } from '../places/place-rows';
import { HomeScreen } from '../readings/home-screen';
import { ReadingSection } from '../readings/narrative-sections';
import { NewReadingScreen } from '../readings/new-reading-screen';
import { SquareControl } from '../readings/square-control';
import { MIN_TOUCH_TARGET } from '../ui/accessibility';
import { BackLink, BackPill } from '../ui/back-controls';
import { ErrorBoundary } from './error-boundary';

const harness = setUpAppHarness();
const noop = () => {};

/** The drawn height: the box's own, or else the line of the text it holds. */
function drawnHeight(control: ReactTestInstance): number {
  // Flattening merges style arrays into one object, and gives undefined when there is no style,
  // hence the empty fallback. A numeric `height` wins over `minHeight`; a height such as a
  // percentage is no number and falls through to the text.
  const box = StyleSheet.flatten(control.props.style) ?? {};
  const own = box.height ?? box.minHeight;
  if (typeof own === 'number') return own;
  // Only the first text counts, as a single line, so a control without a height of its own must
  // hold at least one `Text`.
  const [text] = control.findAllByType(Text);
  const line = StyleSheet.flatten(text.props.style)?.lineHeight;
  // Failing loudly here keeps an unmeasurable control from passing on a guessed height.
  if (typeof line !== 'number') throw new Error('a control drawn at no fixed height');
  return line;
}

/**
 * Adds the slop above and below to the drawn height: a control drawn 34 high with 7 on either side
 * gives 34 + 7 + 7 = 48. A missing side counts as 0, and so would a `hitSlop` given as a plain
 * number, since that has no `top` or `bottom`.
 */
function hitHeight(control: ReactTestInstance): number {
  const slop: Insets = control.props.hitSlop ?? {};
  return drawnHeight(control) + (slop.top ?? 0) + (slop.bottom ?? 0);
}

/**
 * Throws as soon as it is rendered, which makes the error boundary around it show its fallback.
 */
function Failing(): never {
  throw new Error('the compass lost its needle');
}

/**
 * The form's controls are not there until the place table has loaded, so this waits for the
 * loading state to go. Callers can then use `getBy` queries, which do not wait.
 */
const openNewReading = async () => {
  harness.renderRoutes({ 'reading/new': NewReadingScreen }, { initialUrl: '/reading/new', navigator: 'slot' });
  await waitFor(() => expect(screen.queryByTestId('new-reading-loading')).toBeNull());
};

// Each control as its screen draws it, with the drawn height it has.
const CONTROLS: [string, number, () => Promise<ReactTestInstance>][] = [
  [
    'the My tab\u2019s "Open full history"',
    15,
    async () => {
      // The header takes its title and action label as props, so it can be measured without the
      // whole My tab around it.
      render(<SectionHeader title="Recent BaZi readings" actionLabel="Open full history" onAction={noop} />);
      return screen.getByRole('button', { name: 'Open full history' });
    },
  ],
  [
    'the My tab\u2019s settings button',
    40,
    async () => {
      harness.renderRoutes({ '(tabs)/my': MyScreen }, { initialUrl: '/my' });
      return screen.findByTestId('my-settings-button');
    },
  ],
  [
    'a language segment',
    40,
    async () => {
      harness.render(<LanguageSelector language="en" onChange={noop} />);
      // With the language set to `en`, this is a segment that is not the selected one.
      return screen.getByRole('button', { name: '简体中文' });
    },
  ],
  [
    'a history filter',
    34,
    async () => {
      harness.renderRoutes({ history: HistoryScreen }, { initialUrl: '/history' });
      return screen.findByTestId('history-filter-self');
    },
  ],
  [
    'a history tab',
    44,
    async () => {
      harness.renderRoutes({ history: HistoryScreen }, { initialUrl: '/history' });
      return screen.findByTestId('history-tab-dreams');
    },
  ],
  [
    'a feng shui pill',
    35,
    async () => {
      harness.renderRoutes({ '(tabs)/feng-shui': FengShuiScreen }, { initialUrl: '/feng-shui' });
      return screen.findByTestId('feng-shui-pill-bedroom');
    },
  ],
  [
    'the "time unknown" row',
    32,
    async () => {
      await openNewReading();
      // The role alone is enough to find the row, as long as the form has a single checkbox;
      // `getByRole` throws when it finds several.
      return screen.getByRole('checkbox');
    },
  ],
  [
    'the birth date field',
    40,
    async () => {
      await openNewReading();
      return screen.getByTestId('new-reading-date');
    },
  ],
  [
    'the birth time field',
    40,
    async () => {
      await openNewReading();
      return screen.getByTestId('new-reading-time');
    },
  ],
  [
    'a segment of the reading form',
    44,
    async () => {
      await openNewReading();
      return screen.getByRole('button', { name: 'Someone else' });
    },
  ],
  [
    'the place sheet\u2019s "Done"',
    40,
    async () => {
      // The sheet gets no options, because only the "Done" button is measured here; the option
      // rows have an entry of their own below.
      render(
        <OptionPanel
          doneLabel="Done"
          emptyLabel="No matching places."
          onClose={noop}
          placeholder="Search city..."
          search=""
          setSearch={noop}
          testID="places-city-panel"
          title="Birth city"
          visible
        >
          {[]}
        </OptionPanel>,
      );
      return screen.getByRole('button', { name: 'Done' });
    },
  ],
  [
    'an option of the place sheet',
    48,
    async () => {
      // Drawn 48 high, this row reaches the target without any slop.
      render(<OptionRow label="Canada" onPress={noop} />);
      return screen.getByRole('button', { name: 'Canada' });
    },
  ],
  [
    'the night screens\u2019 back pill',
    34,
    async () => {
      render(<BackPill label="Back" onPress={noop} />);
      return screen.getByRole('button', { name: 'Back' });
    },
  ],
  [
    'the light screens\u2019 back link',
    37,
    async () => {
      render(<BackLink label="返回" onPress={noop} />);
      return screen.getByRole('button', { name: '返回' });
    },
  ],
  [
    'the report\u2019s square back control',
    40,
    async () => {
      render(<SquareControl glyph="‹" glyphSize={28} label="Back to readings" onPress={noop} />);
      return screen.getByRole('button', { name: 'Back to readings' });
    },
  ],
  [
    'a report section\u2019s toggle',
    32,
    async () => {
      harness.render(<ReadingSection content="A steady year." label="Career" trigram="☳" />);
      return screen.getByRole('button', { name: 'Career' });
    },
  ],
  [
    'the dreams tab\u2019s "Clear dream history"',
    15,
    async () => {
      // The dream has to be stored before the screen is drawn, so that the history it reads has
      // something to clear.
      await AsyncStorage.setItem(DREAM_HISTORY_KEY, JSON.stringify([savedDream(1, 'A locked door in the fog')]));
      harness.renderRoutes({ '(tabs)/dream': DreamScreen }, { initialUrl: '/dream' });
      return screen.findByTestId('dream-clear-history');
    },
  ],
  [
    'the sign-in screen\u2019s "App Review demo"',
    33,
    async () => {
      harness.renderRoutes({ '(auth)/sign-in': SignInScreen }, { initialUrl: '/sign-in', navigator: 'slot' });
      return screen.findByRole('button', { name: 'App Review demo' });
    },
  ],
  [
    'the home tab\u2019s "New"',
    44,
    async () => {
      // The reply describes a complete list: one item, a total of 1 and no further page.
      harness.backend.on('GET', '/api/readings?limit=20&offset=0', {
        body: { items: [readingSummary(1)], total: 1, has_more: false },
      });
      harness.renderRoutes({ '(tabs)/index': HomeScreen }, { initialUrl: '/' });
      return screen.findByRole('button', { name: 'New' });
    },
  ],
  [
    'the error fallback\u2019s "Try again"',
    42,
    async () => {
      // React logs an error even when a boundary catches it, so the expected message is kept out
      // of the test output. The `afterEach` below puts `console.error` back.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      render(
        <ErrorBoundary>
          <Failing />
        </ErrorBoundary>,
      );
      return screen.getByRole('button', { name: 'Try again' });
    },
  ],
];

// Runs after a failed test too, so neither the silenced `console.error` nor the saved dream
// reaches the next control.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('small controls', () => {
  // Each row is spread over the three arguments, and the title uses the first two, as in "a
  // history filter, drawn 34 high". The control is opened inside the test, so a row that cannot be
  // drawn fails under its own name.
  it.each(CONTROLS)('%s, drawn %s high, takes a finger across 48 points', async (_control, drawn, open) => {
    const control = await open();
    // The exact height is checked first, so a control cannot reach the target by being drawn
    // larger than the design has it. One drawn 15 high must therefore find the other 33 points in
    // its slop.
    expect(drawnHeight(control)).toBe(drawn);
    expect(hitHeight(control)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
