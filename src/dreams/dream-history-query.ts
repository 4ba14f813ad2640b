import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useOnDemand } from '../ui/on-demand';
import { dreamHistoryData } from './dream-history-data';

/** The device's dream history in the cache, read by the dreams screens and the account centre. */
const DREAM_HISTORY_QUERY_KEY = ['dream-history'] as const;

/** `listDreamHistory` of the store, once the store has loaded. */
const listStoredDreams = async () => (await dreamHistoryData.load()).listDreamHistory();

/**
 * The device dream history through the app's query cache, under the key every reader shares, and
 * the load of its store (`store`), which the history waits for: a store that was slow to come
 * never leaves the history failed.
 */
export function useDreamHistory() {
  const store = useOnDemand(dreamHistoryData);
  const history = useQuery({ queryKey: DREAM_HISTORY_QUERY_KEY, queryFn: listStoredDreams, enabled: store.value !== undefined });
  return { history, store };
}

/** Makes every open reader of the history list it again. */
export function useRefreshDreamHistory() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: DREAM_HISTORY_QUERY_KEY }), [queryClient]);
}
