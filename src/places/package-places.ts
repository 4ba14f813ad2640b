// The full world data set, straight from the packages. Only the data script and
// the tests read it: the city table alone is 8 MB, so the app ships the compact
// rows derived from it instead (compact-places.ts).
import tzlookup from '@photostructure/tz-lookup';
import City from 'country-state-city/lib/city';
import Country from 'country-state-city/lib/country';
import { getStateByCodeAndCountry, getStatesOfCountry } from 'country-state-city/lib/state';

import type { WorldPlace, WorldPlaces } from './world-places';

type Positioned = { latitude?: string | null; longitude?: string | null };

function coordinate(value: string | null | undefined): number | undefined {
  if (value == null || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The zone at a record's position, or nothing when it has none or the lookup refuses it. */
function zoneAtPosition(place: Positioned | undefined): string | undefined {
  if (!place) return undefined;
  const latitude = coordinate(place.latitude);
  const longitude = coordinate(place.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  try {
    return tzlookup(latitude, longitude) || undefined;
  } catch {
    return undefined;
  }
}

export const packagePlaces: WorldPlaces = {
  countryByCode: (code) => Country.getCountryByCode(code),
  allCountries: () => Country.getAllCountries(),
  subdivisionsOf: (countryCode) => getStatesOfCountry(countryCode),
  subdivisionByCode: (code, countryCode) => getStateByCodeAndCountry(code, countryCode),
  citiesOf: (countryCode, subdivisionCode) => City.getCitiesOfState(countryCode, subdivisionCode),
  citiesOfCountry: (countryCode) => City.getCitiesOfCountry(countryCode) ?? [],
  zoneAt: (place: WorldPlace) => zoneAtPosition(place as Positioned),
};
