import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter } from 'expo-router/testing-library';
import path from 'node:path';

import * as analytics from '../analytics/analytics';
import { enableAppReviewDemoSession } from '../auth/local-session';
import { signOut } from '../auth/supabase';

const ROUTES = path.resolve(__dirname, '../routes');

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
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
    expect(reset).toHaveBeenCalledTimes(1);
    expect(identify).not.toHaveBeenCalled();

    await act(() => enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo'));
    await settle();
    await act(() => signOut());
    await settle();
    await act(() => enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo'));
    await settle();

    expect(identify.mock.calls).toEqual([['00000000-0000-4000-8000-000000000002'], ['00000000-0000-4000-8000-000000000002']]);
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
