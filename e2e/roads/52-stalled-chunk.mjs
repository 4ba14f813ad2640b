import { assert, visible } from '../harness.mjs';

export const name = 'stalled-chunk';

// The requests' time limit (src/net/time-limited-fetch.ts), which every on-demand load shares.
const TIME_LIMIT_MS = 20_000;

export async function walk(road) {
  const { page } = road;
  await road.signInAsDemo();

  // The server starts the feng shui library's chunk and never finishes it; a later request goes through.
  const requests = [];
  let heard;
  const firstHeard = new Promise((resolve) => (heard = resolve));
  const libraryChunk = (url) => /^\/_expo\/static\/js\/web\/feng-shui-library-\w+\.js$/.test(url.pathname);
  await page.route(libraryChunk, (route) => {
    requests.push(new URL(route.request().url()));
    if (requests.length > 1) return route.continue();
    heard();
    return undefined;
  });
  // The page's clock, so the walk need not sit out the time limit.
  await page.clock.install();
  await page.goto(`${road.url}/feng-shui`);
  await road.byTestId('feng-shui-loading').waitFor();
  await firstHeard;
  await page.clock.fastForward(TIME_LIMIT_MS - 1000);
  await road.byTestId('feng-shui-loading').waitFor();

  // Past the limit the spinner gives way to the failure and a way to try again.
  await page.clock.fastForward(1000);
  await road.see('This could not be loaded.');
  await road.see('Check your connection and try again.');
  assert.equal(await road.byTestId('feng-shui-loading').count(), 0, 'the spinner is gone');
  await road.shot('failed');

  // Trying again asks for the chunk afresh, and the tab works.
  await visible(page.getByRole('button', { name: 'Try again', exact: true })).click();
  await road.see('Feng Shui Field Notes');
  assert.equal(requests.length, 2, 'a second request for the chunk');
  assert.equal(requests[1].pathname, requests[0].pathname);
  assert.notEqual(requests[1].search, requests[0].search, 'under a fresh address, not joined to the stalled one');
  await road.byTestId('feng-shui-article-entrance-01').waitFor();
  await road.press('Helpful People');
  await road.byTestId('feng-shui-article-helpful-people-01').waitFor();
  await road.shot('loaded');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}
