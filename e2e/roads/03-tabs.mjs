/*
 * Clicks through the four tabs of a signed-in session and checks the path and the selected state
 * after each click. Home is clicked last, from another tab, so its click has to bring the path
 * back to `/`.
 */
import { assert } from '../harness.mjs';

export const name = 'tabs';

export async function walk(road) {
  const { page } = road;
  await road.signInAsDemo();
  await road.go('/(tabs)');
  const tab = (label) => page.getByRole('tab', { name: label });
  for (const label of ['Home', 'Dreams', 'Feng Shui', 'My']) await tab(label).waitFor();

  for (const [label, path] of [
    ['Dreams', '/dream'],
    ['Feng Shui', '/feng-shui'],
    ['My', '/my'],
    ['Home', '/'],
  ]) {
    await tab(label).click();
    await road.waitForPath(path);
    assert.equal(await tab(label).getAttribute('aria-selected'), 'true', `${label} is the selected tab`);
    await road.shot(label.toLowerCase().replace(' ', '-'));
  }
}
