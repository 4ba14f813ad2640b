import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { listDreamHistory } from './dream-history';

/** The device dream history's entry in the app's query cache; every reader uses it. */
export const DREAM_HISTORY_QUERY_KEY = ['dream-history'] as const;

export function useDreamHistory() {
  return useQuery({ queryKey: DREAM_HISTORY_QUERY_KEY, queryFn: listDreamHistory });
}

/** Makes every open reader of the history list it again. */
export function useRefreshDreamHistory() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: DREAM_HISTORY_QUERY_KEY }), [queryClient]);
}
