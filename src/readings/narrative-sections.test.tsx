/*
 * Checks the collapsible narrative sections through what a reader can reach and what is only
 * drawn. The helpers render the sections beside a language switch and turn the screen into rows of
 * six flags, one for expanded and one for whole lines, so a test can compare all sections at once.
 * Fake timers hold back the delayed state change of a section that starts open. The last block
 * renders the line glyph alone and checks its sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { LanguageSwitch } from '../../jest/language-switch';
import type { ReadingNarrative } from '../api/types';
import { FullReadingSections, ReadingSection, YinYangMorph } from './narrative-sections';

const NARRATIVE: ReadingNarrative = {
  personality: 'Steady like a tall tree.',
  career: 'Build slowly and visibly.',
  wealth: 'Keep three lanes.',
  relationship: 'Name one need a week.',
  health: 'Sleep is the first remedy.',
  year_themes: 'Roots before branches.',
};

/**
 * Same order as the sections on screen, so index 0 is Personality and index 4 is Health in the
 * flag arrays below.
 */
const LABELS = ['Personality', 'Career', 'Wealth', 'Relationship', 'Health', 'Year themes'];

const harness = setUpAppHarness();

function renderSections(narrative: ReadingNarrative = NARRATIVE) {
  // The first render and later rerenders use this same tree, so React keeps the mounted sections
  // and their state; a different wrapper would remount them.
  const ui = (value: ReadingNarrative) => (
    <>
      <LanguageSwitch />
      <FullReadingSections narrative={value} />
    </>
  );
  const view = harness.render(ui(narrative), { language: 'en' });
  return { ...view, rerenderWith: (value: ReadingNarrative) => view.rerender(ui(value)) };
}

// Each header is named by its label alone; open or closed is its expanded state.
const header = (label: string) => screen.getByRole('button', { name: label });
/**
 * Gives false for a collapsed header and also for a label that matches no header.
 */
const isExpanded = (label: string) => screen.queryByRole('button', { name: label, expanded: true }) !== null;
// "Open" and "Hide" are drawn for the eye, since the state says it.
const drawn = (text: string) => screen.getAllByText(text, { includeHiddenElements: true });
const expandedFlags = () => LABELS.map(isExpanded);
/**
 * Reads the `morphed` prop rather than the drawn gap, so the result does not depend on how far the
 * animation has run.
 */
const morphs = () => screen.UNSAFE_getAllByType(YinYangMorph).map((node) => node.props.morphed);

describe('FullReadingSections', () => {
  // A section that starts open sets `openedOnce` after 50 ms. With fake timers that moment comes
  // only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with personality expanded and whole, the other five collapsed and broken', () => {
    renderSections();
    // Each header's glyph is drawn for the eye, as are its open and hide.
    expect(screen.queryAllByText(/^[☰☳☱☴☶☲]$/)).toEqual([]);
    // The plain query skips elements hidden from readers, so an empty result shows that the words
    // are hidden; `drawn` below proves they are still rendered.
    expect(screen.queryAllByText(/^(Open|Hide)$/)).toEqual([]);
    expect(screen.getAllByText(/^[☰☳☱☴☶☲]$/, { includeHiddenElements: true }).map((node) => node.props.children)).toEqual([
      '☰',
      '☳',
      '☱',
      '☴',
      '☶',
      '☲',
    ]);
    expect(expandedFlags()).toEqual([true, false, false, false, false, false]);
    expect(morphs()).toEqual([true, false, false, false, false, false]);
    expect(drawn('Hide')).toHaveLength(1);
    expect(drawn('Open')).toHaveLength(5);
    expect(screen.getByText(NARRATIVE.personality)).toBeTruthy();
    expect(screen.queryByText(NARRATIVE.career)).toBeNull();
  });

  // `morphed` is `expanded || openedOnce`, and the first press sets both. The second press clears
  // only `expanded`, so the lines get false || true and stay whole.
  it('keeps the lines whole once a section has been opened', () => {
    renderSections();
    fireEvent.press(header('Career'));
    expect(screen.getByText(NARRATIVE.career)).toBeTruthy();
    expect(morphs()[1]).toBe(true);
    fireEvent.press(header('Career'));
    expect(screen.queryByText(NARRATIVE.career)).toBeNull();
    expect(expandedFlags()[1]).toBe(false);
    expect(morphs()[1]).toBe(true);
  });

  it('leaves personality whole when it is collapsed at once', () => {
    renderSections();
    // Pressed before the 50 ms timer has fired, so it is the toggle itself that sets `openedOnce`
    // here.
    fireEvent.press(header('Personality'));
    expect(expandedFlags()[0]).toBe(false);
    expect(morphs()[0]).toBe(true);
    // 100 ms takes the clock past the pending 50 ms timer, to show that its late firing changes
    // nothing.
    act(() => jest.advanceTimersByTime(100));
    expect(morphs()[0]).toBe(true);
  });

  it('shows a section without its text, and nothing under it when opened', () => {
    const view = renderSections({ ...NARRATIVE, wealth: '' });
    fireEvent.press(header('Wealth'));
    expect(expandedFlags()[2]).toBe(true);
    // Two, because Personality is still open from the start beside Wealth.
    expect(drawn('Hide')).toHaveLength(2);
    expect(screen.queryByText(NARRATIVE.wealth)).toBeNull();

    // The section on its own, open from the start.
    view.unmount();
    harness.render(<ReadingSection content="" initiallyExpanded label="Wealth" trigram="☱" />);
    expect(isExpanded('Wealth')).toBe(true);
    expect(drawn('Hide')).toHaveLength(1);
  });

  // The expanded state lives in each section, keyed by its field, so new text reaches the mounted
  // section without resetting it. Personality starts open and Health is pressed, hence flags 0 and
  // 4.
  it('keeps each section open or closed when a new narrative arrives', () => {
    const { rerenderWith } = renderSections();
    fireEvent.press(header('Health'));
    rerenderWith({ ...NARRATIVE, health: 'A newer word on health.', personality: 'A newer portrait.' });
    expect(expandedFlags()).toEqual([true, false, false, false, true, false]);
    expect(screen.getByText('A newer word on health.')).toBeTruthy();
    expect(screen.getByText('A newer portrait.')).toBeTruthy();
  });

  it('relabels in Chinese without touching the flags', async () => {
    renderSections();
    fireEvent.press(header('Career'));
    // The awaited act lets any promise work begun by the press settle before the Chinese labels
    // are looked up.
    await act(async () => {
      fireEvent.press(screen.getByText('switch language'));
    });
    expect(['性格', '事业', '财富'].map(isExpanded)).toEqual([true, true, false]);
    // Personality and Career are open and the other four closed, so the two words add up to the
    // six sections.
    expect(drawn('收起')).toHaveLength(2);
    expect(drawn('展开')).toHaveLength(4);
  });
});

// Only the starting gap is checked, not the animation. At size 28 a bar is (28 - 8) / 2 = 10 wide
// whether open or closed, so an open row spans 10 + 8 + 10 = 28 and a closed one 20.
describe('YinYangMorph', () => {
  it.each([
    [false, 8],
    [true, 0],
  ])('morphed %s starts with a gap of %s between bars 10 points wide', (morphed, gap) => {
    render(<YinYangMorph morphed={morphed} size={28} />);
    const gaps = screen.getAllByTestId('yin-yang-gap').map((node) => StyleSheet.flatten(node.props.style).width);
    expect(gaps).toEqual([gap, gap, gap]);
    const bars = screen.getAllByTestId('yin-yang-bar').map((node) => StyleSheet.flatten(node.props.style));
    expect(bars).toHaveLength(6);
    for (const bar of bars) {
      expect(bar.width).toBe(10);
      // 28 / 6 is not a whole number, so the height is compared with a tolerance.
      expect(bar.height).toBeCloseTo(28 / 6);
    }
  });
});
