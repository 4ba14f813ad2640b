import { assert } from '../harness.mjs';

export const name = 'hostile-data';

const LOCAL_READINGS = '@roduvorurov/local-readings/v1';
const DREAM_HISTORY = '@roduvorurov/dream-history/v1';
const ODD_READING_ID = 'local-1/2?x=3#top%41';
const ODD_DREAM_ID = 'dream-1/2?x=3#top%41';

export async function walk(road) {
  const { page } = road;

  // A first visit stores the sample behind a new reading, which gives a whole reading to copy.
  await road.signInAsDemo();
  await road.go('/reading/new');
  await road.see('Create Reading');
  await road.press('Cast My Pillars');
  await road.waitForNewReading();
  const [created, sample] = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key)), LOCAL_READINGS);

  // One stored reading without its analysis, one whose id holds path characters, and the sample.
  const { analysis: _none, ...broken } = { ...created, id: 'local-broken', subject_name: 'Broken Chart', is_for_self: false };
  const odd = { ...created, id: ODD_READING_ID, subject_name: 'Odd Id', is_for_self: false };
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [LOCAL_READINGS, JSON.stringify([broken, odd, sample])],
  );

  // The list leaves out the broken reading and keeps the others.
  await road.go('/(tabs)');
  await road.see('Recent reflections');
  await road.see('Odd Id');
  await road.see('Yourself');
  await road.see('2 total');
  assert.equal(await page.getByText('Broken Chart').count(), 0, 'the broken reading is not listed');
  await road.shot('list');

  // The odd id opens its own report, also after a reload.
  await page.getByText('Odd Id', { exact: true }).click();
  await road.see('for Odd Id');
  await road.see('Jia Yin');
  await page.reload();
  await page.waitForLoadState('networkidle');
  await road.see('for Odd Id');

  // Its share link carries the id as one encoded segment (the browser without a share
  // sheet offers the link to copy).
  const offered = new Promise((resolve) =>
    page.once('dialog', async (dialog) => {
      resolve(dialog.defaultValue());
      await dialog.dismiss();
    }),
  );
  await road.byTestId('share-reading').click();
  const link = await offered;
  assert.ok(link.endsWith(`/r/${encodeURIComponent(ODD_READING_ID)}`), `share link ${link}`);

  // The broken reading, opened by its link, shows the unavailable state.
  await road.go('/reading/local-broken');
  await road.see('Reading unavailable');
  await road.shot('unavailable');

  // A dream whose id holds path characters opens its own detail.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [
      DREAM_HISTORY,
      JSON.stringify([
        {
          createdAt: '2026-01-01T00:00:00.000Z',
          dream: 'A lantern on a quiet bridge',
          engineVersion: 1,
          id: ODD_DREAM_ID,
          interpretation: { omen: 'An old reading' },
        },
      ]),
    ],
  );
  await road.go('/dream');
  const row = road.byTestId('dream-history-row').first();
  await row.getByText('A lantern on a quiet bridge', { exact: true }).waitFor();
  await row.click();
  await road.see('Dream Reading');
  assert.equal(await road.byTestId('dream-detail-text').textContent(), 'A lantern on a quiet bridge');
  await road.shot('odd-dream');
}
