/*
 * Checks a lazily loaded value at three levels: the source itself, the callback that retries, and
 * the hook that feeds a screen. Most tests take their load from manualLoad and settle it
 * themselves, so they can look at the state before, during and after it. The retry tests add fake
 * timers, so the delay passes without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ON_DEMAND_RETRY_MS, onDemand, useOnDemand, whenLoaded, type OnDemand } from './on-demand';

/** A load the test settles by hand, counting how often it was started. */
function manualLoad<T>() {
  // One entry for each started load, in order: settles[0] ends the first load and settles[1] the
  // one after it. A promise runs its executor at once, so the entry exists as soon as `from` has
  // been called.
  const settles: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const from = jest.fn(() => new Promise<T>((resolve, reject) => settles.push({ resolve, reject })));
  return { from, settles };
}

// Runs after a failed test too; a fake clock left behind would carry over into the tests that
// follow.
afterEach(() => jest.useRealTimers());

describe('onDemand', () => {
  it('starts one load for every caller, then gives the value at once', async () => {
    const { from, settles } = manualLoad<string>();
    const source = onDemand(from);
    expect(from).not.toHaveBeenCalled();
    const first = source.load();
    const second = source.load();
    expect(source.loaded()).toBeUndefined();
    settles[0].resolve('tables');
    await expect(Promise.all([first, second])).resolves.toEqual(['tables', 'tables']);
    expect(source.loaded()).toBe('tables');
    await expect(source.load()).resolves.toBe('tables');
    expect(from).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next use loads again', async () => {
    const { from, settles } = manualLoad<string>();
    const source = onDemand(from);
    const failed = source.load();
    settles[0].reject(new Error('chunk unreachable'));
    // The rejection has to be awaited before loading again. The source forgets the failed promise
    // in its rejection handler, which runs later than reject(), and until then load() would hand
    // back the same failing promise.
    await expect(failed).rejects.toThrow('chunk unreachable');
    expect(source.loaded()).toBeUndefined();

    const again = source.load();
    expect(from).toHaveBeenCalledTimes(2);
    settles[1].resolve('tables');
    await expect(again).resolves.toBe('tables');
  });
});

describe('whenLoaded', () => {
  it('tries again after a failure until the value comes', async () => {
    jest.useFakeTimers();
    const { from, settles } = manualLoad<string>();
    const use = jest.fn();
    whenLoaded(onDemand(from), use);
    settles[0].reject(new Error('offline'));
    // With a delay of 2000 ms, the count must still be 1 at 1999 ms and become 2 with the one
    // millisecond more.
    await jest.advanceTimersByTimeAsync(ON_DEMAND_RETRY_MS - 1);
    expect(from).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(from).toHaveBeenCalledTimes(2);
    settles[1].resolve('tables');
    // Advancing by 0 ms moves no clock forward; it lets the waiting promise callbacks run, so
    // `use` has been called by the next line.
    await jest.advanceTimersByTimeAsync(0);
    expect(use).toHaveBeenCalledWith('tables');
  });

  it('neither calls back nor tries again once stopped', async () => {
    jest.useFakeTimers();
    const { from, settles } = manualLoad<string>();
    const use = jest.fn();
    const stop = whenLoaded(onDemand(from), use);
    settles[0].reject(new Error('offline'));
    // Lets the rejection arm its retry first, so that stop() has a waiting timer to clear.
    await jest.advanceTimersByTimeAsync(0);
    stop();
    await jest.advanceTimersByTimeAsync(ON_DEMAND_RETRY_MS * 3);
    expect(from).toHaveBeenCalledTimes(1);

    // The other moment to stop: the load is still under way and no timer exists. The value does
    // arrive, and only the `stopped` flag keeps it from `use`.
    const late = manualLoad<string>();
    const stopLate = whenLoaded(onDemand(late.from), use);
    stopLate();
    late.settles[0].resolve('tables');
    await jest.advanceTimersByTimeAsync(0);
    expect(use).not.toHaveBeenCalled();
  });
});

describe('useOnDemand', () => {
  function Shown({ source }: { source: OnDemand<string> }) {
    const value = useOnDemand(source);
    return <Text>{value ?? 'loading'}</Text>;
  }

  it('gives nothing while the value loads, then the value', async () => {
    const { from, settles } = manualLoad<string>();
    render(<Shown source={onDemand(from)} />);
    expect(screen.getByText('loading')).toBeTruthy();
    // act lets the state update and its rerender finish before the text is looked up.
    await act(async () => settles[0].resolve('tables'));
    expect(screen.getByText('tables')).toBeTruthy();
  });

  it('gives a value already loaded on the first render', async () => {
    const source = onDemand(() => Promise.resolve('tables'));
    // Loading before the render lets the hook's initial state read the value, so "loading" is not
    // shown first.
    await source.load();
    render(<Shown source={source} />);
    expect(screen.getByText('tables')).toBeTruthy();
  });
});
