import { onDemand } from '../ui/on-demand';

export type DreamEngine = typeof import('./dream-engine');

/** The dream symbols and side tables with the engine that reads them: large, so loaded when a dream screen needs them. */
export const dreamEngine = onDemand<DreamEngine>(() => import('./dream-engine'));
