// The birth-place model over the compact world data the app ships, with its name formatting.
// Screens take it through `birthPlaceData` (place-data.ts), so the data loads when one opens.
import {
  createBirthPlaceModel,
  formatBirthCityName,
  formatBirthCountryName,
  formatBirthLocation,
  formatBirthRegionName,
} from './birth-place-model';
import { compactPlaces } from './compact-places';

export type { BirthCity, BirthCountry, BirthRegion } from './birth-place-model';

export const birthPlaces = {
  ...createBirthPlaceModel(compactPlaces),
  formatBirthCityName,
  formatBirthCountryName,
  formatBirthLocation,
  formatBirthRegionName,
};

export type BirthPlaces = typeof birthPlaces;
