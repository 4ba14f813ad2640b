import { assert } from '../harness.mjs';

export const name = 'stalled-screen';

// The requests' time limit (src/net/time-limited-fetch.ts), which every on-demand load shares.
const TIME_LIMIT_MS = 20_000;

export async function walk(road) {
  const { page } = road;
  await road.signInAsDemo();

  // The places chunk never arrives until the walk lets it through.
  let holding = true;
  const placesChunk = (url) => /^\/_expo\/static\/js\/web\/birth-places-\w+\.js$/.test(url.pathname);
  await page.route(placesChunk, (route) => (holding ? undefined : route.continue()));
  await page.clock.install();
  // Not `road.go`: with a request held open the network never goes quiet.
  await page.goto(`${road.url}/(tabs)`);
  await road.press('Begin the Ritual');
  await road.waitForPath('/reading/new');

  // While it waits, the screen is a named spinner under the screen's own title.
  await road.byTestId('new-reading-loading').waitFor();
  assert.equal(await page.title(), 'Create Reading · BaZi Vantrel');
  assert.equal(await page.getByRole('progressbar', { name: 'Loading…' }).count(), 1, 'the spinner is named');
  await road.shot('waiting');

  // Past the limit the failure's title is the heading that focus moves to.
  await page.clock.fastForward(TIME_LIMIT_MS);
  await road.see('This could not be loaded.');
  const focused = await page.evaluate(() => ({
    text: document.activeElement?.textContent,
    role: document.activeElement?.getAttribute('role'),
  }));
  assert.deepEqual(focused, { text: 'This could not be loaded.', role: 'heading' });
  await road.shot('failed');

  holding = false;
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await road.see('Birth city');
  await road.shot('loaded');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}
