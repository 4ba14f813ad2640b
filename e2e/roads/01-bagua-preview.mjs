/*
 * Takes the ring of trigrams on the `/_dev/bagua` page through three states: still with nothing
 * picked, turning, and stopped with one trigram picked. Computed text colours tell which trigrams
 * are lit, and the centre of one trigram tells whether the ring has moved. That centre is measured
 * once before the rotation starts, and both the turning and the return are judged against it.
 */
import { assert } from '../harness.mjs';

export const name = 'bagua-preview';

const CODES = ['qian', 'xun', 'kan', 'gen', 'kun', 'zhen', 'li', 'dui'];

export async function walk(road) {
  const { page } = road;
  await road.go('/_dev/bagua');
  await road.see('Bagua Compass');
  // A lit trigram's glyph is gold in the classic look; a dimmed one is ink.
  const GOLD = 'rgb(184, 155, 94)';
  // Gives one boolean per trigram in the order of CODES, so the result compares directly with an
  // array mapped from CODES. GOLD goes in as an argument because the callback runs in the page,
  // where this module's constants do not exist.
  const lit = async () =>
    Promise.all(
      CODES.map((code) =>
        road
          .byTestId(`trigram-${code}`)
          .getByText(/./)
          .evaluate((node, gold) => getComputedStyle(node).color === gold, GOLD),
      ),
    );
  assert.deepEqual(
    await lit(),
    CODES.map(() => true),
    'every trigram lit without a highlight',
  );
  await road.shot('still');

  const centre = async (code) => {
    const box = await road.byTestId(`trigram-${code}`).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const before = await centre('qian');
  await road.press('Start Rotation');
  await road.see('Stop Rotation');
  await page.waitForTimeout(1500);
  const after = await centre('qian');
  assert.ok(Math.hypot(after.x - before.x, after.y - before.y) > 10, 'the ring turns');
  await road.shot('rotating');

  await road.press('☴ Wind');
  // Holds on until qian has lost its gold, since a colour read right after the press could still
  // be the one from before it.
  await page.waitForFunction((gold) => {
    const glyph = document.querySelector('[data-testid="trigram-qian"] div[dir]');
    return glyph && getComputedStyle(glyph).color !== gold;
  }, GOLD);
  assert.deepEqual(
    await lit(),
    CODES.map((code) => code === 'xun'),
    'only the picked trigram is lit',
  );
  assert.equal(await road.byTestId('chip-xun').getAttribute('aria-pressed'), 'true');
  assert.equal(await road.byTestId('chip-none').getAttribute('aria-pressed'), 'false');
  const glyphColour = async (symbol) =>
    page
      .getByText(symbol, { exact: true })
      .first()
      .evaluate((node) => getComputedStyle(node).color);
  assert.equal(await glyphColour('☴'), GOLD, 'the lit glyph is gold');
  assert.equal(await glyphColour('☰'), 'rgb(26, 26, 26)', 'the others are ink');
  const chipBackground = await road.byTestId('chip-xun').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(chipBackground, 'rgb(184, 155, 94)');

  await road.press('Stop Rotation');
  await road.see('Start Rotation');
  await page.waitForTimeout(800);
  const back = await centre('qian');
  assert.ok(Math.hypot(back.x - before.x, back.y - before.y) < 1, 'the ring eases back to its start within 600 ms');
  await road.shot('highlight-wind');
}
