import { useEffect, useRef } from 'react';

import { track } from '../analytics/analytics';
import type { ReadingRecord } from '../api/types';

/** Sends each report event once per reading for as long as the report is open. */
export function useReportEvents(reading: ReadingRecord | undefined) {
  const sent = useRef(new Set<string>());
  useEffect(() => {
    if (!reading) return;
    const once = (event: string, properties: Record<string, string>) => {
      const marker = `${event}:${reading.id}`;
      if (sent.current.has(marker)) return;
      sent.current.add(marker);
      track(event, properties);
    };
    once('reading_viewed', { reading_id: reading.id });
    if (reading.english_polished) {
      once('reading_generated', { llm_status: reading.llm_status, reading_id: reading.id });
    }
  }, [reading]);
}
