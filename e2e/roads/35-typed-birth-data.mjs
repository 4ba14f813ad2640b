import { assert } from '../harness.mjs';

export const name = 'typed-birth-data';

/** Clicks the first segment of a date or time input (the month, or the hour) and types there. */
async function typeInto(road, testId, keys) {
  const input = road.byTestId(testId);
  await input.click({ position: { x: 6, y: 12 } });
  await road.page.keyboard.type(keys, { delay: 40 });
  return input;
}

async function pick(road, row, panel, placeholder, query, option) {
  await road.press(row);
  const sheet = road.byTestId(panel);
  await sheet.getByPlaceholder(placeholder).fill(query);
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

export async function walk(road) {
  const { page } = road;
  await road.signInAsDemo();
  await road.go('/reading/new');
  await road.see('Create Reading');

  // New York, the most asked-for birth city, is offered first in its state.
  await pick(road, 'State / province', 'places-region-panel', 'Search state or province...', 'new y', 'New York');
  await road.press('Birth city');
  const cities = road.byTestId('places-city-panel');
  const firstCity = cities.getByRole('button').filter({ hasText: /^New York$/ });
  await firstCity.first().click();
  await cities.waitFor({ state: 'hidden' });
  await road.see('Timezone: America/New_York');

  // Typed month, day and year, each segment's keystrokes one by one, as a person types them.
  const date = await typeInto(road, 'new-reading-date', '03051985');
  assert.equal(await date.inputValue(), '1985-03-05');
  // A year beyond today is not taken: the field shows the last whole date again once left.
  await typeInto(road, 'new-reading-date', '03052999');
  await page.getByText('Create Reading', { exact: true }).click();
  assert.equal(await date.inputValue(), '1985-03-05');

  const time = await typeInto(road, 'new-reading-time', '0930PM');
  assert.equal(await time.inputValue(), '21:30');
  await road.shot('typed');

  await road.press('Cast My Pillars');
  await road.waitForPath('/reading/casting');
  const sent = await page.evaluate(() => Object.fromEntries(new URLSearchParams(window.location.search)));
  assert.deepEqual(
    {
      birth_date: sent.birth_date,
      birth_time: sent.birth_time,
      birth_tz: sent.birth_tz,
      birth_location: sent.birth_location,
    },
    {
      birth_date: '1985-03-05',
      birth_time: '21:30:00',
      birth_tz: 'America/New_York',
      birth_location: 'New York, New York, United States',
    },
  );

  // The creation request, answered on the device in the demo session, carries the same values.
  await road.waitForNewReading();
  const [created] = await road.storedReadings();
  assert.deepEqual(
    {
      birth_date: created.birth_date,
      birth_time: created.birth_time,
      birth_tz: created.birth_tz,
      birth_location: created.birth_location,
    },
    {
      birth_date: '1985-03-05',
      birth_time: '21:30:00',
      birth_tz: 'America/New_York',
      birth_location: 'New York, New York, United States',
    },
  );
  await road.see('Vantrel Report');
}
