// The web build's turns in a browser without Web Locks: the in-page queue.
import { listTurns } from './list-turns.web';

describe('turns of a stored list where the browser has no locks', () => {
  it('runs each operation once the one before has finished, a failure included', async () => {
    // With Web Locks present listTurns would take the other path, and the in-page queue would go
    // untested.
    expect((globalThis.navigator as Navigator | undefined)?.locks).toBeUndefined();
    const inTurn = listTurns('@roduvorurov/dream-history/v1');
    const log: string[] = [];
    const operation =
      (name: string, fails = false) =>
      async () => {
        log.push(`${name} starts`);
        // The pause gives a wrongly overlapping operation time to log its start before this one
        // logs its end.
        await new Promise((resolve) => setTimeout(resolve, 5));
        log.push(`${name} ends`);
        if (fails) throw new Error(`${name} failed`);
        return name;
      };
    // All three are asked for before any has finished; allSettled lets the second's rejection be
    // compared along with the other results.
    const results = await Promise.allSettled([
      inTurn(operation('first')),
      inTurn(operation('second', true)),
      inTurn(operation('third')),
    ]);
    expect(results.map((result) => (result.status === 'fulfilled' ? result.value : String(result.reason)))).toEqual([
      'first',
      'Error: second failed',
      'third',
    ]);
    expect(log).toEqual(['first starts', 'first ends', 'second starts', 'second ends', 'third starts', 'third ends']);
  });
});
