/*
 * Exercises on-demand loading from the bare source up to a rendered screen part: sharing and
 * forgetting loads, timed retries, the hook's values, and the failure view with its two ways back.
 * Loads are settled by hand through `manualLoad`, so a test decides when, or whether, a value
 * arrives. Tests about waiting run on fake timers, and connection changes are played by calling
 * the listener that the failed load registered with NetInfo.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { useI18n } from '../i18n/i18n';
import { REQUEST_TIME_LIMIT_MS } from '../net/time-limited-fetch';
import { LoadState } from './load-state';
import { ON_DEMAND_RETRY_MS, onDemand, useOnDemand, whenLoaded, type OnDemand } from './on-demand';

const harness = setUpAppHarness();
const addNetListener = NetInfo.addEventListener as jest.Mock;

/** A load the test settles by hand, counting how often it was started. */
function manualLoad<T>() {
  const settles: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  // The executor pushes its handles as soon as `from` is called, so `settles[n]` belongs to the
  // n-th start counting from 0, and one that is left alone stands for a load that never finishes.
  const from = jest.fn(() => new Promise<T>((resolve, reject) => settles.push({ resolve, reject })));
  return { from, settles };
}

// Fake timers are switched on per test; putting the real ones back keeps them from leaking into
// tests that do not ask for them.
afterEach(() => jest.useRealTimers());

describe('onDemand', () => {
  it('starts one load for every caller, then gives the value at once', async () => {
    const { from, settles } = manualLoad<string>();
    const source = onDemand(from);
    expect(from).not.toHaveBeenCalled();
    const first = source.load();
    const second = source.load();
    // Two callers are waiting by now, but `loaded()` reports a value only after the shared load
    // has fulfilled.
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
    await expect(failed).rejects.toThrow('chunk unreachable');
    expect(source.loaded()).toBeUndefined();

    // The source drops its pending promise before passing the rejection on, so once `failed` has
    // rejected this call starts a second load instead of returning the old failure.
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
    // The async advance also runs promise callbacks, which lets the rejection set the retry timer
    // before the clock moves. At 1999 ms there is still one load; the next millisecond completes
    // the 2000 and starts the second.
    await jest.advanceTimersByTimeAsync(ON_DEMAND_RETRY_MS - 1);
    expect(from).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(from).toHaveBeenCalledTimes(2);
    settles[1].resolve('tables');
    await jest.advanceTimersByTimeAsync(0);
    expect(use).toHaveBeenCalledWith('tables');
  });

  it('neither calls back nor tries again once stopped', async () => {
    jest.useFakeTimers();
    const { from, settles } = manualLoad<string>();
    const use = jest.fn();
    const stop = whenLoaded(onDemand(from), use);
    settles[0].reject(new Error('offline'));
    // Moves no time, but lets the rejection be handled, so a retry timer is already waiting when
    // `stop` has to cancel it.
    await jest.advanceTimersByTimeAsync(0);
    stop();
    await jest.advanceTimersByTimeAsync(ON_DEMAND_RETRY_MS * 3);
    expect(from).toHaveBeenCalledTimes(1);

    // The other moment to stop: the load is still under way. It cannot be called back, so its
    // value arrives and must be dropped.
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
    const { value } = useOnDemand(source);
    return <Text>{value ?? 'loading'}</Text>;
  }

  it('gives nothing while the value loads, then the value', async () => {
    const { from, settles } = manualLoad<string>();
    // The source is made once, outside the component. One made during rendering would be new each
    // time and restart the hook's effect.
    render(<Shown source={onDemand(from)} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => settles[0].resolve('tables'));
    expect(screen.getByText('tables')).toBeTruthy();
  });

  it('gives a value already loaded on the first render', async () => {
    const source = onDemand(() => Promise.resolve('tables'));
    await source.load();
    // The hook's initial state reads `loaded()`, so no loading text is drawn first.
    render(<Shown source={source} />);
    expect(screen.getByText('tables')).toBeTruthy();
  });
});

describe('a chunk that the server starts and never finishes', () => {
  /** A screen part that waits for its table, as the dreams tab does. */
  function Table({ source }: { source: OnDemand<string> }) {
    const { t } = useI18n();
    const table = useOnDemand(source);
    if (!table.value) return <LoadState load={table} t={t} tone="night" testID="table-loading" />;
    return <Text>{table.value}</Text>;
  }

  /** Sends a connection report through the listener the failed load subscribed with. */
  const report = (isConnected: boolean) => {
    // Each failure subscribes anew, so the latest call holds the listener in force. Before a load
    // has failed there is none to call.
    const listener = addNetListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
    act(() => listener({ isConnected } as NetInfoState));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets earlier tests' subscriptions, so `report` cannot pick up a listener left from one of
    // them.
    addNetListener.mockClear();
  });

  it('leaves the spinner at the requests’ time limit for the failure in the current language, whose button loads again', async () => {
    const { from, settles } = manualLoad<string>();
    harness.render(<Table source={onDemand(from)} />, { language: 'zh-Hans' });
    // One millisecond short of the limit the spinner still stands; the next one rejects the load,
    // though `from`'s own promise never settles.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('table-loading')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('table-loading')).toBeNull();
    expect(screen.getByText('内容未能加载。')).toBeTruthy();
    expect(screen.getByText('请检查网络连接后重试。')).toBeTruthy();
    // Online: nothing loads again by itself.
    report(true);
    // The first report already says connected, so the listener unsubscribes without a retry.
    expect(from).toHaveBeenCalledTimes(1);

    // Pressing clears the failure and raises the attempt count, which reruns the effect; the
    // timed-out load was forgotten, so `from` is called again.
    fireEvent.press(screen.getByRole('button', { name: '再试一次' }));
    expect(screen.getByTestId('table-loading')).toBeTruthy();
    expect(from).toHaveBeenCalledTimes(2);
    await act(async () => settles[1].resolve('tables'));
    expect(screen.getByText('tables')).toBeTruthy();
  });

  it('loads again by itself once the connection is back, after failing offline', async () => {
    const { from, settles } = manualLoad<string>();
    harness.render(<Table source={onDemand(from)} />);
    await act(async () => settles[0].reject(new Error('chunk unreachable')));
    expect(screen.getByText('This could not be loaded.')).toBeTruthy();
    // An offline report only marks the connection as lost; the connected report after it is what
    // triggers the retry.
    report(false);
    expect(from).toHaveBeenCalledTimes(1);

    report(true);
    expect(from).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('table-loading')).toBeTruthy();
    await act(async () => settles[1].resolve('tables'));
    expect(screen.getByText('tables')).toBeTruthy();
  });
});
