import type { ReadingSummary } from '../api/types';
import type { TranslationKey } from '../i18n/i18n';

/** How near the end of the list (in points) a scroll has to come before the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 200;

export type HistoryFilterId = 'all' | 'self' | 'others';

export const HISTORY_FILTERS: readonly {
  id: HistoryFilterId;
  label: TranslationKey;
  test: (reading: ReadingSummary) => boolean;
}[] = [
  { id: 'all', label: 'history.filter.all', test: () => true },
  { id: 'self', label: 'history.filter.self', test: (reading) => reading.is_for_self === true },
  { id: 'others', label: 'history.filter.others', test: (reading) => reading.is_for_self === false },
];

export function filterReadings(readings: readonly ReadingSummary[], filter: HistoryFilterId): ReadingSummary[] {
  const { test } = HISTORY_FILTERS.find((entry) => entry.id === filter) ?? HISTORY_FILTERS[0];
  return readings.filter(test);
}

type ScrollMetrics = {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
};

/** Whether the bottom of the visible area has come within the threshold of the content's end. */
export function isNearListEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics): boolean {
  return contentOffset.y + layoutMeasurement.height > contentSize.height - NEXT_PAGE_THRESHOLD;
}
