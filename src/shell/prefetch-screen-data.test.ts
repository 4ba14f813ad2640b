/*
 * Drives the background loading of tables with fake timers and loads that settle by hand, to show
 * that they run strictly one after another and can be stopped. `sources` gives the loads together
 * with a log of which have started and the functions that settle them.
 */
import { onDemand } from '../ui/on-demand';
import { prefetchScreenData } from './prefetch-screen-data';

/** Sources whose loads the test settles by hand, in the order they were started. */
function sources(count: number) {
  const started: number[] = [];
  const settles: ((ok: boolean) => void)[] = [];
  const list = Array.from({ length: count }, (_, index) =>
    onDemand(
      () =>
        new Promise<number>((resolve, reject) => {
          started.push(index);
          // Set only when the load begins, so a test can settle a source only after its index
          // appears in `started`.
          settles[index] = (ok) => (ok ? resolve(index) : reject(new Error('chunk unreachable')));
        }),
    ),
  );
  return { list, started, settles };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prefetchScreenData', () => {
  it('loads nothing at once, then one table after the other, going on past a failure', async () => {
    const { list, started, settles } = sources(3);
    prefetchScreenData(list);
    expect(started).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0]);
    // Load 0 is still pending, and the next one is scheduled only when it settles, however much
    // time passes.
    await jest.advanceTimersByTimeAsync(50);
    expect(started).toEqual([0]);

    settles[0](false);
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0, 1]);
    settles[1](true);
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0, 1, 2]);
    settles[2](true);
    await jest.advanceTimersByTimeAsync(0);
    expect(list.map((source) => source.loaded())).toEqual([undefined, 1, 2]);
  });

  it('starts nothing more once stopped', async () => {
    const { list, started, settles } = sources(2);
    const stop = prefetchScreenData(list);
    await jest.advanceTimersByTimeAsync(0);
    // Load 0 is already running and is not aborted; when it settles, the next step sees the stop
    // and returns.
    stop();
    settles[0](true);
    await jest.advanceTimersByTimeAsync(100);
    expect(started).toEqual([0]);

    const untouched = sources(1);
    // Stopped before the first step has run, so even the first load never starts.
    prefetchScreenData(untouched.list)();
    await jest.advanceTimersByTimeAsync(100);
    expect(untouched.started).toEqual([]);
  });
});
