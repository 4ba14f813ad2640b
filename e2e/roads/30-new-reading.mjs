import { assert } from '../harness.mjs';

export const name = 'new-reading';

/** Opens a place sheet from its row, searches, picks, and waits for the sheet to leave. */
async function pickPlace(road, { row, panel, placeholder, query, option }) {
  await road.press(row);
  const sheet = road.byTestId(panel);
  const search = sheet.getByPlaceholder(placeholder);
  await search.waitFor();
  await search.fill(query);
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

export async function walk(road) {
  const { page } = road;
  await road.go('/reading/new');
  await road.see('Create Reading');
  await road.shot('form');
  await road.press('Someone else');
  await page.getByPlaceholder('Their name').fill('Ana 100% Lee');
  await road.press('Birth country / region');
  await road.byTestId('places-country-panel').getByText('Afghanistan').waitFor();
  await page.waitForTimeout(600);
  await road.shot('country-sheet');
  await road.press('Done');
  await road.byTestId('places-country-panel').waitFor({ state: 'hidden' });
  await pickPlace(road, { row: 'Birth country / region', panel: 'places-country-panel', placeholder: 'Search country or region...', query: 'kingdom', option: 'United Kingdom' });
  await pickPlace(road, { row: 'State / province', panel: 'places-region-panel', placeholder: 'Search state or province...', query: 'eng', option: 'England' });
  await pickPlace(road, { row: 'Birth city', panel: 'places-city-panel', placeholder: 'Search city...', query: 'manch', option: 'Manchester' });
  await road.see('Timezone: Europe/London');
  await road.byTestId('new-reading-date').fill('1985-03-05');
  assert.equal(await road.byTestId('new-reading-date').inputValue(), '1985-03-05');
  await road.shot('filled');
}
