// The app ships compact rows in place of the 8 MB world data set; these tests
// hold the compact rows to the package they are derived from.
import { createBirthPlaceModel } from './birth-place-model';
import { deriveCompactPlaceRows } from './compact-place-rows';
import { compactPlaces } from './compact-places';
import shipped from './compact-places.json';
import { isKnownTimeZone } from '../readings/casting-route-params';
import { packagePlaces } from './package-places';

jest.setTimeout(120000);

const full = createBirthPlaceModel(packagePlaces);
const compact = createBirthPlaceModel(compactPlaces);

/** Both models give the same answer to `ask`; `label` names the case in a failure. */
function agree(label: string, ask: (model: typeof full) => unknown) {
  expect([label, ask(compact)]).toEqual([label, ask(full)]);
}

it('ships exactly what the data script derives from the package', () => {
  expect(shipped).toEqual(deriveCompactPlaceRows(packagePlaces));
});

it('gives the same countries', () => {
  expect(compact.getBirthCountries()).toEqual(full.getBirthCountries());
  expect(compact.defaultBirthCity()).toEqual(full.defaultBirthCity());
});

it('gives the same results for every country and every region', () => {
  const codes = [...full.getBirthCountries().map((country) => country.code), 'ZZ', ''];
  for (const code of codes) {
    agree(code, (model) => model.getBirthRegions(code));
    agree(code, (model) => model.getBirthCountry(code));
    agree(code, (model) => model.getPrimaryBirthRegion(code));
    agree(code, (model) => model.getBirthCities(code));
    // A region code that names nothing offers the whole country.
    agree(code, (model) => model.getBirthCities(code, 'NO-SUCH'));
    agree(code, (model) => model.getFallbackBirthCity(code));
    for (const region of full.getBirthRegions(code)) {
      const key = `${code}:${region.code}`;
      agree(key, (model) => model.getBirthCities(code, region.code));
      agree(key, (model) => model.getFallbackBirthCity(code, region.code));
    }
  }
});

it.each([
  'Los Angeles, California, United States',
  'Georgia, United States',
  'London, England, United Kingdom',
  'Antarctica, Antarctica',
  'Lagos, Lagos, Nigeria',
  'Nowhere',
])('finds the same city for %j', (text) => {
  expect(compact.findBirthCityByLocation(text)).toEqual(full.findBirthCityByLocation(text));
});

it('offers only zones the platform knows, so the casting screen accepts every pick', () => {
  const zones = new Set<string>();
  for (const country of compact.getBirthCountries()) {
    for (const region of compact.getBirthRegions(country.code)) {
      for (const city of compact.getBirthCities(country.code, region.code)) zones.add(city.timezone);
    }
  }
  expect([...zones].filter((zone) => !isKnownTimeZone(zone))).toEqual([]);
});
