/*
 * Checks that a name made from a prefix and a time moves on one millisecond at a time until it is
 * free, stopping at the first gap.
 */
import { nameAtTime } from './name-at-time';

describe('a name at a time', () => {
  it.each<[string, string[], string]>([
    ['none taken', [], 'local-1000'],
    ['another name taken', ['local-999', 'dream-1000'], 'local-1000'],
    ['its own name taken', ['local-1000'], 'local-1001'],
    ['several in a row taken', ['local-1000', 'local-1001', 'local-1002'], 'local-1003'],
    ['a gap after the first', ['local-1000', 'local-1002'], 'local-1001'],
  ])('with %s', (_case, taken, name) => {
    expect(nameAtTime('local-', 1000, taken)).toBe(name);
  });

  it('gives three names taken in one millisecond three names in a row', () => {
    const taken: string[] = [];
    // Each name joins the taken list before the next is asked for; nameAtTime itself remembers
    // nothing between calls.
    for (let n = 0; n < 3; n += 1) taken.push(nameAtTime('local-', 1000, taken));
    expect(taken).toEqual(['local-1000', 'local-1001', 'local-1002']);
  });

  it('moves the time on between the prefix and the suffix, from any list of names', () => {
    const taken = new Set(['@app/backup/5/v1', '@app/backup/6/v1']);
    expect(nameAtTime('@app/backup/', 5, taken, '/v1')).toBe('@app/backup/7/v1');
    expect(nameAtTime('@app/backup/', 5, taken.values())).toBe('@app/backup/5');
  });
});
