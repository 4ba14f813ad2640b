/*
 * Mounts the cache-clearing hook on the real session state and watches one cached entry while
 * accounts sign in and out. The entry must survive learning the session and a repeated sign-in,
 * and must vanish when the account changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  clearLocalDevSession,
  enableAppReviewDemoSession,
  enableLocalDevSession,
  LOCAL_DEV_SESSION_KEY,
} from '../auth/local-session';
import { useAuth } from '../auth/use-auth';
import { queryClient, useClearCacheOnAccountChange } from './query-client';

const KEY = ['reading', 'r-1'];
const held = () => queryClient.getQueryData(KEY);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  await AsyncStorage.clear();
  queryClient.clear();
});

describe('the cache across accounts', () => {
  it('keeps what it holds when the session is first learnt, and clears it at sign-out', async () => {
    // Stored before the hook mounts, so this account is the first one it learns and there is no
    // earlier one to differ from.
    await AsyncStorage.setItem(LOCAL_DEV_SESSION_KEY, 'app-review-demo');
    queryClient.setQueryData(KEY, 'demo data');
    renderHook(() => useClearCacheOnAccountChange(useAuth()));
    await settle();
    expect(held()).toBe('demo data');

    await act(() => clearLocalDevSession());
    await waitFor(() => expect(held()).toBeUndefined());
  });

  it('clears it when another account signs in, but not when the same one signs in again', async () => {
    renderHook(() => useClearCacheOnAccountChange(useAuth()));
    await settle();
    await act(() => enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo'));
    await settle();
    // Cached only after the sign-in, because going from signed out to the demo account is itself a
    // change that clears the cache.
    queryClient.setQueryData(KEY, 'demo data');

    // The user id stays the same, so the hook's effect has nothing to act on.
    await act(() => enableAppReviewDemoSession('demo@bazivantrel.example', 'vantrel-demo'));
    await settle();
    expect(held()).toBe('demo data');

    await act(() => enableLocalDevSession());
    await waitFor(() => expect(held()).toBeUndefined());
  });
});
