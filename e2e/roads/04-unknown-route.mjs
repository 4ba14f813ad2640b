import { assert } from '../harness.mjs';

export const name = 'unknown-route';

// A path the app has no screen for, and the router's own route list, both open the start route.
export async function walk(road) {
  const { page } = road;
  for (const path of ['/this/does/not/exist', '/_sitemap']) {
    await road.go(path);
    await road.byTestId('splash-screen').waitFor({ state: 'visible' });
    assert.equal(await road.pathname(), '/', `${path} opens the start route`);
    await road.waitForPath('/onboarding');
    assert.equal(await page.getByText(/sitemap|unmatched/i).count(), 0, `${path} shows no route list`);
  }
  await road.shot('onboarding');

  // Signed in, the start route goes on to the home tab as usual.
  await road.signInAsDemo();
  await road.go('/reading/new/extra');
  await road.waitForPath('/');
  await road.see('Recent reflections', 15000);
}
