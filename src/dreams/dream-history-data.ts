import { onDemand } from '../ui/on-demand';

/** The dream history store (dream-history.ts) with the engine and its symbol tables. */
export type DreamHistoryStore = typeof import('./dream-history');

/** The store and the engine are large, so they load when a screen that shows dreams needs them. */
export const dreamHistoryData = onDemand<DreamHistoryStore>(() => import('./dream-history'));

/**
 * The store once it has loaded, for what must answer at once (the account centre's omens) on a
 * screen that waits for `dreamHistoryData` first. The web build may hold the engine in one chunk
 * only, so the account centre reads it here rather than loading a second copy of its own.
 */
export function loadedDreamHistory(): DreamHistoryStore {
  const store = dreamHistoryData.loaded();
  if (!store) throw new Error('The dream history has not loaded yet');
  return store;
}
