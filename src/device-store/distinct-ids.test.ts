/*
 * Checks how repeated ids in a list are told apart: the first holder keeps its id and later ones
 * are named after their creation time. The helpers fix the prefix and the time field, so each case
 * gives only items and the ids expected.
 */
import { withDistinctIds } from './distinct-ids';

type Item = { id: string; at?: unknown; text: string };

/**
 * Parses to 5 milliseconds after the epoch, so "dream-5" is the first name tried for a renamed
 * item.
 */
const AT_5 = '1970-01-01T00:00:00.005Z';
const distinct = (items: Item[]) => withDistinctIds(items, 'dream-', (item) => item.at);
const ids = (items: Item[]) => distinct(items).map((item) => item.id);

describe('an id of its own for every item', () => {
  it('gives a list of distinct ids back as it is', () => {
    const items = [
      { id: 'dream-5', at: AT_5, text: 'a' },
      { id: 'dream-6', at: AT_5, text: 'b' },
    ];
    // Identity matters, not just equality: parseDreamHistory compares the two lists with !== to
    // decide whether anything was renamed.
    expect(distinct(items)).toBe(items);
  });

  // In the second case the third "x" tries 5, just given to the second, then 6, held further down,
  // and gets 7. In the last, a missing time, "soon" and the number 42 all count as 0.
  it.each<[string, Item[], string[]]>([
    [
      'a later item of a taken id takes the next free name after its creation time',
      [
        { id: 'dream-5', at: AT_5, text: 'a' },
        { id: 'dream-5', at: AT_5, text: 'b' },
      ],
      ['dream-5', 'dream-6'],
    ],
    [
      'three of one id, past an id further down the list',
      [
        { id: 'x', at: AT_5, text: 'a' },
        { id: 'x', at: AT_5, text: 'b' },
        { id: 'x', at: AT_5, text: 'c' },
        { id: 'dream-6', at: AT_5, text: 'd' },
      ],
      ['x', 'dream-5', 'dream-7', 'dream-6'],
    ],
    [
      'a creation time that is no time counts from the epoch',
      [
        { id: 'dream-5', text: 'a' },
        { id: 'dream-5', at: 'soon', text: 'b' },
        { id: 'dream-5', at: 42, text: 'c' },
      ],
      ['dream-5', 'dream-0', 'dream-1'],
    ],
  ])('%s', (_case, items, expected) => {
    expect(ids(items)).toEqual(expected);
    // Worked out from the list alone: the same list gives the same ids.
    expect(ids(items)).toEqual(expected);
  });

  it('renames a copy and leaves the first item and its members as they were', () => {
    const first = { id: 'dream-5', at: AT_5, text: 'a' };
    const second = { id: 'dream-5', at: AT_5, text: 'b' };
    const [kept, renamed] = distinct([first, second]);
    expect(kept).toBe(first);
    expect(renamed).toEqual({ id: 'dream-6', at: AT_5, text: 'b' });
    // Compares the order of the keys too: the new id takes the old one's place in the copy.
    expect(Object.keys(renamed)).toEqual(Object.keys(second));
    expect(second.id).toBe('dream-5');
  });
});
