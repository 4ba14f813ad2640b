/*
 * Starts the real root layout on the real route files to check what happens around the first draw:
 * the splash screen waits for the fonts, and analytics is told who is signed in. The font loader
 * and the native splash are mocks, and time moves only when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';

import * as analytics from '../analytics/analytics';
import { enableAppReviewDemoSession } from '../auth/local-session';
import { signOut } from '../auth/sign-out';

const ROUTES = path.resolve(__dirname, '../routes');

// The device edges of start-up: the native font loader (reached by its file, as the
// package exports no path to it) and the native splash screen.
const fontLoader = require('../../node_modules/expo-font/build/ExpoFontLoader').default as Record<string, jest.Mock>;
const nativeSplash = require('expo-modules-core').NativeModulesProxy.ExpoSplashScreen as Record<string, jest.Mock>;

/**
 * Fires what falls due within 50 ms on the fake clock and lets React apply the resulting updates.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up', () => {
  // First in this file: once the faces are registered, later renders find them loaded.
  it('draws nothing and keeps the native splash up until the fonts settle, and opens even when they fail', async () => {
    // Kept so the `finally` block can put it back; the loader mock is shared, and the later test
    // needs it as it was.
    const original = fontLoader.loadAsync.getMockImplementation();
    const pending: ((error: Error) => void)[] = [];
    // Each load stays pending and leaves its reject function in `pending`, so the test decides
    // when the fonts fail.
    fontLoader.loadAsync.mockImplementation(() => new Promise((_resolve, reject) => pending.push(reject)));
    try {
      renderRouter(ROUTES, { initialUrl: '/_dev/theme' });
      await settle();
      expect(nativeSplash.preventAutoHideAsync).toHaveBeenCalled();
      expect(screen.queryByText('Theme Preview')).toBeNull();
      expect(nativeSplash.hide).not.toHaveBeenCalled();

      await act(async () => {
        // Failing the loads sets the font error, which counts as settled just as a successful load
        // does.
        for (const fail of pending) fail(new Error('font file unreadable'));
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.getByText('Theme Preview')).toBeTruthy();
      expect(nativeSplash.hide).toHaveBeenCalledTimes(1);
    } finally {
      fontLoader.loadAsync.mockImplementation(original);
    }
  });
});

describe('analytics identity in the root layout', () => {
  it('resets once without a session, then follows each change of the signed-in user', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('@roduvorurov/onboarding/v1', 'true');
    const identify = jest.spyOn(analytics, 'identifyUser');
    const reset = jest.spyOn(analytics, 'resetUser');

    // Analytics has no client in this build; the spies only watch the calls.
    renderRouter(ROUTES, { initialUrl: '/settings' });
    await settle();
    // The first settled render has no user id, which leads to one reset and no identify.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(identify).not.toHaveBeenCalled();

    await act(() => enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo'));
    await settle();
    await act(() => signOut());
    await settle();
    await act(() => enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo'));
    await settle();

    // Both sign-ins give the same id, yet it is identified twice because the sign-out between them
    // made the id undefined.
    expect(identify.mock.calls).toEqual([['00000000-0000-4000-8000-000000000002'], ['00000000-0000-4000-8000-000000000002']]);
    // One reset comes from the start without a session, the other from the sign-out.
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
