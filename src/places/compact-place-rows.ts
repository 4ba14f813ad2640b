// The compact rows the app ships in place of the full world data set: every
// country, every subdivision, and only the city rows the birth-place model can
// offer. Positions are replaced by the zone found there, as an index into the
// zone list (-1: no usable position, or no zone).
import { CITY_NAMES_ZH_HANS, CURATED_BIRTH_CITIES, CURATED_CITY_ROWS, POPULAR_BIRTH_CITIES } from './birth-place-tables';
import { packRows, type PackedPlaceRows } from './compact-place-format';
import type { WorldPlaces } from './world-places';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Whether the model can ever offer a city row: a popular or translated name, or curated in its region. */
function canBeOffered(countryCode: string, subdivisionCode: string, name: string): boolean {
  if (hasOwn(CITY_NAMES_ZH_HANS, name)) return true;
  if (POPULAR_BIRTH_CITIES.includes(name)) return true;
  const key = `${countryCode}:${subdivisionCode}`;
  if (hasOwn(CURATED_BIRTH_CITIES, key) && CURATED_BIRTH_CITIES[key].includes(name)) return true;
  // A row that a curated name stands for under another name.
  return hasOwn(CURATED_CITY_ROWS, key) && Object.values(CURATED_CITY_ROWS[key]).includes(name);
}

/** Rows in the data set's list order, which the model's stable sorts and first matches depend on. */
export function deriveCompactPlaceRows(places: WorldPlaces): PackedPlaceRows {
  const zones: string[] = [];
  const zoneIndex = new Map<string, number>();
  const indexOf = (zone: string | undefined): number => {
    if (!zone) return -1;
    let index = zoneIndex.get(zone);
    if (index === undefined) {
      index = zones.length;
      zones.push(zone);
      zoneIndex.set(zone, index);
    }
    return index;
  };

  const countries: (string | number)[][] = [];
  const subdivisions: Record<string, string> = {};
  const cities: Record<string, string> = {};
  for (const country of places.allCountries()) {
    const code = country.isoCode;
    countries.push([code, country.name, indexOf(country.timezones?.[0]?.zoneName), indexOf(places.zoneAt(country))]);

    const regions = places.subdivisionsOf(code);
    const seen = new Set<string>();
    for (const region of regions) {
      // The compact lookup by code relies on codes being unique within a country.
      if (seen.has(region.isoCode)) throw new Error(`duplicate subdivision ${code}:${region.isoCode}`);
      seen.add(region.isoCode);
    }
    if (regions.length) {
      subdivisions[code] = packRows(regions.map((region) => [region.isoCode, region.name, indexOf(places.zoneAt(region))]));
    }

    const offered = places
      .citiesOfCountry(code)
      .filter((city) => canBeOffered(code, city.stateCode, city.name))
      .map((city) => [city.stateCode, city.name, indexOf(places.zoneAt(city))]);
    if (offered.length) cities[code] = packRows(offered);
  }
  return { zones: zones.join('|'), countries: packRows(countries), subdivisions, cities };
}
