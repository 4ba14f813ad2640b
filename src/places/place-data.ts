import { onDemand } from '../ui/on-demand';

export type { BirthCity, BirthCountry, BirthRegion } from './birth-places';

/** The birth-place model (birth-places.ts): its world table is large, so it loads when a screen that picks a place opens. */
export type BirthPlaces = typeof import('./birth-places');

export const birthPlaceData = onDemand<BirthPlaces>(() => import('./birth-places'));
