// The compact rows the app ships in place of the full world data set: every
// country, every subdivision, and only the city rows the birth-place model can
// offer. Positions are replaced by the zone found there, as an index into `zones`.
import {
  CITY_NAMES_ZH_HANS,
  CURATED_BIRTH_CITIES,
  POPULAR_BIRTH_CITIES,
} from './birth-place-tables';
import type { WorldPlaces } from './world-places';

/** -1 where a record has no usable position (or the country no zone). */
export type ZoneIndex = number;

export type CompactPlaceRows = {
  zones: string[];
  /** code, English name, main zone, zone at the country's position; in the data set's order. */
  countries: [string, string, ZoneIndex, ZoneIndex][];
  /** By country: code, English name, zone at its position; in the data set's list order. */
  subdivisions: Record<string, [string, string, ZoneIndex][]>;
  /** By country: subdivision code, name, zone at its position; in the data set's list order. */
  cities: Record<string, [string, string, ZoneIndex][]>;
};

/** Whether the model can ever offer a city row: a popular or translated name, or curated in its region. */
export function canBeOffered(countryCode: string, subdivisionCode: string, name: string): boolean {
  if (Object.prototype.hasOwnProperty.call(CITY_NAMES_ZH_HANS, name)) return true;
  if (POPULAR_BIRTH_CITIES.includes(name)) return true;
  const key = `${countryCode}:${subdivisionCode}`;
  return Object.prototype.hasOwnProperty.call(CURATED_BIRTH_CITIES, key) && CURATED_BIRTH_CITIES[key].includes(name);
}

export function deriveCompactPlaceRows(places: WorldPlaces): CompactPlaceRows {
  const zones: string[] = [];
  const zoneIndex = new Map<string, number>();
  const indexOf = (zone: string | undefined): ZoneIndex => {
    if (!zone) return -1;
    let index = zoneIndex.get(zone);
    if (index === undefined) {
      index = zones.length;
      zones.push(zone);
      zoneIndex.set(zone, index);
    }
    return index;
  };

  const rows: CompactPlaceRows = { zones, countries: [], subdivisions: {}, cities: {} };
  for (const country of places.allCountries()) {
    const code = country.isoCode;
    rows.countries.push([code, country.name, indexOf(country.timezones?.[0]?.zoneName), indexOf(places.zoneAt(country))]);

    const subdivisions = places.subdivisionsOf(code);
    const seen = new Set<string>();
    for (const subdivision of subdivisions) {
      // The compact lookup by code relies on codes being unique within a country.
      if (seen.has(subdivision.isoCode)) throw new Error(`duplicate subdivision ${code}:${subdivision.isoCode}`);
      seen.add(subdivision.isoCode);
    }
    if (subdivisions.length) {
      rows.subdivisions[code] = subdivisions.map((subdivision) => [
        subdivision.isoCode,
        subdivision.name,
        indexOf(places.zoneAt(subdivision)),
      ]);
    }

    const cities = places
      .citiesOfCountry(code)
      .filter((city) => canBeOffered(code, city.stateCode, city.name))
      .map((city): [string, string, ZoneIndex] => [city.stateCode, city.name, indexOf(places.zoneAt(city))]);
    if (cities.length) rows.cities[code] = cities;
  }
  return rows;
}
