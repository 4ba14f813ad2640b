/*
 * Renders one reading row through the app harness and checks what a user sees, what a screen
 * reader can reach and what a press does. Each test goes through show, which lays a few overrides
 * over one base reading, and then queries the screen. The drawn and colour helpers also find the
 * hidden glyph, which ordinary queries leave out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { OWN_READING, readingSummary } from '../../jest/history-fixtures';
import type { ReadingSummary } from '../api/types';
import type { Language } from '../i18n/i18n';
import { theme } from '../theme/theme';
import { ReadingListItem } from './reading-list-item';

const harness = setUpAppHarness();

/**
 * The base is a reading for oneself with Jia as day master; the rows with no overrides show that
 * its element is Wood.
 */
const SELF = readingSummary(1, { ...OWN_READING, id: 'r1', birth_location: 'Tokyo, Japan', day_master: 'Jia' });

async function show(
  reading: Partial<ReadingSummary>,
  language: Language = 'en',
  extra: { tone?: 'light' | 'dark'; onPress?: () => void } = {},
) {
  harness.render(<ReadingListItem reading={{ ...SELF, ...reading }} onPress={extra.onPress ?? (() => {})} tone={extra.tone} />, {
    language,
  });
  // An empty async act lets pending promises and the state updates they cause finish before a test
  // looks at the screen.
  await act(async () => {});
}

// The glyph is drawn for the eye only; readers get the subject and the meta line.
const drawn = (text: string) => screen.getByText(text, { includeHiddenElements: true });
/**
 * The style prop is an array of a shared style and a colour object, so it has to be flattened
 * before the effective colour can be read.
 */
const colour = (text: string) => StyleSheet.flatten(drawn(text).props.style).color;

describe('ReadingListItem texts', () => {
  // The rows cover the element lookup and the choice of subject. 'WOOD' and 'wood' both match,
  // since case is ignored. 'Sky' is unknown, so it gets the ◇ glyph and its raw text in the
  // brackets, and an empty element leaves the brackets empty. 'constructor' must count as unknown
  // too, which a lookup on a plain object would get wrong. A null or empty name becomes Someone,
  // and '1990-1-1' shows that the birth date is printed exactly as received.
  it.each([
    ['en', {}, '☳', 'Yourself', '1990-01-01 · Day Master: Jia (Wood)'],
    ['zh-Hans', {}, '☳', '自己', '1990-01-01 · 日主：Jia（木）'],
    ['en', { day_master_element: 'wood' }, '☳', 'Yourself', '1990-01-01 · Day Master: Jia (Wood)'],
    ['en', { day_master_element: 'WOOD' }, '☳', 'Yourself', '1990-01-01 · Day Master: Jia (Wood)'],
    ['zh-Hans', { day_master: 'Ren', day_master_element: 'Water' }, '☵', '自己', '1990-01-01 · 日主：Ren（水）'],
    ['en', { day_master: 'Bing', day_master_element: 'fire' }, '☲', 'Yourself', '1990-01-01 · Day Master: Bing (Fire)'],
    ['en', { day_master: 'Wu', day_master_element: 'Earth' }, '☷', 'Yourself', '1990-01-01 · Day Master: Wu (Earth)'],
    ['en', { day_master: 'Geng', day_master_element: 'Metal' }, '☱', 'Yourself', '1990-01-01 · Day Master: Geng (Metal)'],
    ['en', { day_master_element: 'Sky' }, '◇', 'Yourself', '1990-01-01 · Day Master: Jia (Sky)'],
    ['zh-Hans', { day_master_element: 'Sky' }, '◇', '自己', '1990-01-01 · 日主：Jia（Sky）'],
    ['en', { day_master_element: '' }, '◇', 'Yourself', '1990-01-01 · Day Master: Jia ()'],
    ['en', { day_master_element: 'constructor' }, '◇', 'Yourself', '1990-01-01 · Day Master: Jia (constructor)'],
    ['en', { is_for_self: true, subject_name: 'Ignored' }, '☳', 'Yourself', '1990-01-01 · Day Master: Jia (Wood)'],
    ['en', { is_for_self: false, subject_name: 'Mei' }, '☳', 'Mei', '1990-01-01 · Day Master: Jia (Wood)'],
    ['zh-Hans', { is_for_self: false, subject_name: 'Mei' }, '☳', 'Mei', '1990-01-01 · 日主：Jia（木）'],
    ['en', { is_for_self: false, subject_name: null }, '☳', 'Someone', '1990-01-01 · Day Master: Jia (Wood)'],
    ['zh-Hans', { is_for_self: false, subject_name: '' }, '☳', '某人', '1990-01-01 · 日主：Jia（木）'],
    ['zh-Hans', { birth_date: '1990-1-1' }, '☳', '自己', '1990-1-1 · 日主：Jia（木）'],
  ] as const)('%s %j shows %s, %s, %s', async (language, reading, glyph, subject, meta) => {
    await show(reading, language);
    expect(drawn(glyph)).toBeTruthy();
    // The same glyph must not be found by a default query, which proves it is hidden from
    // assistive technology and not just drawn.
    expect(screen.queryByText(glyph)).toBeNull();
    expect(screen.getByText(subject)).toBeTruthy();
    expect(screen.getByText(meta)).toBeTruthy();
  });

  it('keeps each line to one line, cut with an ellipsis', async () => {
    await show({ is_for_self: false, subject_name: 'A name far longer than any row could ever hold on one line' });
    for (const text of ['A name far longer than any row could ever hold on one line', '1990-01-01 · Day Master: Jia (Wood)']) {
      expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
    // The fixed glyph width keeps the subjects aligned from row to row, whichever glyph is drawn.
    expect(StyleSheet.flatten(drawn('☳').props.style).width).toBe(44);
  });
});

describe('ReadingListItem tones and press', () => {
  // 'night' is not a valid tone; it stands for any unexpected value, which must fall back to the
  // light colours just as undefined does.
  it.each([
    [undefined, theme.colors.jade, theme.colors.ink, theme.colors.inkMuted],
    ['light', theme.colors.jade, theme.colors.ink, theme.colors.inkMuted],
    ['night', theme.colors.jade, theme.colors.ink, theme.colors.inkMuted],
    ['dark', '#B89B5E', '#FFF7DC', 'rgba(244,233,204,0.6)'],
  ])('tone %s draws the glyph, subject and meta in their colours', async (tone, glyph, subject, meta) => {
    await show({}, 'en', { tone: tone as 'light' | 'dark' | undefined });
    expect([colour('☳'), colour('Yourself'), colour('1990-01-01 · Day Master: Jia (Wood)')]).toEqual([glyph, subject, meta]);
    const card = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(card.backgroundColor).toBe(tone === 'dark' ? 'rgba(255,255,255,0.07)' : theme.colors.parchmentSoft);
  });

  it('calls its handler once per press', async () => {
    const onPress = jest.fn();
    await show({}, 'en', { onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the press event must not leak through to the
    // handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
