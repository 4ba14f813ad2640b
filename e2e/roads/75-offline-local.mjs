import { assert } from '../harness.mjs';

export const name = 'offline-local';

// The demo session is answered on the device, so it must not care that the browser is offline.
export async function walk(road) {
  const { page, context } = road;
  await road.signInAsDemo();
  await road.go('/(tabs)');
  await road.see('Recent reflections');
  await road.see('1 total');
  assert.equal(await page.getByText('Reconnecting...', { exact: true }).count(), 0, 'no strip while online');

  await context.setOffline(true);
  assert.equal(await page.evaluate(() => navigator.onLine), false);
  await road.see('Reconnecting...');

  // A report that is not in the cache yet loads from the device.
  await road.press('Yourself');
  await road.waitForPath('/reading/local-sample-reading');
  for (const pillar of ['Ding Si', 'Ji Chou', 'Jia Yin', 'Bing Wu']) await road.see(pillar);
  await road.shot('report-offline');
  await page.getByLabel('Back to readings').click();
  await road.waitForPath('/');

  // The ritual casts, and its reading opens, without a connection.
  await road.press('Begin the Ritual');
  await road.waitForPath('/reading/new');
  await road.press('Someone else');
  await page.getByPlaceholder('Their name').fill('Offline Ana');
  await road.press('Cast My Pillars');
  await road.waitForPath('/reading/casting');
  await road.see('Consulting the year pillar...');
  await road.shot('casting-offline');
  await road.waitForNewReading();
  const [created] = await road.storedReadings();
  assert.equal(created.subject_name, 'Offline Ana');
  assert.equal(await road.pathname(), `/reading/${created.id}`);
  await road.see('for Offline Ana');
  await road.see('Jia Yin');
  await road.shot('new-report-offline');

  // The home list, fetched again after the creation, still offline.
  await page.getByLabel('Back to readings').click();
  await road.waitForPath('/');
  await road.see('2 total');
  await road.see('Offline Ana');
  await road.shot('home-offline');
  assert.equal(await page.evaluate(() => navigator.onLine), false, 'still offline at the end');
  await road.see('Reconnecting...');

  // Back online, the strip goes.
  await context.setOffline(false);
  await road.notSee('Reconnecting...');
  await road.see('Offline Ana');
}
