/*
 * Reads the sizes and colours that the browser really computes for the tokens on `/_dev/theme` and
 * compares them with fixed expectations. The swatches and the spacing bars are each collected by
 * one call in the page as plain objects, and the assertions then run on those copies in Node.
 */
import { assert } from '../harness.mjs';

export const name = 'theme-preview';

export async function walk(road) {
  const { page } = road;
  await road.go('/_dev/theme');
  await road.see('Theme Preview');
  await road.see('BaZi Vantrel Design Tokens');

  const swatches = await page.locator('[data-testid^="swatch-"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { id: node.dataset.testid, colour: getComputedStyle(node).backgroundColor, w: box.width, h: box.height };
    }),
  );
  assert.ok(swatches.length >= 16, `swatches drawn (${swatches.length})`);
  for (const family of ['cream', 'jade', 'cinnabar', 'gold']) {
    assert.ok(
      swatches.some((s) => s.id.startsWith(`swatch-${family}`)),
      `${family} has swatches`,
    );
  }
  for (const swatch of swatches) {
    assert.equal(swatch.w, 40);
    assert.equal(swatch.h, 40);
    // A transparent black background is the browser's value for an element with no background
    // colour, so a swatch whose token gave none fails here.
    assert.notEqual(swatch.colour, 'rgba(0, 0, 0, 0)', `${swatch.id} is coloured`);
  }
  assert.equal(swatches.find((s) => s.id === 'swatch-cinnabar500').colour, 'rgb(200, 51, 45)');

  const bars = await page
    .locator('[data-testid^="spacing-"]')
    .evaluateAll((nodes) => nodes.map((node) => ({ id: node.dataset.testid, w: node.getBoundingClientRect().width })));
  assert.deepEqual(
    bars.map((bar) => bar.id),
    [1, 2, 3, 4, 5, 6, 8, 10, 12, 16].map((key) => `spacing-${key}`),
  );
  // The comparison is strict, so two neighbouring steps of equal width fail as well.
  for (let i = 1; i < bars.length; i += 1) assert.ok(bars[i].w > bars[i - 1].w, 'bars grow with the step');
  await road.see('4 (16px)');
  await road.shot('tokens');
}
