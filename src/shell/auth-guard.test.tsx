/*
 * Runs AuthGuard around a set of stub routes and checks where the router ends up. Each case writes
 * the onboarding flag and session to AsyncStorage, opens a URL, lets the guard's reads settle, and
 * compares the route segments. A table covers the fixed combinations; the later tests change the
 * flag or session while the app is running, or make the flag unreadable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { routeStub } from '../../jest/app-harness';
import { LOCAL_DEV_SESSION_KEY } from '../auth/local-session';
import { markOnboardingComplete, ONBOARDING_KEY } from '../auth/onboarding-flags';
import { signOut } from '../auth/sign-out';
import { AuthGuard } from './auth-guard';

const routes = {
  // The guard sits in the root layout, so it stays mounted while the route inside Slot changes.
  _layout: () => (
    <AuthGuard>
      <Slot />
    </AuthGuard>
  ),
  index: routeStub('splash'),
  'onboarding/index': routeStub('culture'),
  '(auth)/sign-in': routeStub('sign-in'),
  '(tabs)/index': routeStub('home'),
  '(tabs)/my': routeStub('my'),
  'reading/new': routeStub('new reading'),
  'reading/[id]': routeStub('report'),
  history: routeStub('history'),
  settings: routeStub('settings'),
  'weekly-vantrel': routeStub('weekly'),
  '_dev/bagua': routeStub('bagua preview'),
  '_dev/theme': routeStub('theme preview'),
};

// renderRouter runs on fake timers; the store and session reads are promises.
const settle = () =>
  act(async () => {
    // The async form of the timer advance also lets promise callbacks run, which a plain advance
    // would leave pending.
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * Storage is filled before rendering because the guard reads the stored flag once, on mount. A
 * value left unset stands for false.
 */
async function open(url: string, { onboarded, signedIn }: { onboarded: boolean; signedIn: boolean }) {
  if (onboarded) await AsyncStorage.setItem(ONBOARDING_KEY, 'true');
  if (signedIn) await AsyncStorage.setItem(LOCAL_DEV_SESSION_KEY, 'app-review-demo');
  const router = renderRouter(routes, { initialUrl: url });
  await settle();
  return router;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('sign-in gate rules', () => {
  // Segments name route files rather than the URL: '/reading/abc' ends on ['reading', '[id]'], and
  // '/' gives an empty list, so there is no first segment and no rule moves it. A signed-in user
  // without the flag stays on the tabs, because the onboarding rule needs both to be missing. Once
  // onboarded, a missing session moves only the tabs, so settings, a report and the weekly page
  // stay open.
  it.each([
    // onboarded, signed in, opened at, ends on
    [false, false, '/', []],
    [false, false, '/onboarding', ['onboarding']],
    [false, false, '/(auth)/sign-in', ['(auth)', 'sign-in']],
    [false, false, '/_dev/bagua', ['_dev', 'bagua']],
    [false, false, '/_dev/theme', ['_dev', 'theme']],
    [false, false, '/(tabs)', ['onboarding']],
    [false, false, '/reading/new', ['onboarding']],
    [false, false, '/history', ['onboarding']],
    [false, false, '/settings', ['onboarding']],
    [false, true, '/(tabs)', ['(tabs)']],
    [false, true, '/history', ['history']],
    [true, false, '/', []],
    [true, false, '/(tabs)', ['(auth)', 'sign-in']],
    [true, false, '/(tabs)/my', ['(auth)', 'sign-in']],
    [true, false, '/settings', ['settings']],
    [true, false, '/reading/abc', ['reading', '[id]']],
    [true, false, '/weekly-vantrel', ['weekly-vantrel']],
    [true, false, '/(auth)/sign-in', ['(auth)', 'sign-in']],
    [true, true, '/(auth)/sign-in', ['(tabs)']],
    [true, true, '/settings', ['settings']],
    [true, true, '/', []],
  ])('onboarded %p, signed in %p: %s ends on %j', async (onboarded, signedIn, url, segments) => {
    const router = await open(url, { onboarded, signedIn });
    expect(router.getSegments()).toEqual(segments);
  });
});

describe('sign-in gate over a run', () => {
  it('sends an onboarded user whose session ends on a tab to sign-in, and leaves one on settings', async () => {
    const tabs = await open('/(tabs)', { onboarded: true, signedIn: true });
    expect(screen.getByText('home')).toBeTruthy();
    await act(() => signOut());
    await settle();
    expect(tabs.getSegments()).toEqual(['(auth)', 'sign-in']);
    // The first app is unmounted so that its guard no longer reacts while the second one runs.
    tabs.unmount();

    const settings = await open('/settings', { onboarded: true, signedIn: true });
    await act(() => signOut());
    await settle();
    expect(settings.getSegments()).toEqual(['settings']);
  });

  it('follows the onboarding flag written later in the same run', async () => {
    const router = await open('/onboarding', { onboarded: false, signedIn: true });
    await act(() => markOnboardingComplete());
    await settle();
    await act(() => signOut());
    await settle();
    // With the flag now true and the session gone, only the tabs are redirected, so the user stays
    // on the onboarding page.
    expect(router.getSegments()).toEqual(['onboarding']);
    router.unmount();

    // On the tabs, a sign-out after the consent page leads to sign-in rather than back to onboarding.
    await AsyncStorage.clear();
    // This start tells the two outcomes apart: had the guard kept its first reading of false, the
    // sign-out would lead to '/onboarding'.
    const next = await open('/(tabs)', { onboarded: false, signedIn: true });
    await act(() => markOnboardingComplete());
    await act(() => signOut());
    await settle();
    expect(next.getSegments()).toEqual(['(auth)', 'sign-in']);
  });

  it('applies no rule while the onboarding flag cannot be read', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation()!;
    // Only the onboarding key fails; other reads, the session among them, still reach the original
    // mock. The guard's flag then stays undefined and its effect returns early, where a readable
    // false would have moved this user to '/onboarding'.
    getItem.mockImplementation(async (key: string) => {
      if (key === ONBOARDING_KEY) throw new Error('store unavailable');
      return original(key);
    });
    try {
      const router = await open('/(tabs)', { onboarded: false, signedIn: false });
      expect(router.getSegments()).toEqual(['(tabs)']);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the throwing read in place for
      // another test.
      getItem.mockImplementation(original);
    }
  });
});
