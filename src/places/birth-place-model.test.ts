/*
 * Checks the birth place lookups against the data set and the curated tables: which countries,
 * regions and cities are offered, in what order, under which names and with which time zone. A
 * central rule is the round trip, where a city formatted as a location text must be found again
 * from that text. City lists end in a made-up fallback city, which the cases follow through
 * listing, formatting and search. Many expected values come straight from the data, so a data
 * update can fail a case by itself.
 */
import * as places from './birth-places';
import type { BirthCity } from './birth-places';
import { CURATED_BIRTH_CITIES } from './birth-place-tables';

const names = (cities: BirthCity[]) => cities.map((city) => city.city);

describe('default birth city', () => {
  it('is Los Angeles, the first curated city of California, with the zone at its position', () => {
    const city = places.defaultBirthCity();
    expect(city).toMatchObject({
      city: 'Los Angeles',
      cityZhHans: '洛杉矶',
      countryCode: 'US',
      regionCode: 'CA',
      timezone: 'America/Los_Angeles',
    });
    // Ties the default to the head of California's list as a whole record, so the two cannot drift
    // apart.
    expect(places.getBirthCities('US', 'CA')[0]).toEqual(city);
    expect(places.formatBirthLocation(city)).toBe('Los Angeles, California, United States');
    expect(places.formatBirthLocation(city, 'zh-Hans')).toBe('洛杉矶，加利福尼亚州，美国');
  });
});

describe('findBirthCityByLocation', () => {
  it('finds a location text in any letter case and with spaces around it', () => {
    expect(places.findBirthCityByLocation('  LOS ANGELES, california, United States \n')).toEqual(places.defaultBirthCity());
  });

  // A text must name city, region and country in full: 'Los Angeles, California' finds nothing
  // because the country is left out.
  it.each(['', '   ', 'Atlantis, Lemuria', 'Los Angeles, California'])('finds nothing for %j', (text) => {
    expect(places.findBirthCityByLocation(text)).toBeUndefined();
  });

  it('searches every country named in the text, in list order, and takes the first exact match', () => {
    // "Georgia" is a country and a US state: the country is searched first and holds no such text.
    const city = places.findBirthCityByLocation('Georgia, United States');
    // The match is a fallback city. Its location text leaves out 'Other city in' and gives region
    // and country alone, here 'Georgia, United States'.
    expect(city).toMatchObject({ city: 'Other city in Georgia', countryCode: 'US', regionCode: 'GA' });
  });

  it('leads every offered city back to itself, fallback cities included', () => {
    // Failures are collected rather than asserted one by one, so a failing run names every city
    // that does not come back.
    const misses: string[] = [];
    for (const country of places.getBirthCountries()) {
      for (const region of places.getBirthRegions(country.code)) {
        for (const city of places.getBirthCities(country.code, region.code)) {
          const text = places.formatBirthLocation(city);
          const found = places.findBirthCityByLocation(text);
          // Compares text and zone, not the records: two cities may share one location text, and
          // the search then returns the first. That is accepted as long as both lie in the same
          // zone.
          if (!found || places.formatBirthLocation(found) !== text || found.timezone !== city.timezone) misses.push(text);
        }
      }
    }
    expect(misses).toEqual([]);
  });
});

describe('regions', () => {
  it('gives GB exactly its four nations, ordered by English name, England first and primary', () => {
    expect(places.getBirthRegions('GB').map((region) => [region.code, region.name, region.nameZhHans])).toEqual([
      ['ENG', 'England', '英格兰'],
      ['NIR', 'Northern Ireland', '北爱尔兰'],
      ['SCT', 'Scotland', '苏格兰'],
      ['WLS', 'Wales', '威尔士'],
    ]);
    expect(places.getPrimaryBirthRegion('GB')?.code).toBe('ENG');
    // Without a region code the list is that of the primary region, here England.
    expect(names(places.getBirthCities('GB'))).toEqual([...CURATED_BIRTH_CITIES['GB:ENG'], 'Other city in England']);
  });

  it('gives a country without subdivisions one region, itself', () => {
    const [region] = places.getBirthRegions('AQ');
    expect(places.getBirthRegions('AQ')).toHaveLength(1);
    expect(region).toEqual({ code: 'AQ', countryCode: 'AQ', name: 'Antarctica', nameZhHans: '南极洲' });
    expect(places.getPrimaryBirthRegion('AQ')).toEqual(region);
    const fallback = places.getFallbackBirthCity('AQ');
    expect(fallback).toMatchObject({ city: 'Other city in Antarctica', regionCode: 'AQ', regionName: 'Antarctica' });
    // The region repeats the country's own code and names, so the same word appears twice in the
    // location text.
    expect(places.formatBirthLocation(fallback)).toBe('Antarctica, Antarctica');
    expect(places.formatBirthLocation(fallback, 'zh-Hans')).toBe('南极洲，南极洲');
    expect(places.findBirthCityByLocation('Antarctica, Antarctica')).toEqual(fallback);
  });

  it('shows the country Chinese name for a region without one of its own', () => {
    const region = places.getBirthRegions('FR').find((item) => item.code === 'ARA');
    // The region record itself stays without a Chinese name; the country's name steps in only when
    // the region is formatted.
    expect(region?.nameZhHans).toBeUndefined();
    expect(places.formatBirthRegionName(region!, 'zh-Hans')).toBe('法国');
    expect(places.formatBirthRegionName(region!)).toBe('Auvergne-Rhône-Alpes');
  });
});

describe('city lists', () => {
  it('offers only the curated cities of a curated region, in curated order, then the fallback', () => {
    const cities = names(places.getBirthCities('US', 'CA'));
    // Albany, Delhi and London exist in California and carry Chinese names, yet are not curated there.
    expect(cities).not.toEqual(expect.arrayContaining(['Albany']));
    expect(cities).not.toContain('London');
    const curated = CURATED_BIRTH_CITIES['US:CA'];
    // The fallback at the end is cut off, and the curated names are narrowed to those on offer.
    // What remains to be compared is their order, and that no uncurated city has slipped in.
    expect(cities.slice(0, -1)).toEqual(curated.filter((name) => cities.includes(name)));
    expect(cities.at(-1)).toBe('Other city in California');
    // Curated names the data set lacks are simply missing.
    expect(names(places.getBirthCities('JP', '13'))).toEqual(['Tokyo', 'Other city in Tokyo']);
  });

  it("offers New York first in New York State, found under the data set's name New York City", () => {
    const cities = places.getBirthCities('US', 'NY');
    expect(names(cities)).toEqual(['New York', 'Brooklyn', 'Queens', 'Buffalo', 'Rochester', 'Albany', 'Other city in New York']);
    const [newYork] = cities;
    expect(newYork).toEqual({
      city: 'New York',
      cityZhHans: '纽约',
      countryCode: 'US',
      countryName: 'United States',
      countryNameZhHans: '美国',
      regionCode: 'NY',
      regionName: 'New York',
      regionNameZhHans: '纽约州',
      timezone: 'America/New_York',
    });
    expect(places.formatBirthCityName(newYork, 'zh-Hans')).toBe('纽约');
    expect(places.formatBirthLocation(newYork)).toBe('New York, New York, United States');
    expect(places.findBirthCityByLocation('New York, New York, United States')).toEqual(newYork);
    // No region code is given, so the whole country is searched, again without regard to letter
    // case.
    expect(places.findBirthCity({ city: 'new york', countryCode: 'US' })).toEqual(newYork);
    // The data set's own name is not offered beside it.
    expect(names(cities)).not.toContain('New York City');
    // The search goes by the names on offer, so the data set's spelling finds nothing.
    expect(places.findBirthCity({ city: 'New York City', countryCode: 'US' })).toBeUndefined();
  });

  it('puts popular cities first in table order, then the other translated ones by name', () => {
    // Ohio has no curated list, so cities qualify by name alone, which is how namesakes such as
    // London and Milan get in. Toronto stands before Bellevue because popular cities lead; from
    // Bellevue on the order is alphabetical.
    expect(names(places.getBirthCities('US', 'OH'))).toEqual([
      'London',
      'Toronto',
      'Bellevue',
      'Brooklyn',
      'Cambridge',
      'Fremont',
      'Glendale',
      'Manchester',
      'Milan',
      'Oxford',
      'Riverside',
      'Other city in Ohio',
    ]);
  });

  it('offers the fallback city alone where nothing qualifies', () => {
    // The fallback keeps the list from being empty, so there is still an entry to choose.
    expect(places.getBirthCities('US', 'NV')).toEqual([places.getFallbackBirthCity('US', 'NV')]);
  });

  it('ranks curated before popular before the rest, ties by name', () => {
    // Only the name and the region code matter to the order; the other fields are filler.
    // California is the default because it has a curated list, while Ohio stands for a region
    // without one.
    const city = (name: string, regionCode = 'CA'): BirthCity => ({
      city: name,
      countryCode: 'US',
      countryName: 'United States',
      regionCode,
      regionName: 'Somewhere',
      timezone: 'UTC',
    });
    const sorted = [
      city('Zeta', 'OH'),
      city('London', 'OH'),
      city('Alpha', 'OH'),
      city('Irvine'),
      city('Los Angeles'),
      city('New York', 'OH'),
    ].sort(places.sortCityOptions);
    // Los Angeles before Irvine and New York before London are table order, not alphabetical
    // order. Only Alpha and Zeta, found in neither table, are sorted by name.
    expect(sorted.map((item) => `${item.city}/${item.regionCode}`)).toEqual([
      'Los Angeles/CA',
      'Irvine/CA',
      'New York/OH',
      'London/OH',
      'Alpha/OH',
      'Zeta/OH',
    ]);
  });
});

describe('fallback cities', () => {
  it('reads as the region in both languages', () => {
    const fallback = places.getFallbackBirthCity('US', 'CA');
    expect(fallback).toEqual({
      city: 'Other city in California',
      countryCode: 'US',
      countryName: 'United States',
      countryNameZhHans: '美国',
      regionCode: 'CA',
      regionName: 'California',
      regionNameZhHans: '加利福尼亚州',
      timezone: 'America/Los_Angeles',
    });
    expect(places.formatBirthCityName(fallback)).toBe('Other city in California');
    // The fallback record has no `cityZhHans`; its Chinese name is put together on formatting,
    // from the region's 加利福尼亚州 followed by 其他城市.
    expect(places.formatBirthCityName(fallback, 'zh-Hans')).toBe('加利福尼亚州其他城市');
    expect(places.formatBirthLocation(fallback)).toBe('California, United States');
    expect(places.formatBirthLocation(fallback, 'zh-Hans')).toBe('加利福尼亚州，美国');
  });

  it('takes the country main zone for a subdivision without a position', () => {
    // Saint George Parish of Antigua and Barbuda has no coordinates in the data set.
    expect(places.getFallbackBirthCity('AG', '03')).toMatchObject({
      city: 'Other city in Saint George Parish',
      timezone: 'America/Antigua',
    });
  });
});

describe('unknown codes', () => {
  // Plain objects inherit 'constructor' and '__proto__', so a table lookup without an own-key
  // check would take them for countries.
  it.each(['ZZ', '', 'constructor', '__proto__'])('%j names nothing and never throws', (code) => {
    expect(places.getBirthCountry(code)).toBeUndefined();
    expect(places.getBirthRegions(code)).toEqual([]);
    expect(places.getBirthCities(code)).toEqual([]);
    expect(places.getBirthCities(code, 'CA')).toEqual([]);
    expect(places.getPrimaryBirthRegion(code)).toBeUndefined();
    // The empty code is replaced by 'ZZ' for this search, so this line makes no claim about
    // searching with an empty one.
    expect(places.findBirthCity({ city: 'London', countryCode: code || 'ZZ' })).toBeUndefined();
    // Unlike the lookups above, this one does not answer undefined: an unknown country gets the
    // fallback city of California.
    expect(places.getFallbackBirthCity(code)).toEqual(places.getFallbackBirthCity('US', 'CA'));
  });

  it('offers the whole country for a region code that names no subdivision', () => {
    const cities = places.getBirthCities('US', 'NOPE');
    expect(cities.at(-1)).toEqual(places.getFallbackBirthCity('US', 'CA'));
    // With the whole country on offer, one name can appear several times, and the region code
    // tells the entries apart.
    const houston = cities.filter((city) => city.city === 'Houston');
    expect(houston.length).toBeGreaterThan(1);
    expect(houston.map((city) => city.regionCode)).toContain('TX');
    expect(houston.find((city) => city.regionCode === 'TX')?.regionName).toBe('Texas');
  });
});

describe('names in either language', () => {
  it.each([
    ['HK', '中国香港', 'Hong Kong S.A.R.'],
    ['TW', '中国台湾', 'Taiwan'],
    ['AE', '阿联酋', 'United Arab Emirates'],
    ['CD', '刚果（金）', 'Democratic Republic of the Congo'],
    ['XK', '科索沃', 'Kosovo'],
  ])('%s shows %s in Chinese', (code, chinese, english) => {
    const country = places.getBirthCountry(code)!;
    expect(places.formatBirthCountryName(country, 'zh-Hans')).toBe(chinese);
    expect(places.formatBirthCountryName(country)).toBe(english);
    // A country keeps its Chinese name in `nameZhHans`, a city in `countryNameZhHans`; the
    // formatter has to accept both shapes.
    expect(places.formatBirthCountryName(places.getFallbackBirthCity(code), 'zh-Hans')).toBe(chinese);
  });

  it('gives every country a Chinese name and keeps the list in English order', () => {
    const countries = places.getBirthCountries();
    expect(countries.filter((country) => !country.nameZhHans)).toEqual([]);
    const collator = new Intl.Collator();
    // `map` makes a new array, so the in-place sort leaves the list under test untouched.
    expect(countries.map((country) => country.name)).toEqual(countries.map((country) => country.name).sort(collator.compare));
    // `toBe` asks for the very same array on a second call. The list is shared between callers, so
    // none of them may sort or change it in place.
    expect(places.getBirthCountries()).toBe(countries);
  });

  it('shows a city without a Chinese name in English', () => {
    const sydney = places.getBirthCities('AU', 'NSW');
    // `arrayContaining` checks that these names are present, not their order or that there are no
    // others.
    expect(sydney.map((city) => places.formatBirthCityName(city, 'zh-Hans'))).toEqual(
      expect.arrayContaining(['悉尼', 'Newcastle', '新南威尔士州其他城市']),
    );
    const newcastle = sydney.find((city) => city.city === 'Newcastle')!;
    expect(places.formatBirthLocation(newcastle, 'zh-Hans')).toBe('Newcastle，新南威尔士州，澳大利亚');
  });

  it('matches table names exactly: Zürich and Zurich are both keys, other spellings are not', () => {
    // The undefined for the last entry is expected, since a fallback record carries no Chinese
    // city name of its own.
    expect(places.getBirthCities('CH', 'ZH').map((city) => [city.city, city.cityZhHans])).toEqual([
      ['Zürich', '苏黎世'],
      ['Other city in Zürich', undefined],
    ]);
  });
});

describe('findBirthCity', () => {
  it('matches a trimmed name in any case, in the given country and region or anywhere', () => {
    expect(places.findBirthCity({ city: ' tokyo ', countryCode: 'JP', regionCode: '13' })).toMatchObject({
      city: 'Tokyo',
      regionCode: '13',
    });
    // A fallback city can be found by its English name with only the country known, and its region
    // comes back with it.
    expect(places.findBirthCity({ city: 'Other city in Ohio', countryCode: 'US' })).toEqual(
      places.getFallbackBirthCity('US', 'OH'),
    );
    expect(places.findBirthCity({ city: 'Atlantis', countryCode: 'US' })).toBeUndefined();
  });
});
