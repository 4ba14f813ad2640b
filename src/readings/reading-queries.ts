import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { apiGet, apiPost } from '../api/client';
import { filterReadingListPage, hasReadingId, isReadingRecord } from '../api/reading-shape';
import type { CreateReadingRequest, ReadingListPage, ReadingRecord } from '../api/types';

// The readings' cache keys. Invalidating a key also reaches every longer key
// that begins with it.
export const queryKeys = {
  /** Every reading list: the first page and the history centre's pages. */
  readings: ['readings'] as const,
  readingsPage: (limit: number, offset: number) => ['readings', { limit, offset }] as const,
  readingsInfinite: ['readings', 'infinite'] as const,
  reading: (id: string) => ['reading', id] as const,
};

export const READINGS_PAGE_SIZE = 20;
/** Readings per page of the history centre. */
export const HISTORY_PAGE_SIZE = 20;

// Poll a reading while the backend is still writing its English narrative.
const NARRATIVE_POLL_MS = 3000;

const readingsPath = (limit: number, offset: number) => `/api/readings?limit=${limit}&offset=${offset}`;

// The id comes from a route parameter: encoded, it can only ever name a reading,
// never another endpoint or a query.
const readingPath = (id: string) => `/api/readings/${encodeURIComponent(id)}`;

// A list item of another shape is left out; the rest of its page stays.
const fetchReadingsPage = async (limit: number, offset: number): Promise<ReadingListPage> =>
  filterReadingListPage(await apiGet<unknown>(readingsPath(limit, offset)));

export function useReadings(limit = READINGS_PAGE_SIZE, offset = 0) {
  return useQuery({
    queryKey: queryKeys.readingsPage(limit, offset),
    queryFn: () => fetchReadingsPage(limit, offset),
  });
}

/**
 * The offset of the page after the loaded ones, or none after a last page. It counts pages,
 * not the items kept: a page that lost an item of another shape still moves on by a whole page.
 */
function nextHistoryOffset(lastPage: ReadingListPage, loadedPages: readonly ReadingListPage[]): number | undefined {
  return lastPage.has_more ? loadedPages.length * HISTORY_PAGE_SIZE : undefined;
}

/**
 * The history centre's reading pages, loaded one after another from offset 0 while `enabled`
 * (its readings tab is shown): every loaded reading in page order, the first page's total,
 * the next page on request, and the pull to refresh that loads the pages again from the first.
 */
export function useHistoryPages(enabled: boolean) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const pages = useInfiniteQuery({
    queryKey: queryKeys.readingsInfinite,
    queryFn: ({ pageParam }) => fetchReadingsPage(HISTORY_PAGE_SIZE, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextHistoryOffset,
    enabled,
  });
  const data = pages.data;
  const readings = useMemo(() => data?.pages.flatMap((page) => page.items) ?? [], [data]);

  const loadNextPage = () => {
    if (!enabled || !pages.hasNextPage || pages.isFetchingNextPage) return;
    // Joins a fetch already on its way instead of restarting it.
    void pages.fetchNextPage({ cancelRefetch: false });
  };
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: queryKeys.readingsInfinite });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  return {
    readings,
    total: data?.pages[0]?.total ?? 0,
    isLoading: pages.isLoading,
    isFetchingNextPage: pages.isFetchingNextPage,
    /** A failed next page waits for the user to ask again. */
    nextPageFailed: pages.isFetchNextPageError,
    hasNextPage: pages.hasNextPage,
    loadNextPage,
    refreshing,
    refresh,
  };
}

export function useReading(id: string | undefined) {
  return useQuery({
    queryKey: queryKeys.reading(id ?? ''),
    // A reading of another shape is held as no reading: the report shows it as unavailable.
    queryFn: async (): Promise<ReadingRecord | null> => {
      const reading = await apiGet<unknown>(readingPath(id ?? ''));
      return isReadingRecord(reading) ? reading : null;
    },
    enabled: typeof id === 'string' && id.length > 0,
    refetchInterval: (query) => {
      const reading = query.state.data;
      return reading && !reading.english_polished ? NARRATIVE_POLL_MS : false;
    },
  });
}

export function useCreateReading() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (request: CreateReadingRequest): Promise<ReadingRecord> => {
      const reading = await apiPost<unknown>('/api/readings', request);
      // Without an id there is no report to open. The failure has no message of its
      // own, so the casting screen's alert shows its try-again text.
      if (!hasReadingId(reading)) throw new Error();
      return reading as ReadingRecord;
    },
    onSuccess: (reading) => {
      // Only a whole reading is written for the report; any other opens by its own request.
      if (isReadingRecord(reading)) queryClient.setQueryData(queryKeys.reading(reading.id), reading);
      // Not awaited: the caller opens the report while the lists load again.
      void queryClient.invalidateQueries({ queryKey: queryKeys.readings });
    },
  });
}
