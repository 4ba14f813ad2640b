import { assert } from '../harness.mjs';

export const name = 'creation-failure';

const LOCAL_READINGS = '@roduvorurov/local-readings/v1';
const NAME = 'Mei 50% Lin';

/** Presses the cast button, waits out the ritual and gives back the alert's text, accepting it. */
async function castUntilAlert(road) {
  const dialog = road.page.waitForEvent('dialog', { timeout: 20000 });
  await road.press('Cast My Pillars');
  await road.waitForPath('/reading/casting');
  const shown = await dialog;
  const text = shown.message();
  await shown.accept();
  return text;
}

export async function walk(road) {
  const { page } = road;
  // The device store refuses the new reading, as a full store does, until the walk lets it.
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name, value) {
      if (name === key && !window.storeAcceptsReadings) {
        throw new DOMException('Setting the value exceeded the quota.', 'QuotaExceededError');
      }
      return setItem.call(this, name, value);
    };
  }, LOCAL_READINGS);
  await road.signInAsDemo();
  await road.go('/(tabs)');
  await road.press('Begin the Ritual');
  await road.waitForPath('/reading/new');

  await road.press('Someone else');
  await page.getByPlaceholder('Their name').fill(NAME);
  await road.press('Birth country / region');
  const countries = road.byTestId('places-country-panel');
  await countries.getByPlaceholder('Search country or region...').fill('japan');
  await countries.getByText('Japan', { exact: true }).click();
  await countries.waitFor({ state: 'hidden' });
  await road.see('Timezone: Asia/Tokyo');
  await road.byTestId('new-reading-date').fill('1985-03-05');
  await road.byTestId('new-reading-time').fill('07:45');
  await road.press('Female');

  // The failure alert speaks the app's own words, not the store's.
  const text = await castUntilAlert(road);
  assert.equal(text, 'Could not create reading\n\nTry again.');
  assert.doesNotMatch(text, /quota/i);

  // "Done" leads back to the form as it was filled in.
  await road.waitForPath('/reading/new');
  await road.see('Create Reading');
  assert.equal(await page.getByPlaceholder('Their name').inputValue(), NAME);
  assert.equal(await road.byTestId('new-reading-date').inputValue(), '1985-03-05');
  assert.equal(await road.byTestId('new-reading-time').inputValue(), '07:45');
  await road.see('Timezone: Asia/Tokyo');
  await road.see('Japan');
  // The chosen gender is the one drawn dark on gold.
  const labelColour = (label) =>
    page
      .getByText(label, { exact: true })
      .first()
      .evaluate((node) => getComputedStyle(node).color);
  assert.equal(await labelColour('Female'), 'rgb(17, 16, 23)');
  assert.notEqual(await labelColour('Male'), 'rgb(17, 16, 23)');
  await road.shot('form-kept');

  // Once the store works again, the same form casts the reading it holds.
  await page.evaluate(() => {
    window.storeAcceptsReadings = true;
  });
  await road.press('Cast My Pillars');
  await road.waitForNewReading();
  const [created] = await road.storedReadings();
  assert.deepEqual(
    [created.subject_name, created.birth_date, created.birth_time, created.birth_tz, created.gender],
    [NAME, '1985-03-05', '07:45:00', 'Asia/Tokyo', 'F'],
  );
  assert.match(created.birth_location, /Japan$/);
}
