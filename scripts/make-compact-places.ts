// Derives the compact place rows the app ships from the full world data set.
// Run: npx tsx scripts/make-compact-places.ts   (writes src/places/compact-places.json)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { deriveCompactPlaceRows, type CompactPlaceRows } from '../src/places/compact-place-rows';
import { packagePlaces } from '../src/places/package-places';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'places', 'compact-places.json');

/** Valid JSON with one row per line, so a data update reads as a small diff. */
export function formatCompactPlaceRows(rows: CompactPlaceRows): string {
  const list = (items: unknown[]) => `[\n${items.map((item) => JSON.stringify(item)).join(',\n')}\n]`;
  const byCountry = (table: Record<string, unknown[]>) =>
    `{\n${Object.entries(table)
      .map(([code, items]) => `${JSON.stringify(code)}: ${JSON.stringify(items)}`)
      .join(',\n')}\n}`;
  return `{\n"zones": ${JSON.stringify(rows.zones)},\n"countries": ${list(rows.countries)},\n"subdivisions": ${byCountry(rows.subdivisions)},\n"cities": ${byCountry(rows.cities)}\n}\n`;
}

const rows = deriveCompactPlaceRows(packagePlaces);
const text = formatCompactPlaceRows(rows);
writeFileSync(OUT, text);
const cityRows = Object.values(rows.cities).reduce((sum, list) => sum + list.length, 0);
const subdivisionRows = Object.values(rows.subdivisions).reduce((sum, list) => sum + list.length, 0);
console.log(
  `${OUT}: ${rows.countries.length} countries, ${subdivisionRows} subdivisions, ${cityRows} cities, ` +
    `${rows.zones.length} zones, ${(text.length / 1024).toFixed(1)} KB`,
);
