/*
 * Drives the splash screen through a test router with a controlled clock, and checks where it goes
 * and when. It can be released by the end of the animation or by the 3000 ms timeout, and only
 * then reads the onboarding flag that picks the route. Cases that need a finished onboarding store
 * the flag before opening the splash.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { routeStub, setUpAppHarness } from '../../jest/app-harness';
import { ONBOARDING_KEY } from '../auth/onboarding-flags';
import { SplashScreen } from './splash-screen';

const harness = setUpAppHarness();

const routes = {
  index: SplashScreen,
  'onboarding/index': routeStub('culture page'),
  '(tabs)/index': routeStub('home tab'),
};
const open = (initialUrl: string) => harness.renderRoutes(routes, { initialUrl, navigator: 'slot' });

/** The router reads "/" (the splash, or the tabs' own index) against the route shown last: start outside the tabs. */
function openSplash() {
  open('/onboarding').unmount();
  return open('/');
}

/**
 * Advances the clock inside `act`, using the async form so that promises such as the flag read
 * settle and their navigation is rendered. `elapse(0)` does just that settling.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Counts reads of the onboarding key alone, as other code may read storage too.
 */
const flagReads = () => jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === ONBOARDING_KEY).length;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mock's implementation, so counts start at zero in each
  // case.
  jest.mocked(AsyncStorage.getItem).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  it('shows the name and tagline, then leaves for onboarding on a first run after 3000 ms', async () => {
    const app = openSplash();
    expect(app.getSegments()).toEqual([]);
    expect(screen.getByRole('header', { name: 'BaZi Vantrel' })).toBeTruthy();
    expect(screen.getByText('Eastern Wisdom')).toBeTruthy();

    await elapse(2900);
    expect(app.getSegments()).toEqual([]);
    // 2900 + 200 = 3100 ms, just past the timeout.
    await elapse(200);
    expect(app.getSegments()).toEqual(['onboarding']);
  });

  it('leaves for the tabs once onboarding is complete', async () => {
    await AsyncStorage.setItem(ONBOARDING_KEY, 'true');
    const app = openSplash();
    await elapse(3000);
    expect(app.getSegments()).toEqual(['(tabs)']);
  });

  it('moves on as soon as the animation ends, reading the flag once', async () => {
    await AsyncStorage.setItem(ONBOARDING_KEY, 'true');
    const app = openSplash();
    await elapse(1500);
    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', { nativeEvent: { isCancelled: false } });
    await elapse(0);
    expect(app.getSegments()).toEqual(['(tabs)']);
    // Goes on to 4500 ms, beyond the timeout, so a second read started by the timer would be
    // counted.
    await elapse(3000);
    expect(flagReads()).toBe(1);
  });

  it('goes to onboarding when the flag cannot be read', async () => {
    await AsyncStorage.setItem(ONBOARDING_KEY, 'true');
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Clearing the mock would not undo the override, so the original is put back in `finally`,
    // even when the expectation fails.
    const original = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key) => {
      if (key === ONBOARDING_KEY) throw new Error('store unavailable');
      return original(key);
    });
    const app = openSplash();
    try {
      await elapse(3000);
      expect(app.getSegments()).toEqual(['onboarding']);
    } finally {
      getItem.mockImplementation(original);
    }
  });

  it('does nothing once it has closed before either signal', async () => {
    const app = openSplash();
    await elapse(1000);
    act(() => router.replace('/(tabs)'));
    await elapse(5000);
    expect(app.getSegments()).toEqual(['(tabs)']);
    // No read at all shows that closing cancelled the timer, not merely the navigation after it.
    expect(flagReads()).toBe(0);
  });
});
