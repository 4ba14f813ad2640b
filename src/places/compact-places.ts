// The world data set as the app ships it: the compact rows that
// scripts/make-compact-places.ts derives from the full package.
import { unpackRows, type PackedPlaceRows } from './compact-place-format';
import rows from './compact-places.json';
import type { WorldCity, WorldCountry, WorldPlace, WorldPlaces, WorldSubdivision } from './world-places';

const data: PackedPlaceRows = rows;
/**
 * A row's zone field is a position in this list, so the order must stay as shipped: with "A|B",
 * field "1" means B. The names are split as they stand, without the %-decoding the packed rows go
 * through.
 */
const zoneNames = data.zones.split('|');

type CountryIndex = {
  subdivisions: WorldSubdivision[];
  subdivisionByCode: Map<string, WorldSubdivision>;
  cities: WorldCity[];
  citiesBySubdivision: Map<string, WorldCity[]>;
};

/**
 * Keyed by the record object itself, so `zoneAt` answers only for the very objects handed out
 * here; a copied record finds no zone.
 */
const zones = new Map<WorldPlace, string>();
/**
 * The "-1" marker needs no branch: `zoneNames[-1]` is undefined, and `remember` then stores
 * nothing.
 */
const zoneName = (index: string) => zoneNames[Number(index)];
const remember = <T extends WorldPlace>(place: T, zoneIndex: string): T => {
  const zone = zoneName(zoneIndex);
  if (zone) zones.set(place, zone);
  return place;
};

/**
 * A country carries two zones that may differ: the main one becomes its `timezones` entry, the one
 * at its position goes into `zones`.
 */
const countries: WorldCountry[] = unpackRows(data.countries).map(([isoCode, name, mainZone, positionZone]) => {
  const main = zoneName(mainZone);
  return remember({ isoCode, name, timezones: main ? [{ zoneName: main }] : [] }, positionZone);
});
const countryByCode = new Map(countries.map((country) => [country.isoCode, country]));

// Each country's records are made the first time the country is asked for.
const indexes = new Map<string, CountryIndex>();

/**
 * Unknown codes give undefined and are not cached. A known country is built once, so repeated
 * calls return the same records and their `zones` entries keep matching.
 */
function indexOf(countryCode: string): CountryIndex | undefined {
  if (!countryByCode.has(countryCode)) return undefined;
  let index = indexes.get(countryCode);
  if (!index) {
    const subdivisions = unpackRows(data.subdivisions[countryCode] ?? '').map(([isoCode, name, zone]) =>
      remember({ isoCode, countryCode, name }, zone),
    );
    const cities = unpackRows(data.cities[countryCode] ?? '').map(([stateCode, name, zone]) =>
      remember({ name, countryCode, stateCode }, zone),
    );
    // Cities are appended in row order, so each region's list keeps the order of the whole
    // country's.
    const citiesBySubdivision = new Map<string, WorldCity[]>();
    for (const city of cities) {
      const list = citiesBySubdivision.get(city.stateCode);
      if (list) list.push(city);
      else citiesBySubdivision.set(city.stateCode, [city]);
    }
    index = {
      subdivisions,
      subdivisionByCode: new Map(subdivisions.map((subdivision) => [subdivision.isoCode, subdivision])),
      cities,
      citiesBySubdivision,
    };
    indexes.set(countryCode, index);
  }
  return index;
}

const NONE: readonly never[] = [];

export const compactPlaces: WorldPlaces = {
  countryByCode: (code) => (code ? countryByCode.get(code) : undefined),
  allCountries: () => countries,
  subdivisionsOf: (countryCode) => indexOf(countryCode)?.subdivisions ?? NONE,
  subdivisionByCode: (code, countryCode) => (code ? indexOf(countryCode)?.subdivisionByCode.get(code) : undefined),
  // An empty region code gives no cities here; the country-wide list comes from `citiesOfCountry`.
  citiesOf: (countryCode, subdivisionCode) =>
    (subdivisionCode ? indexOf(countryCode)?.citiesBySubdivision.get(subdivisionCode) : undefined) ?? NONE,
  citiesOfCountry: (countryCode) => indexOf(countryCode)?.cities ?? NONE,
  zoneAt: (place) => zones.get(place),
};
