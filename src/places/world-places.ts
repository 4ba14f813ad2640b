// What the birth-place model reads of a world data set. Records keep the shape
// of the country-state-city package; two sources serve it: the full package
// (package-places.ts, for the data script and the tests) and the compact rows
// derived from it (compact-places.ts, what the app ships).

export type WorldCountry = {
  isoCode: string;
  name: string;
  /** IANA zone names; the first is the country's main zone. */
  timezones?: readonly { zoneName: string }[];
};

export type WorldSubdivision = {
  /** Unique within the country, e.g. "CA", "ENG", "13". */
  isoCode: string;
  countryCode: string;
  name: string;
};

export type WorldCity = {
  name: string;
  countryCode: string;
  stateCode: string;
};

export type WorldPlace = WorldCountry | WorldSubdivision | WorldCity;

export type WorldPlaces = {
  /** Exact match; nothing for an empty code. */
  countryByCode(code: string): WorldCountry | undefined;
  allCountries(): readonly WorldCountry[];
  /** Sorted by English name in plain character-code order; empty for an empty code. */
  subdivisionsOf(countryCode: string): readonly WorldSubdivision[];
  /** The first subdivision with that code in that country; nothing when either is empty. */
  subdivisionByCode(code: string, countryCode: string): WorldSubdivision | undefined;
  /** Sorted by name; empty when either code is empty. */
  citiesOf(countryCode: string, subdivisionCode: string): readonly WorldCity[];
  /** Sorted by name; empty for an empty code. */
  citiesOfCountry(countryCode: string): readonly WorldCity[];
  /** The IANA zone at the record's position; nothing when it has no usable position or the lookup fails. */
  zoneAt(place: WorldPlace): string | undefined;
};
