// The three-level birth-place choice (country, region, city) over a world data
// set, with each city's time zone and the location text a reading carries.
// Plain synchronous functions; the only state is the country list.
import {
  CITY_NAMES_ZH_HANS,
  COUNTRY_NAMES_ZH_HANS,
  COUNTRY_SHORT_NAMES_ZH_HANS,
  CURATED_BIRTH_CITIES,
  CURATED_CITY_ROWS,
  FIXED_BIRTH_REGIONS,
  POPULAR_BIRTH_CITIES,
  PRIMARY_BIRTH_REGIONS,
  REGION_NAMES_ZH_HANS,
} from './birth-place-tables';
import type { WorldCity, WorldCountry, WorldPlace, WorldPlaces, WorldSubdivision } from './world-places';

/**
 * The Chinese name is left off the record when none is found, rather than set to undefined; the
 * formatters below then fall back to tables or the English name.
 */
export type BirthCountry = {
  code: string;
  name: string;
  nameZhHans?: string;
};

export type BirthRegion = {
  code: string;
  countryCode: string;
  name: string;
  nameZhHans?: string;
};

/**
 * A picked place with everything a reading needs, so formatting it takes no further lookup in the
 * data set. The `city` key also tells this type apart from the country and region types in the
 * formatters.
 */
export type BirthCity = {
  city: string;
  cityZhHans?: string;
  countryCode: string;
  countryName: string;
  countryNameZhHans?: string;
  /**
   * Holds the country's code in a fallback city for a country without subdivisions, so it does not
   * always name a subdivision.
   */
  regionCode: string;
  regionName: string;
  regionNameZhHans?: string;
  timezone: string;
};

/**
 * Each omitted code widens the search: no region means every listed region of the country, no
 * country means every country.
 */
type BirthCityQuery = { city: string; countryCode?: string; regionCode?: string };

/**
 * Doubles as the marker of a fallback city: isFallbackBirthCity recognises one by this prefix
 * alone, so building and testing must share the constant.
 */
const FALLBACK_CITY_PREFIX = 'Other city in ';
const FALLBACK_CITY_SUFFIX_ZH_HANS = '其他城市';
const LAST_RESORT_ZONE = 'Etc/UTC';
const UNKNOWN_COUNTRY_STANDS_FOR = 'US';

/** Table lookup that ignores inherited members ("constructor" is no city). */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  // Without the own-property check, a key such as "constructor" would return a function from
  // Object.prototype instead of undefined.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Region codes repeat between countries, so the region tables are keyed by both, for example
 * "US:CA".
 */
const placeKey = (countryCode: string, regionCode: string) => `${countryCode}:${regionCode}`;

const isChinese = (language: string) => language === 'zh-Hans';

const normalizeName = (text: string) => text.trim().toLowerCase();

export const isFallbackBirthCity = (city: BirthCity) => city.city.startsWith(FALLBACK_CITY_PREFIX);

function makeCompareText(): (a: string, b: string) => number {
  // One collator is built and its bound compare reused, because creating a collator for each
  // comparison would slow the sorts.
  if (typeof Intl !== 'undefined' && typeof Intl.Collator === 'function') return new Intl.Collator().compare;
  return (a, b) => a.localeCompare(b);
}

// Hermes has no Intl.DisplayNames; the country table covers every code anyway.
function makeDisplayNameZhHans(): (code: string) => string | undefined {
  try {
    if (typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function') {
      // With fallback 'none', an unknown code gives undefined; the default would echo the code
      // back and it would pass for a Chinese name.
      const names = new Intl.DisplayNames(['zh-Hans'], { type: 'region', fallback: 'none' });
      return (code) => {
        // `of` throws a RangeError on a malformed code, so one bad code costs only its own name.
        try {
          return names.of(code) || undefined;
        } catch {
          return undefined;
        }
      };
    }
  } catch {
    // No Chinese display names on this platform.
  }
  return () => undefined;
}

/**
 * The short name wins over the full one. Undefined means neither table has the code, and callers
 * choose the next fallback.
 */
function chineseCountryName(code: string): string | undefined {
  return own(COUNTRY_SHORT_NAMES_ZH_HANS, code) ?? own(COUNTRY_NAMES_ZH_HANS, code);
}

function isOfferedWithoutCuration(name: string): boolean {
  return own(CITY_NAMES_ZH_HANS, name) !== undefined || POPULAR_BIRTH_CITIES.includes(name);
}

/** The data set's row name under which each curated name of a region is found, to the curated name. */
function curatedRowNames(key: string, curated: readonly string[]): Map<string, string> {
  // Curated names without an entry here are looked up under their own name. Should two curated
  // names share one row name, the Map keeps the later.
  const rows = own(CURATED_CITY_ROWS, key);
  return new Map(curated.map((name) => [(rows && own(rows, name)) ?? name, name]));
}

/**
 * Lower ranks sort first: curated position, then 200 plus the popular position, then 999. The
 * fourth popular city, when not curated in its region, gets 203. The bands stay apart only while
 * the curated lists hold at most 200 names and the popular list fewer than 799.
 */
function cityRank(city: BirthCity): number {
  const curated = own(CURATED_BIRTH_CITIES, placeKey(city.countryCode, city.regionCode));
  const position = curated ? curated.indexOf(city.city) : -1;
  if (position >= 0) return position;
  const popular = POPULAR_BIRTH_CITIES.indexOf(city.city);
  return popular >= 0 ? 200 + popular : 999;
}

function toBirthRegion(subdivision: WorldSubdivision): BirthRegion {
  const region: BirthRegion = {
    code: subdivision.isoCode,
    countryCode: subdivision.countryCode,
    name: subdivision.name,
  };
  const nameZhHans = own(REGION_NAMES_ZH_HANS, placeKey(subdivision.countryCode, subdivision.isoCode));
  if (nameZhHans !== undefined) region.nameZhHans = nameZhHans;
  return region;
}

function mainZone(country: WorldCountry): string | undefined {
  // An empty zone name becomes undefined, so that the `??` chains of the callers move on to their
  // next choice.
  return country.timezones?.[0]?.zoneName || undefined;
}

/** The records the model hands out, each built from the data set's rows with its Chinese names and its zone. */
function createPlaceRecords(places: WorldPlaces) {
  const displayNameZhHans = makeDisplayNameZhHans();
  const timezoneFromCoordinates = (place: WorldPlace | undefined) => (place ? places.zoneAt(place) : undefined);

  function toBirthCountry(country: WorldCountry): BirthCountry {
    const record: BirthCountry = { code: country.isoCode, name: country.name };
    const nameZhHans = chineseCountryName(country.isoCode) ?? displayNameZhHans(country.isoCode);
    if (nameZhHans !== undefined) record.nameZhHans = nameZhHans;
    return record;
  }

  /** The primary subdivision where the data set has it, else the data set's first. */
  function defaultSubdivision(countryCode: string): WorldSubdivision | undefined {
    // A primary code that the data set lacks falls through to the first subdivision. The result is
    // undefined only for a country with no subdivisions.
    const primary = own(PRIMARY_BIRTH_REGIONS, countryCode);
    const found = primary ? places.subdivisionByCode(primary, countryCode) : undefined;
    return found ?? places.subdivisionsOf(countryCode)[0];
  }

  // Always returns a city, whatever the codes. An unknown country is answered as the United
  // States, and an unknown or missing region as the default subdivision.
  function getFallbackBirthCity(countryCode: string, regionCode?: string): BirthCity {
    const country = places.countryByCode(countryCode) ??
      places.countryByCode(UNKNOWN_COUNTRY_STANDS_FOR) ?? { isoCode: UNKNOWN_COUNTRY_STANDS_FOR, name: 'United States' };
    // Taken from the country found, not from the argument: for an unknown code such as "ZZ" this
    // is "US", and the region is then looked up there.
    const code = country.isoCode;
    const region = (regionCode ? places.subdivisionByCode(regionCode, code) : undefined) ?? defaultSubdivision(code);
    const name = region ? region.name : country.name;
    // The zone comes from the region's position, or the country's when there is no region, then
    // from the country's first listed zone, then UTC.
    const city: BirthCity = {
      city: FALLBACK_CITY_PREFIX + name,
      countryCode: code,
      countryName: country.name,
      regionCode: region ? region.isoCode : code,
      regionName: name,
      timezone: timezoneFromCoordinates(region ?? country) ?? mainZone(country) ?? LAST_RESORT_ZONE,
    };
    const countryNameZhHans = chineseCountryName(code);
    if (countryNameZhHans !== undefined) city.countryNameZhHans = countryNameZhHans;
    const regionNameZhHans = region ? own(REGION_NAMES_ZH_HANS, placeKey(code, region.isoCode)) : countryNameZhHans;
    if (regionNameZhHans !== undefined) city.regionNameZhHans = regionNameZhHans;
    return city;
  }

  // `found` is the region already chosen by the caller; without it, each row's own state code
  // decides. `name` differs from the row's name when a curated name stands for that row.
  function toBirthCity(row: WorldCity, country: WorldCountry, found: WorldSubdivision | undefined, name = row.name): BirthCity {
    const code = country.isoCode;
    const region = found ?? places.subdivisionByCode(row.stateCode, code);
    // The zone is sought from the most exact position outwards: city, region, the country's first
    // listed zone, then UTC.
    const city: BirthCity = {
      city: name,
      countryCode: code,
      countryName: country.name,
      regionCode: region ? region.isoCode : row.stateCode,
      regionName: region ? region.name : country.name,
      timezone: timezoneFromCoordinates(row) ?? timezoneFromCoordinates(region) ?? mainZone(country) ?? LAST_RESORT_ZONE,
    };
    // Looked up by the offered name, not the row's, so a renamed curated city gets the translation
    // of the name shown.
    const cityZhHans = own(CITY_NAMES_ZH_HANS, name);
    if (cityZhHans !== undefined) city.cityZhHans = cityZhHans;
    const countryNameZhHans = chineseCountryName(code) ?? displayNameZhHans(code);
    if (countryNameZhHans !== undefined) city.countryNameZhHans = countryNameZhHans;
    const regionNameZhHans = region ? own(REGION_NAMES_ZH_HANS, placeKey(code, region.isoCode)) : chineseCountryName(code);
    if (regionNameZhHans !== undefined) city.regionNameZhHans = regionNameZhHans;
    return city;
  }

  return { toBirthCountry, toBirthCity, defaultSubdivision, getFallbackBirthCity };
}

/**
 * Each country's regions, sorted by name: the fixed list where one is kept, else the data set's
 * subdivisions, else the country as its one region. The data set never changes, so each list is
 * worked out once (a collated sort of a few hundred names is most of a location lookup's time).
 */
function createRegionLists(places: WorldPlaces, compareText: (a: string, b: string) => number) {
  const regionLists = new Map<string, readonly BirthRegion[]>();

  return function sortedRegions(countryCode: string): readonly BirthRegion[] {
    const known = regionLists.get(countryCode);
    if (known) return known;
    const fixed = own(FIXED_BIRTH_REGIONS, countryCode);
    // Fixed codes that the data set does not have are dropped: `?? []` makes flatMap add nothing
    // for them. If none remain, the country itself becomes the region below.
    const subdivisions = fixed
      ? fixed.flatMap((code) => places.subdivisionByCode(code, countryCode) ?? [])
      : places.subdivisionsOf(countryCode);
    let regions: BirthRegion[] = [];
    if (subdivisions.length) {
      // The map creates a new array, so the in-place sort leaves the data set's own list in order.
      regions = subdivisions.map(toBirthRegion).sort((a, b) => compareText(a.name, b.name));
    } else {
      const country = places.countryByCode(countryCode);
      // An unknown country returns before the cache is written, so arbitrary codes do not fill the
      // map.
      if (!country) return [];
      const whole: BirthRegion = { code: country.isoCode, countryCode: country.isoCode, name: country.name };
      const nameZhHans = chineseCountryName(country.isoCode);
      if (nameZhHans !== undefined) whole.nameZhHans = nameZhHans;
      regions = [whole];
    }
    // The cached list and its records are shared by all callers, so both are frozen; a change made
    // by one would otherwise show up in every later lookup.
    const list = Object.freeze(regions.map((region) => Object.freeze(region)));
    regionLists.set(countryCode, list);
    return list;
  };
}

/**
 * Builds one model over the given data set. The countries are sorted here, once, while region
 * lists are built on first use and city lists anew on each call.
 */
export function createBirthPlaceModel(places: WorldPlaces) {
  const compareText = makeCompareText();
  const { toBirthCountry, toBirthCity, defaultSubdivision, getFallbackBirthCity } = createPlaceRecords(places);
  const sortedRegions = createRegionLists(places, compareText);

  const countries: readonly BirthCountry[] = places
    .allCountries()
    .map(toBirthCountry)
    .sort((a, b) => compareText(a.name, b.name));
  // Runs parallel to `countries`: findBirthCityByLocation uses one index for both, so the two must
  // keep the same order.
  const countryNames = countries.map((country) => normalizeName(country.name));

  // A missing or empty region code means the default subdivision, but a code that names nothing
  // gives undefined, which getBirthCities takes as the whole country.
  function findSubdivision(countryCode: string, regionCode?: string): WorldSubdivision | undefined {
    return regionCode ? places.subdivisionByCode(regionCode, countryCode) : defaultSubdivision(countryCode);
  }

  function getBirthCountries(): readonly BirthCountry[] {
    return countries;
  }

  function getBirthCountry(code: string): BirthCountry | undefined {
    const country = places.countryByCode(code);
    return country ? toBirthCountry(country) : undefined;
  }

  function getBirthRegions(countryCode: string): BirthRegion[] {
    // The copy lets a caller sort or extend the array without touching the cache; the records in
    // it stay frozen.
    return sortedRegions(countryCode).slice();
  }

  function getPrimaryBirthRegion(countryCode: string): BirthRegion | undefined {
    const primary = own(PRIMARY_BIRTH_REGIONS, countryCode);
    const found = primary ? places.subdivisionByCode(primary, countryCode) : undefined;
    return found ? toBirthRegion(found) : getBirthRegions(countryCode)[0];
  }

  function sortCityOptions(a: BirthCity, b: BirthCity): number {
    // Equal ranks give 0, so `||` goes on to the name; cities outside both lists, all at 999,
    // therefore sort alphabetically.
    return cityRank(a) - cityRank(b) || compareText(a.city, b.city);
  }

  // An unknown country gives an empty list. Any other gives at least the fallback city, so a
  // picker has something to offer even where no row qualifies.
  function getBirthCities(countryCode: string, regionCode?: string): BirthCity[] {
    const country = places.countryByCode(countryCode);
    if (!country) return [];
    const found = findSubdivision(countryCode, regionCode);
    // A country listed as its own single region passes its own code as the region; no subdivision
    // matches, so the whole country's rows are used.
    const rows = found ? places.citiesOf(countryCode, found.isoCode) : places.citiesOfCountry(countryCode);
    const key = found ? placeKey(countryCode, found.isoCode) : undefined;
    const curated = key ? own(CURATED_BIRTH_CITIES, key) : undefined;
    const curatedRows = key && curated ? curatedRowNames(key, curated) : undefined;
    const cities: BirthCity[] = [];
    // A curated region offers only its curated names, and popular or translated names do not add
    // to them. Rows sharing a name are all kept.
    for (const row of rows) {
      if (curatedRows) {
        const name = curatedRows.get(row.name);
        if (name !== undefined) cities.push(toBirthCity(row, country, found, name));
      } else if (isOfferedWithoutCuration(row.name)) {
        cities.push(toBirthCity(row, country, found));
      }
    }
    cities.sort(sortCityOptions);
    // Added after the sort so that it comes last; its rank of 999 would otherwise mix it
    // alphabetically with the unlisted cities.
    if (!cities.some(isFallbackBirthCity)) cities.push(getFallbackBirthCity(countryCode, found?.isoCode));
    return cities;
  }

  function findBirthCity({ city, countryCode, regionCode }: BirthCityQuery): BirthCity | undefined {
    const sought = normalizeName(city);
    // Without a country the search runs in the countries' sorted order and the first match wins,
    // so a name found in several places needs codes to settle which is meant.
    const countryCodes = countryCode ? [countryCode] : countries.map((country) => country.code);
    for (const code of countryCodes) {
      const regionCodes = regionCode ? [regionCode] : sortedRegions(code).map((region) => region.code);
      for (const region of regionCodes) {
        // Searches the offered options rather than the raw rows, so a fallback name such as "Other
        // city in California" is found too, while a city that is not offered is not.
        const match = getBirthCities(code, region).find((option) => normalizeName(option.city) === sought);
        if (match) return match;
      }
    }
    return undefined;
  }

  // The reverse of formatBirthLocation in English: options are formatted and compared whole,
  // ignoring case and outer spaces, instead of splitting the text at commas.
  function findBirthCityByLocation(location: string): BirthCity | undefined {
    const sought = normalizeName(location);
    if (!sought) return undefined;
    for (let index = 0; index < countries.length; index += 1) {
      // A cheap filter, as the formatted text contains the country's name. It may let several
      // through: "Georgia, United States" contains two country names, and the full comparison
      // below decides.
      if (!sought.includes(countryNames[index])) continue;
      const code = countries[index].code;
      for (const region of sortedRegions(code)) {
        const match = getBirthCities(code, region.code).find((option) => normalizeName(formatBirthLocation(option)) === sought);
        if (match) return match;
      }
    }
    return undefined;
  }

  function defaultBirthCity(): BirthCity {
    return findBirthCity({ city: 'Los Angeles', countryCode: 'US', regionCode: 'CA' }) ?? getFallbackBirthCity('US', 'CA');
  }

  return {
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
  };
}

export function formatBirthCountryName(place: BirthCountry | BirthCity, language = 'en'): string {
  const isCity = 'city' in place;
  const english = isCity ? place.countryName : place.name;
  if (!isChinese(language)) return english;
  const ownName = isCity ? place.countryNameZhHans : place.nameZhHans;
  // `||` rather than `??`, so an empty name also moves on to the table and then to English.
  return ownName || chineseCountryName(isCity ? place.countryCode : place.code) || english;
}

export function formatBirthRegionName(place: BirthRegion | BirthCity, language = 'en'): string {
  if ('city' in place) {
    if (!isChinese(language)) return place.regionName;
    return place.regionNameZhHans || own(REGION_NAMES_ZH_HANS, placeKey(place.countryCode, place.regionCode)) || place.regionName;
  }
  if (!isChinese(language)) return place.name;
  // The country's Chinese name serves a region that stands for its whole country, but also any
  // region without a translation of its own.
  return (
    place.nameZhHans ||
    own(REGION_NAMES_ZH_HANS, placeKey(place.countryCode, place.code)) ||
    chineseCountryName(place.countryCode) ||
    place.name
  );
}

export function formatBirthCityName(city: BirthCity, language = 'en'): string {
  if (!isChinese(language)) return city.city;
  // The stored name is English, so the Chinese one is composed from the region's name and the
  // suffix.
  if (isFallbackBirthCity(city)) return formatBirthRegionName(city, language) + FALLBACK_CITY_SUFFIX_ZH_HANS;
  return city.cityZhHans || own(CITY_NAMES_ZH_HANS, city.city) || city.city;
}

/**
 * A fallback city leaves its own name out: "California, United States" against "Los Angeles,
 * California, United States". findBirthCityByLocation matches on the English form, so changing it
 * would stop earlier texts from being found.
 */
export function formatBirthLocation(city: BirthCity, language = 'en'): string {
  const parts = [formatBirthRegionName(city, language), formatBirthCountryName(city, language)];
  if (!isFallbackBirthCity(city)) parts.unshift(formatBirthCityName(city, language));
  return parts.join(isChinese(language) ? '，' : ', ');
}
