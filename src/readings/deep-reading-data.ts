import { onDemand } from '../ui/on-demand';

export type DeepReadingTables = typeof import('./deep-reading-add-ons');

/** The full report's add-on tables, loaded when a report opens. */
export const deepReadingData = onDemand<DeepReadingTables>(() => import('./deep-reading-add-ons'));
