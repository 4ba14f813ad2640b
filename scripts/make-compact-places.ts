// Derives the compact place rows the app ships from the full world data set.
// Run: npx tsx scripts/make-compact-places.ts   (writes src/places/compact-places.json)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { PackedPlaceRows } from '../src/places/compact-place-format';
import { deriveCompactPlaceRows } from '../src/places/compact-place-rows';
import { packagePlaces } from '../src/places/package-places';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'places', 'compact-places.json');

/** Valid JSON with one country per line, so a data update reads as a small diff. */
function formatRows(rows: PackedPlaceRows): string {
  const byCountry = (table: Record<string, string>) =>
    `{\n${Object.entries(table)
      .map(([code, text]) => `${JSON.stringify(code)}: ${JSON.stringify(text)}`)
      .join(',\n')}\n}`;
  return (
    `{\n"zones": ${JSON.stringify(rows.zones)},\n"countries": ${JSON.stringify(rows.countries)},\n` +
    `"subdivisions": ${byCountry(rows.subdivisions)},\n"cities": ${byCountry(rows.cities)}\n}\n`
  );
}

const rows = deriveCompactPlaceRows(packagePlaces);
const text = formatRows(rows);
writeFileSync(OUT, text);
const count = (table: Record<string, string>) =>
  Object.values(table).reduce((sum, rowsText) => sum + rowsText.split('\n').length, 0);
console.log(
  `${OUT}: ${rows.countries.split('\n').length} countries, ${count(rows.subdivisions)} subdivisions, ` +
    `${count(rows.cities)} cities, ${rows.zones.split('|').length} zones, ${(text.length / 1024).toFixed(1)} KB`,
);
