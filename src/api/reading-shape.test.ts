/*
 * Checks how untyped answers become list pages and readings. Within a page, bad items are dropped
 * and unusable page fields get fallbacks, but a value that is no page at all throws. The shape
 * checks accept whole values and tolerate the absence of fields they do not test.
 */
import { filterReadingListPage, isReadingRecord, isReadingSummary } from './reading-shape';
import { SAMPLE_READING } from './sample-reading';
import type { ReadingSummary } from './types';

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
    // The total stays 40 although two of the four items are dropped.
    const page = { items: [item('a'), { id: 'b' }, item('c'), 7], total: 40, has_more: true };
    expect(filterReadingListPage(page)).toEqual({ items: [item('a'), item('c')], total: 40, has_more: true });
  });

  // An unusable total becomes 1, the number of items here, while a valid 5 is kept. Only a boolean
  // true counts as has_more, so the text 'true' gives false.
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

  // A bare array fails even with a valid item in it.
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
    const { created_at: _time, birth_location: _place, ...summary } = item('a');
    expect(isReadingSummary({ ...summary, extra: { any: 'thing' } })).toBe(true);
    // Takes out two known fields and the added one.
    const { llm_status: _status, birth_tz: _zone, luck: _none, ...reading } = { ...SAMPLE_READING, luck: 1 };
    expect(isReadingRecord(reading)).toBe(true);
  });
});
