// The birth-place model over the compact world data the app ships, with its name formatting.
// Screens take this module through `birthPlaceData` (place-data.ts), so the data loads when one opens.
import { createBirthPlaceModel } from './birth-place-model';
import { compactPlaces } from './compact-places';

export type { BirthCity, BirthCountry, BirthRegion } from './birth-place-model';
export { formatBirthCityName, formatBirthCountryName, formatBirthLocation, formatBirthRegionName } from './birth-place-model';

export const {
  getBirthCountries,
  getBirthCountry,
  getBirthRegions,
  getPrimaryBirthRegion,
  getBirthCities,
  sortCityOptions,
  findBirthCity,
  findBirthCityByLocation,
  getFallbackBirthCity,
  defaultBirthCity,
} = createBirthPlaceModel(compactPlaces);
