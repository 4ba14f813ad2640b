import { assert, visible } from '../harness.mjs';

export const name = 'error-fallback';

const FAILURE = 'the compass could not be drawn';

export async function walk(road) {
  const { page } = road;
  await road.signInAsDemo();
  await road.go('/(tabs)');
  await road.see('Recent reflections');

  // The platform's trigonometry fails, so the next compass to be drawn (the dreams tab's) fails
  // while drawing: the error fallback takes the screen.
  await page.evaluate((message) => {
    window.__cos = Math.cos;
    Math.cos = () => {
      throw new Error(message);
    };
  }, FAILURE);
  await page.getByRole('tab', { name: 'Dreams' }).click();
  await road.see('Something went still.');
  const focused = await page.evaluate(() => ({
    text: document.activeElement?.textContent,
    role: document.activeElement?.getAttribute('role'),
  }));
  assert.deepEqual(focused, { text: 'Something went still.', role: 'heading' }, 'focus on the fallback title');

  // With drawing well again (axe needs it too), Try again builds the app anew.
  await page.evaluate(() => {
    Math.cos = window.__cos;
  });
  await road.shot('fallback');
  await visible(page.getByRole('button', { name: 'Try again', exact: true })).click();
  await road.notSee('Something went still.');
  await visible(page.getByRole('tab', { name: 'Dreams' })).waitFor();
  await road.shot('recovered');

  // Only the failure the walk caused may have reached the page.
  const others = road.problems.filter((problem) => !problem.includes(FAILURE));
  road.problems.length = 0;
  road.problems.push(...others);
}
