import { QueryClient } from '@tanstack/react-query';

import { ApiError } from '../api/client';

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
    },
    mutations: {
      // A creation or a deletion must never run twice behind the user's back.
      retry: false,
    },
  },
});
