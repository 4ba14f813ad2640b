import { assert } from '../harness.mjs';

export const name = 'new-reading';

const NAME = 'Ana 100% Lee';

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
  await fillTheForm(road);
  await castAndAfter(road);
}

/** From the home tab of the demo session, which holds the sample reading. */
async function fillTheForm(road) {
  const { page } = road;
  await road.signInAsDemo();
  await road.go('/(tabs)');
  await road.see('Recent reflections');
  await road.see('1 total');
  await road.press('Begin the Ritual');
  await road.waitForPath('/reading/new');
  await road.see('Create Reading');
  await road.shot('form');

  await road.press('Someone else');
  await page.getByPlaceholder('Their name').fill(NAME);
  await pickPlace(road, {
    row: 'Birth country / region',
    panel: 'places-country-panel',
    placeholder: 'Search country or region...',
    query: 'kingdom',
    option: 'United Kingdom',
  });
  await pickPlace(road, {
    row: 'State / province',
    panel: 'places-region-panel',
    placeholder: 'Search state or province...',
    query: 'eng',
    option: 'England',
  });
  await road.press('Birth city');
  const cities = road.byTestId('places-city-panel');
  await cities.getByPlaceholder('Search city...').fill('manch');
  await cities.getByText('Manchester', { exact: true }).waitFor();
  // The sheet is a dialog once it has slid in: photographed standing.
  await page.getByRole('dialog').waitFor();
  await road.shot('city-sheet');
  await cities.getByText('Manchester', { exact: true }).click();
  await cities.waitFor({ state: 'hidden' });
  await road.see('Timezone: Europe/London');
  await road.byTestId('new-reading-date').fill('1985-03-05');
  await road.press('Female');
  await road.shot('filled');
}

/** The ritual and the new reading, the home list after it, and casting links opened directly, which create nothing. */
async function castAndAfter(road) {
  const { page } = road;
  // The ritual: the phase line steps on, and the reading opens after 9 s.
  const before = (await road.storedReadings()).length;
  // Taken before the press, so it cannot be later than the start of the wait.
  const cast = Date.now();
  await road.press('Cast My Pillars');
  await road.waitForPath('/reading/casting');
  await road.see('Consulting the year pillar...');
  await road.shot('casting-year');
  await road.see('Reading the month pillar...', 3000);
  await road.shot('casting-month');
  assert.equal((await road.storedReadings()).length, before, 'nothing is created during the wait');
  await road.waitForNewReading();
  const waited = Date.now() - cast;
  assert.ok(waited >= 9000, `the reading opened after ${waited} ms`);
  // The first creation also stores the sample reading the list showed until then.
  const stored = await road.storedReadings();
  assert.ok(stored.length > before, 'the reading is stored');
  const [created] = stored;
  assert.equal(await road.pathname(), `/reading/${created.id}`);
  assert.deepEqual(
    {
      subject_name: created.subject_name,
      is_for_self: created.is_for_self,
      birth_date: created.birth_date,
      birth_time: created.birth_time,
      birth_tz: created.birth_tz,
      birth_location: created.birth_location,
      gender: created.gender,
    },
    {
      subject_name: NAME,
      is_for_self: false,
      birth_date: '1985-03-05',
      birth_time: '12:00:00',
      birth_tz: 'Europe/London',
      birth_location: 'Manchester, England, United Kingdom',
      gender: 'F',
    },
  );
  await road.see(`for ${NAME}`);
  // The new reading's own report: its pillars, the day master marked on the compass, a section.
  for (const pillar of ['Ding Si', 'Ji Chou', 'Jia Yin', 'Bing Wu']) await road.see(pillar);
  const glyphColour = (code) =>
    road
      .byTestId(`trigram-${code}`)
      .last()
      .getByText(/./)
      .evaluate((node) => getComputedStyle(node).color);
  assert.equal(await glyphColour('zhen'), 'rgb(244, 233, 204)', 'the day master is lit');
  assert.equal(await glyphColour('qian'), 'rgba(244, 233, 204, 0.52)', 'the others are dimmed');
  assert.ok(await road.byTestId('share-reading').isVisible(), 'the share control is there');
  await road.shot('report');

  // Back on the home tab, its list (invalidated by the creation) shows the new reading first.
  await page.getByLabel('Back to readings').click();
  await road.waitForPath('/');
  await road.see('2 total');
  await road.see(NAME);
  const named = await page.getByText(NAME, { exact: true }).first().boundingBox();
  const sample = await page.getByText('Yourself', { exact: true }).first().boundingBox();
  assert.ok(named && sample && named.y < sample.y, 'the new reading is listed above the sample');
  await road.see('1985-03-05 · Day Master: Jia (Wood)');
  await road.shot('home-after');

  // A casting link opened directly creates nothing, with or without a made-up pass, and the form
  // it leads to says so. The page's clock is ours from here, so the ritual's 9 s can be passed
  // over rather than waited out.
  await page.clock.install();
  for (const pass of ['', '&casting_pass=made-up']) {
    await road.go(
      '/reading/casting?birth_date=1990-01-01&birth_time=12:00:00&birth_tz=UTC&birth_location=&gender=M' +
        `&is_for_self=false&subject_name=Mallory${pass}`,
    );
    await road.waitForPath('/reading/new');
    await road.see('Create Reading');
    await road.see('Try again.');
  }
  assert.equal((await road.accessibleNode(road.byTestId('new-reading-turned-back'))).role, 'alert');
  await road.shot('turned-back');
  await page.clock.fastForward(9500);
  await road.see('Create Reading');
  assert.equal(await road.pathname(), '/reading/new');
  assert.equal((await road.storedReadings()).length, stored.length, 'a casting link created nothing');
}
