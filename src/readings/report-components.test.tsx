/*
 * Checks the building blocks of the report one at a time, rendered through the app harness in a
 * chosen language without the route or a reading query around them. The pillars and the element
 * bars are judged by their texts and flattened styles, the casting overlay by moving a fake clock,
 * and the share button by spies on the share sheet, the alert and the analytics call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Platform, Share, StyleSheet } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import * as analytics from '../analytics/analytics';
import type { ReadingPillar } from '../api/types';
import type { Language } from '../i18n/i18n';
import { buildSettings } from '../config/build-settings';
import { theme } from '../theme/theme';
import { CastingOverlay, FiveElementsBar, PillarsDisplay, ShareButton } from './report-components';

const harness = setUpAppHarness();

/**
 * The components take their texts from the app's translations, so the language is set for each
 * render and not for the whole file.
 */
function renderIn(language: Language, ui: ReactElement) {
  return harness.render(ui, { language });
}

/**
 * Asks for no more than a style prop, which lets `styleOf` take whatever element a query returns.
 */
type Drawn = { props: { style?: unknown } };
/**
 * A style prop may be a nested array, in which later entries override earlier ones; flattening
 * gives the values that finally apply.
 */
const styleOf = (element: Drawn) =>
  StyleSheet.flatten(element.props.style as never) as { color?: string; fontSize?: number; width?: string | number };

/**
 * The cast stands in for the other pillar fields, which these tests leave out; only the combined
 * text and the element are given.
 */
const pillar = (combined: string, element: string) => ({ combined, element }) as ReadingPillar;
/**
 * 'EARTH' checks that element names are translated whatever their case, and 'Starfire' that an
 * unknown one is shown unchanged in both languages.
 */
const SAMPLE_PILLARS = {
  year: pillar('Ding Si', 'Fire'),
  month: pillar('Ji Chou', 'EARTH'),
  day: pillar('Jia Yin', 'Wood'),
  hour: pillar('Bing Wu', 'Starfire'),
};

describe('PillarsDisplay', () => {
  it.each([
    ['en', ['Year', 'Month', 'Day', 'Hour'], ['Fire', 'Earth', 'Wood', 'Starfire']],
    ['zh-Hans', ['年柱', '月柱', '日柱', '时柱'], ['火', '土', '木', 'Starfire']],
  ] as const)('shows the columns in %s with the pillars as received', (language, labels, elements) => {
    renderIn(language, <PillarsDisplay pillars={SAMPLE_PILLARS} tone="dark" />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    for (const combined of ['Ding Si', 'Ji Chou', 'Jia Yin', 'Bing Wu']) expect(screen.getByText(combined)).toBeTruthy();
    for (const element of elements) expect(screen.getByText(element)).toBeTruthy();
  });

  // A tone that is neither 'dark' nor 'light' is drawn with the light colours. The day pillar
  // stays gold in all three cases, and its size is compared with the year's instead of being fixed
  // to a number.
  it.each([
    ['dark', '#FFF7DC'],
    ['light', theme.colors.ink],
    ['other', theme.colors.ink],
  ])('in the %s tone draws the day pillar larger and in gold', (tone, plain) => {
    renderIn('en', <PillarsDisplay pillars={SAMPLE_PILLARS} tone={tone} />);
    const day = styleOf(screen.getByText('Jia Yin'));
    const year = styleOf(screen.getByText('Ding Si'));
    expect(day.color).toBe(theme.colors.gold);
    expect(year.color).toBe(plain);
    expect(Number(day.fontSize)).toBeGreaterThan(Number(year.fontSize));
  });
});

describe('FiveElementsBar', () => {
  // Returns a pair of fill width and shown number for each bar, in the fixed order wood, fire,
  // earth, metal, water. It relies on the number being the last text of its row. Searching for the
  // type 'Text' finds the host nodes and passes over the components wrapped around them. The
  // number is compared as a number, so '25' as a text would fail.
  const bars = () =>
    ['wood', 'fire', 'earth', 'metal', 'water'].map((element) => {
      const row = screen.getByTestId(`element-bar-${element}`);
      const fill = styleOf(screen.getByTestId(`element-fill-${element}`));
      const texts = row.findAll((node) => (node.type as unknown) === 'Text');
      return [fill.width, texts[texts.length - 1].props.children];
    });

  it('draws the sample balance as quarters, fifths and a tenth', () => {
    renderIn('en', <FiveElementsBar strength={{ wood: 25, fire: 25, earth: 20, metal: 10, water: 20 }} />);
    expect(bars()).toEqual([
      ['25%', 25],
      ['25%', 25],
      ['20%', 20],
      ['10%', 10],
      ['20%', 20],
    ]);
    expect(screen.getByText('Five Elements')).toBeTruthy();
  });

  // 130 is held at 100 and -5 at 0. For 12.5 the bar keeps the exact width of 12.5% while the
  // number beside it is rounded to 13. Metal and water are missing from the record and count as 0.
  it('clamps and rounds, and counts missing members as 0', () => {
    renderIn('zh-Hans', <FiveElementsBar strength={{ wood: 130, fire: -5, earth: 12.5 } as never} />);
    expect(bars()).toEqual([
      ['100%', 100],
      ['0%', 0],
      ['12.5%', 13],
      ['0%', 0],
      ['0%', 0],
    ]);
    expect(screen.getByText('五行')).toBeTruthy();
    expect(screen.getByText('木')).toBeTruthy();
  });

  // Null in place of the whole record still draws all five rows, empty, so the layout does not
  // depend on the strengths being there.
  it('shows empty bars without a record', () => {
    renderIn('en', <FiveElementsBar strength={null} />);
    expect(bars().every(([width, shown]) => width === '0%' && shown === 0)).toBe(true);
  });
});

describe('CastingOverlay', () => {
  // Installed before the overlay is rendered, since a timer started on the real clock could not be
  // moved by the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 4499 + 1 = 4500 ms brings the second message. A further 22500 ms reach 27000, which is 6 ×
  // 4500 and so the seventh and last message; 4500 more wrap round to the first.
  it('steps through the seven messages every 4500 ms and starts over', () => {
    const { unmount } = renderIn('en', <CastingOverlay />);
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    expect(screen.getByText('Consulting the year pillar...')).toBeTruthy();
    advance(4499);
    expect(screen.getByText('Consulting the year pillar...')).toBeTruthy();
    advance(1);
    expect(screen.getByText('Reading the month pillar...')).toBeTruthy();
    advance(27000 - 4500);
    expect(screen.getByText('Almost ready...')).toBeTruthy();
    advance(4500);
    expect(screen.getByText('Consulting the year pillar...')).toBeTruthy();
    expect(screen.getByText(/usually takes 15-45 seconds/)).toBeTruthy();
    unmount();
    // A timer left over after unmounting would go on updating a component that is gone, so none
    // may remain.
    expect(jest.getTimerCount()).toBe(0);
  });

  // All three sampled glyphs must be gold at once, so a highlight that singled one out would fail.
  // 'qian' is among them because it is the trigram the report lights for an unknown day master.
  it('draws the classic compass with no highlight', () => {
    renderIn('zh-Hans', <CastingOverlay />);
    expect(screen.getByText('正在查看年柱...')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bagua-compass').props.style)).toMatchObject({ width: 220 });
    for (const [code, glyph] of [
      ['qian', '☰'],
      ['zhen', '☳'],
      ['kan', '☵'],
    ]) {
      // Lit glyphs are gold in the classic look and pale in the celestial one; the ring is hidden from readers.
      const symbol = screen.getByTestId(`trigram-${code}`, { includeHiddenElements: true });
      expect(styleOf(within(symbol).getByText(glyph, { includeHiddenElements: true })).color).toBe(theme.colors.gold);
    }
  });
});

describe('ShareButton', () => {
  let share: jest.SpyInstance;
  let track: jest.SpyInstance;
  let alert: jest.SpyInstance;

  // The base address is pinned so that whole links can be compared. The alert is replaced by an
  // empty function, but the share spy has no answer of its own, so each test has to give it one
  // before pressing.
  beforeEach(() => {
    jest.replaceProperty(buildSettings, 'webBaseUrl', 'https://bazivantrel.example');
    share = jest.spyOn(Share, 'share');
    track = jest.spyOn(analytics, 'track');
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Puts back the spied functions and also the replaced properties, which include the platform
  // changed by the Android test.
  afterEach(() => jest.restoreAllMocks());

  // The async `act` waits for the share promise to settle, so the event or the alert has already
  // happened when the checks run. The button is found by its English label, which is why the
  // Chinese test presses it by its own.
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share reading' }));
    });
  };

  // Pressing twice must give two events: completed shares are counted each time, unlike the
  // once-per-opening events of the report.
  it('shares the message and the link, and reports each completed share', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    renderIn('en', <ShareButton readingId="abc-1" />);
    await press();
    await press();
    expect(share).toHaveBeenLastCalledWith({
      message: 'BaZi Vantrel reading for cultural exploration and self-reflection.',
      url: 'https://bazivantrel.example/r/abc-1',
    });
    expect(track.mock.calls).toEqual([
      ['reading_shared', { reading_id: 'abc-1' }],
      ['reading_shared', { reading_id: 'abc-1' }],
    ]);
  });

  // The id is encoded for the link alone. Unencoded, 'a/b' would become two segments and 'x?y=1'
  // would lose its end to the query, while the event below must carry the id as it was given.
  it.each([
    ['a/b', 'a%2Fb'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['x#top', 'x%23top'],
    ['100%', '100%25'],
    ['../me', '..%2Fme'],
  ])('links the reading %j as one encoded segment of the link', async (id, segment) => {
    share.mockResolvedValue({ action: Share.sharedAction });
    renderIn('en', <ShareButton readingId={id} />);
    await press();
    expect(share.mock.calls[0][0].url).toBe(`https://bazivantrel.example/r/${segment}`);
    expect(track).toHaveBeenCalledWith('reading_shared', { reading_id: id });
  });

  // Dismissing the sheet resolves the promise instead of rejecting it, so the button has to look
  // at the returned action and cannot take every resolved share as completed.
  it('sends nothing when the sheet is dismissed', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    renderIn('en', <ShareButton readingId="abc-1" />);
    await press();
    expect(track).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Android's share sheet does not use the separate `url` field, so the link has to travel inside
  // the message, on a line of its own.
  it('puts the link into the message on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    share.mockResolvedValue({ action: Share.dismissedAction });
    renderIn('zh-Hans', <ShareButton readingId="abc-1" />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '分享命盘' }));
    });
    expect(share.mock.calls[0][0].message).toBe(
      'BaZi Vantrel 岚笺命盘，用于文化探索与自我反思。\nhttps://bazivantrel.example/r/abc-1',
    );
  });

  // A real Error shows its own message. Anything else that is thrown, here a plain text, is not
  // shown to the user and gives way to the general advice.
  it.each([
    [new Error('No share target'), 'No share target'],
    ['not an error', 'Please try again.'],
  ])('shows a failure (%j) in an alert and sends no event', async (failure, body) => {
    share.mockRejectedValue(failure);
    renderIn('en', <ShareButton readingId="abc-1" />);
    await press();
    expect(alert).toHaveBeenCalledWith('Share failed', body, undefined);
    expect(track).not.toHaveBeenCalled();
  });
});
