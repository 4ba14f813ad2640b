// Birth-place model over the shipped compact data: every region's city list and
// every offered city's location lookup, each well under a frame.
import {
  findBirthCityByLocation,
  formatBirthLocation,
  getBirthCities,
  getBirthCountries,
  getBirthRegions,
} from '../src/places/birth-places';
import { medianMs, ms } from './measure';

type Case = { label: string; run: () => unknown };

/** Sweeps every case with a few runs, then measures the slowest ones properly. */
function slowest(cases: Case[], sweepRuns = 9, keep = 12) {
  // Nine sweep runs cost 18 calls a case, since medianMs warms up with min(20, 9) = 9 calls before
  // its 9 samples. That is cheap enough for every case but noisy, so it mainly serves to rank
  // them.
  const swept = cases.map((item) => ({ item, median: medianMs(item.run, sweepRuns) }));
  swept.sort((a, b) => b.median - a.median);
  // Each finalist gets 20 warm-up and 200 timed calls. The second sort matters because the longer
  // run can reorder them, and worst is read from index 0.
  const measured = swept
    .slice(0, keep)
    .map(({ item }) => ({ label: item.label, median: medianMs(item.run, 200) }))
    .sort((a, b) => b.median - a.median);
  const all = swept.map((entry) => entry.median).sort((a, b) => a - b);
  // Needs at least one case: with none, worst and typical are both undefined and bench throws
  // while building its output line.
  return { worst: measured[0], typical: all[Math.floor(all.length / 2)], count: cases.length };
}

export function bench() {
  const regionCases: Case[] = [];
  const locationCases: Case[] = [];
  for (const country of getBirthCountries()) {
    for (const region of getBirthRegions(country.code)) {
      regionCases.push({
        label: `${country.code}:${region.code}`,
        run: () => getBirthCities(country.code, region.code),
      });
      for (const city of getBirthCities(country.code, region.code)) {
        // Formatted outside run, so the timing covers the lookup alone.
        const text = formatBirthLocation(city);
        locationCases.push({ label: text, run: () => findBirthCityByLocation(text) });
      }
    }
  }

  const cities = slowest(regionCases);
  console.log(
    `getBirthCities, ${cities.count} regions: typical ${ms(cities.typical)}, slowest ${cities.worst.label} ${ms(cities.worst.median)} median (target < 1 ms)`,
  );
  const lookups = slowest(locationCases);
  console.log(
    `findBirthCityByLocation, ${lookups.count} offered cities: typical ${ms(lookups.typical)}, slowest "${lookups.worst.label}" ${ms(lookups.worst.median)} median (target < 1 ms)`,
  );
}
