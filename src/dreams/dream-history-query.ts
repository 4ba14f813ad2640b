import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { listDreamHistory } from './dream-history';

/** The device's dream history in the cache, read by the dreams screens and the account centre. */
const DREAM_HISTORY_QUERY_KEY = ['dream-history'] as const;

/** The device dream history through the app's query cache, under the key every reader shares. */
export function useDreamHistory() {
  return useQuery({ queryKey: DREAM_HISTORY_QUERY_KEY, queryFn: listDreamHistory });
}

/** Makes every open reader of the history list it again. */
export function useRefreshDreamHistory() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: DREAM_HISTORY_QUERY_KEY }), [queryClient]);
}
