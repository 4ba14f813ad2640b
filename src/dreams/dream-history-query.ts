import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '../api/readings';
import { listDreamHistory } from './dream-history';

/** The device dream history through the app's query cache, under the key every reader shares. */
export function useDreamHistory() {
  return useQuery({ queryKey: queryKeys.dreamHistory, queryFn: listDreamHistory });
}

/** Makes every open reader of the history list it again. */
export function useRefreshDreamHistory() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: queryKeys.dreamHistory }), [queryClient]);
}
