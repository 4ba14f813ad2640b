import { onDemand } from '../ui/on-demand';

export type FengShuiLibrary = typeof import('./feng-shui-library');

/** The feng shui tables and the 240 articles built from them, loaded when a feng shui screen opens. */
export const fengShuiData = onDemand<FengShuiLibrary>(() => import('./feng-shui-library'));
