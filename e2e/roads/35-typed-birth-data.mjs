import { assert } from '../harness.mjs';

export const name = 'typed-birth-data';

/** Clicks the first segment of a date or time input (the month, or the hour) and types there. */
async function typeInto(road, testId, keys) {
  const input = road.byTestId(testId);
  await input.click({ position: { x: 6, y: 12 } });
  await road.page.keyboard.type(keys, { delay: 40 });
  return input;
}

/** Leaves the field for the page's title, as a person clicking elsewhere does. */
async function leaveField(road) {
  await road.page.getByText('Create Reading', { exact: true }).click();
}

/** The field says beneath it that it holds no whole value, and readers hear that with the field. */
async function expectUnreadable(road, input, message) {
  await road.see(message);
  assert.equal(await input.getAttribute('aria-invalid'), 'true');
  const heard = await road.accessibleNode(input);
  assert.equal(heard.description, message);
}

/** Pressing the cast button sends nothing: the form stays, focus goes to the field, nothing is stored. */
async function castRefused(road, input) {
  await road.press('Cast My Pillars');
  await road.page.waitForTimeout(300);
  assert.equal(await road.pathname(), '/reading/new');
  assert.ok(await input.evaluate((element) => element === document.activeElement), 'focus is on the field');
  assert.deepEqual(await road.storedReadings(), []);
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

  // 29 February 2023 is no day: each segment on the way gave a whole date (2 February 1990 last),
  // yet the field keeps what was typed, says so once left, and casting sends nothing.
  await typeInto(road, 'new-reading-date', '02292023');
  await leaveField(road);
  await expectUnreadable(road, date, 'Enter a whole, real date.');
  await road.shot('impossible-date');
  await castRefused(road, date);

  // A year beyond today is no birth date either: the field keeps it rather than the last whole date.
  await typeInto(road, 'new-reading-date', '03052999');
  await leaveField(road);
  assert.equal(await date.inputValue(), '2999-03-05');
  await expectUnreadable(road, date, 'Enter a whole, real date.');
  await castRefused(road, date);

  await typeInto(road, 'new-reading-date', '02282023');
  assert.equal(await date.inputValue(), '2023-02-28');
  await road.notSee('Enter a whole, real date.');
  assert.equal(await date.getAttribute('aria-invalid'), null);

  // A time with its hour cleared is unfinished: the same, in the time's own words.
  const time = road.byTestId('new-reading-time');
  await time.click({ position: { x: 6, y: 12 } });
  await page.keyboard.press('Backspace');
  await leaveField(road);
  await expectUnreadable(road, time, 'Enter a whole time.');
  await road.shot('unfinished-time');
  await castRefused(road, time);

  await typeInto(road, 'new-reading-time', '0930PM');
  assert.equal(await time.inputValue(), '21:30');
  await road.notSee('Enter a whole time.');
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
      birth_date: '2023-02-28',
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
      birth_date: '2023-02-28',
      birth_time: '21:30:00',
      birth_tz: 'America/New_York',
      birth_location: 'New York, New York, United States',
    },
  );
  await road.see('Vantrel Report');
}
