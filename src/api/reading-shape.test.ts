/*
 * Checks which values the reading shape checks accept and which they refuse. The page cases run
 * whole pages through filterReadingListPage, which drops bad items singly but throws when there is
 * no item list. The record cases start from SAMPLE_READING and change a part of it in a copy, so a
 * changed verdict points at that part.
 */
import { filterReadingListPage, isReadingRecord, isReadingSummary } from './reading-shape';
import { SAMPLE_READING } from './sample-reading';
import type { ReadingSummary } from './types';

/**
 * A list item that passes isReadingSummary. Cases vary only the id, so kept items can be told
 * apart.
 */
const item = (id: string): ReadingSummary => ({
  id,
  created_at: '2026-01-01T00:00:00.000Z',
  subject_name: null,
  is_for_self: true,
  birth_date: '1990-01-01',
  birth_location: null,
  day_master: 'Jia',
  day_master_element: 'Wood',
});

describe('filterReadingListPage', () => {
  it('keeps the items of the right shape in their order, and the page as given', () => {
    // { id: 'b' } fails for want of is_for_self and 7 is no object. The total stays 40 though two
    // items remain, because any whole number from zero up is taken as given.
    const page = { items: [item('a'), { id: 'b' }, item('c'), 7], total: 40, has_more: true };
    expect(filterReadingListPage(page)).toEqual({ items: [item('a'), item('c')], total: 40, has_more: true });
  });

  // An unusable total falls back to the number of items kept, here 1, while a usable 5 stands even
  // beside a single item. Only the boolean true counts as has_more, so the text 'true' reads as
  // false.
  it.each<[string, unknown, number, boolean]>([
    ['no total', { items: [item('a')], has_more: false }, 1, false],
    ['a total as text', { items: [item('a')], total: '9', has_more: false }, 1, false],
    ['a negative total', { items: [item('a')], total: -1, has_more: false }, 1, false],
    ['a fractional total', { items: [item('a')], total: 1.5, has_more: false }, 1, false],
    ['has_more as text', { items: [item('a')], total: 5, has_more: 'true' }, 5, false],
    ['no has_more', { items: [item('a')], total: 5 }, 5, false],
  ])('reads a page with %s', (_case, page, total, hasMore) => {
    expect(filterReadingListPage(page)).toMatchObject({ total, has_more: hasMore });
  });

  // The first three are not plain objects; the last two are, but their items is absent or a text.
  // The table mixes arrays with other values, so the list row reaches the filter whole.
  it.each([null, 'page', [item('a')], { total: 1 }, { items: 'a' }])('fails for %j, which is no page', (page) => {
    expect(() => filterReadingListPage(page)).toThrow();
  });
});

describe('the shape checks', () => {
  it('take the sample reading and its list item', () => {
    expect(isReadingRecord(SAMPLE_READING)).toBe(true);
    expect(isReadingSummary(item('local-sample-reading'))).toBe(true);
  });

  it('ignore fields no screen reads', () => {
    // The summary check reads neither created_at nor birth_location, so it passes without them and
    // with an unknown field added.
    const { created_at: _time, birth_location: _place, ...summary } = item('a');
    expect(isReadingSummary({ ...summary, extra: { any: 'thing' } })).toBe(true);
    const { llm_status: _status, birth_tz: _zone, luck: _none, ...reading } = { ...SAMPLE_READING, luck: 1 };
    expect(isReadingRecord(reading)).toBe(true);
  });
});

describe('isReadingRecord', () => {
  const pillars = SAMPLE_READING.pillars;
  const analysis = SAMPLE_READING.analysis;
  // Swaps one pillar in a copy; the other three stay valid and the shared sample is untouched.
  const withPillar = (position: keyof typeof pillars, pillar: unknown) => ({
    ...SAMPLE_READING,
    pillars: { ...pillars, [position]: pillar },
  });

  // Infinity has the type number, so only the finite check refuses it. The list of pillars fails
  // before its positions are looked up, as an array is not taken for a record.
  it.each<[string, unknown]>([
    ['a pillar whose element is a number', withPillar('day', { ...pillars.day, element: 3 })],
    ['a pillar without its combined name', withPillar('year', { ...pillars.year, combined: undefined })],
    ['a pillar that is a text', withPillar('hour', 'Bing Wu')],
    ['a missing pillar', withPillar('month', undefined)],
    ['pillars as a list', { ...SAMPLE_READING, pillars: [pillars.year, pillars.month, pillars.day, pillars.hour] }],
    ['no analysis', { ...SAMPLE_READING, analysis: null }],
    ['a day master that is not a text', { ...SAMPLE_READING, analysis: { ...analysis, day_master: 1 } }],
    ['favourable elements as a text', { ...SAMPLE_READING, analysis: { ...analysis, favorable_elements: 'Water' } }],
    ['a strength given as text', { ...SAMPLE_READING, analysis: { ...analysis, five_elements_strength: { wood: '25' } } }],
    ['an endless strength', { ...SAMPLE_READING, analysis: { ...analysis, five_elements_strength: { fire: Infinity } } }],
    ['a narrative text that is a number', { ...SAMPLE_READING, english_polished: { personality: 7 } }],
    ['a narrative that is a text', { ...SAMPLE_READING, chinese_narrative: '性格' }],
    ['an empty id', { ...SAMPLE_READING, id: '' }],
    ['is_for_self as text', { ...SAMPLE_READING, is_for_self: 'true' }],
    ['a subject name that is a number', { ...SAMPLE_READING, subject_name: 5 }],
    ['a list', [SAMPLE_READING]],
  ])('rejects %s', (_case, reading) => {
    expect(isReadingRecord(reading)).toBe(false);
  });

  // Null and undefined both count as not given, so optional parts may be absent; a part that is
  // present must still have the right type.
  it.each<[string, unknown]>([
    ['the sample', SAMPLE_READING],
    ['no narratives yet', { ...SAMPLE_READING, chinese_narrative: null, english_polished: undefined }],
    ['a narrative with texts missing', { ...SAMPLE_READING, english_polished: { personality: 'Calm.' } }],
    ['no element lists or strengths', { ...SAMPLE_READING, analysis: { day_master: 'Jia', day_master_element: 'Wood' } }],
    ['a strength with elements missing', { ...SAMPLE_READING, analysis: { ...analysis, five_elements_strength: { wood: 40 } } }],
    ['a subject name', { ...SAMPLE_READING, is_for_self: false, subject_name: 'Mei' }],
  ])('accepts %s', (_case, reading) => {
    expect(isReadingRecord(reading)).toBe(true);
  });
});
