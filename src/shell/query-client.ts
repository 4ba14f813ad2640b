import { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { ApiError } from '../api/api-error';
import type { AuthState } from '../auth/use-auth';

const MAX_QUERY_RETRIES = 2;

/** Retry a failed query at most twice; a 401 will not mend itself, so never after one. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiError && error.status === 401) return false;
  return failureCount < MAX_QUERY_RETRIES;
}

// The app's one query cache, created when the root layout's modules load.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: shouldRetryQuery,
      // Readings change only when this user creates one, which invalidates them.
      staleTime: 30_000,
      // A phone app regains focus constantly; refetching each time only costs data.
      refetchOnWindowFocus: false,
      // Never held back while the browser reports itself offline: a local session
      // is answered on the device, and a request that needs the network fails as
      // a network failure does, in the browser as on the phone.
      networkMode: 'always',
    },
    mutations: {
      // A creation or a deletion must never run twice behind the user's back.
      retry: false,
      networkMode: 'always',
    },
  },
});

/**
 * Clears the cache whenever the signed-in account changes (a sign-out, or a
 * sign-in as someone else), so one account never sees another's readings.
 * Learning the session at start is not a change. It follows the caller's copy
 * of the session rather than opening one of its own.
 */
export function useClearCacheOnAccountChange({ session, loading }: Pick<AuthState, 'session' | 'loading'>): void {
  // undefined: not learnt yet; null: signed out.
  const account = loading ? undefined : (session?.user.id ?? null);
  const last = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    if (account === undefined) return;
    if (last.current !== undefined && last.current !== account) queryClient.clear();
    last.current = account;
  }, [account]);
}
