import { QueryClient } from '@tanstack/react-query';

import { queryClient } from '../src/shell/query-client';

/**
 * A fresh cache with the app's own defaults, for one test. Only the wait between
 * retries (the library's, not the app's) is cut to nothing, so retry counts can be
 * checked without waiting seconds.
 */
export function makeTestQueryClient(): QueryClient {
  const defaults = queryClient.getDefaultOptions();
  return new QueryClient({
    defaultOptions: { ...defaults, queries: { ...defaults.queries, retryDelay: 0 } },
  });
}
