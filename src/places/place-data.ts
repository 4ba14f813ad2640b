import { onDemand } from '../ui/on-demand';
import type { BirthPlaces } from './birth-places';

export type { BirthCity, BirthCountry, BirthPlaces, BirthRegion } from './birth-places';

/** The world's places and their names: a large table, loaded when a screen that picks a place opens. */
export const birthPlaceData = onDemand<BirthPlaces>(() => import('./birth-places').then((module) => module.birthPlaces));
