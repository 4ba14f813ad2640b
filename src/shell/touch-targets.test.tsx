// The small controls reach 48 by 48 points: their drawn size (which the design fixes) plus the
// slop around it that takes a finger too.
import { render } from '@testing-library/react-native';
import { screen, waitFor } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, type Insets } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { HistoryScreen } from '../account/history-screen';
import { MyScreen, SectionHeader } from '../account/my-screen';
import { LanguageSelector } from '../account/settings-screen';
import { FengShuiScreen } from '../feng-shui/feng-shui-screen';
import { OptionPanel } from '../places/place-panel';
import { NewReadingScreen } from '../readings/new-reading-screen';
import { MIN_TOUCH_TARGET } from '../ui/accessibility';
import { ErrorBoundary } from './error-boundary';

const harness = setUpAppHarness();
const noop = () => {};

/** The drawn height: the box's own, or else the line of the text it holds. */
function drawnHeight(control: ReactTestInstance): number {
  const box = StyleSheet.flatten(control.props.style) ?? {};
  const own = box.height ?? box.minHeight;
  if (typeof own === 'number') return own;
  const [text] = control.findAllByType(Text);
  const line = StyleSheet.flatten(text.props.style)?.lineHeight;
  if (typeof line !== 'number') throw new Error('a control drawn at no fixed height');
  return line;
}

function hitHeight(control: ReactTestInstance): number {
  const slop: Insets = control.props.hitSlop ?? {};
  return drawnHeight(control) + (slop.top ?? 0) + (slop.bottom ?? 0);
}

function Failing(): never {
  throw new Error('the compass lost its needle');
}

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
    'the error fallback\u2019s "Try again"',
    42,
    async () => {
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

afterEach(() => jest.restoreAllMocks());

describe('small controls', () => {
  it.each(CONTROLS)('%s, drawn %s high, takes a finger across 48 points', async (_control, drawn, open) => {
    const control = await open();
    expect(drawnHeight(control)).toBe(drawn);
    expect(hitHeight(control)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
