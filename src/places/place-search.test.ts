/*
 * Checks the search helpers on plain strings, without rendering a sheet: how typed text is
 * normalized, how names are joined, and how a list is matched and capped.
 */
import { filterOptions, MAX_OPTIONS, normalizeSearch, optionSearchText } from './place-search';

describe('place search', () => {
  it.each([
    ['  JAPAN ', 'japan'],
    ['New  York', 'new  york'],
    ['   ', ''],
  ])('normalizes %j to %j', (typed, query) => {
    expect(normalizeSearch(typed)).toBe(query);
  });

  it.each([
    [['Japan', '日本'], 'Japan 日本'],
    [['Japan', 'Japan'], 'Japan'],
    [['', 'Tokyo', '', 'Tokyo'], 'Tokyo'],
  ])('joins the distinct texts of %j', (texts, joined) => {
    expect(optionSearchText(...texts)).toBe(joined);
  });

  it('matches anywhere in the search text, ignoring its case, and caps the list', () => {
    const names = Array.from({ length: MAX_OPTIONS + 5 }, (_, index) => `Place ${index}`);
    expect(filterOptions(names, '', (name) => name)).toEqual(names.slice(0, MAX_OPTIONS));
    // The names run from "Place 0" to "Place 84", so "ace 8" finds number 8 and then 80 to 84,
    // including options beyond the unfiltered cap.
    expect(filterOptions(names, 'ace 8', (name) => name)).toEqual(['Place 8', ...names.slice(80, 85)]);
    expect(filterOptions(['Ōsaka', 'Kyoto'], 'kyo', (name) => name.toUpperCase())).toEqual(['Kyoto']);
    expect(filterOptions(names, 'nowhere', (name) => name)).toEqual([]);
  });
});
