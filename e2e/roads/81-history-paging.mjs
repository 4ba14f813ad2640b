import { assert, visible } from '../harness.mjs';

export const name = 'history-paging';

const TOTAL = 45;
const PAGE = 20;

// Readings 1 to 40 are the user's own; the last five are for someone else.
const reading = (n) => ({
  id: `reading-${n}`,
  created_at: '2026-01-01T00:00:00.000Z',
  subject_name: n > 40 ? `Person ${n}` : null,
  is_for_self: n <= 40,
  birth_date: '1990-01-01',
  birth_location: null,
  day_master: '甲',
  day_master_element: 'Wood',
});

export async function walk(road) {
  const { page } = road;
  // Signed in to no account, the build has no backend: the browser answers its reading pages.
  const offsets = [];
  await page.route(/\/api\/readings\?/, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    const offset = Number(query.get('offset'));
    assert.equal(query.get('limit'), String(PAGE));
    offsets.push(offset);
    const items = Array.from({ length: Math.max(0, Math.min(PAGE, TOTAL - offset)) }, (_, i) => reading(offset + i + 1));
    await route.fulfill({ json: { items, total: TOTAL, has_more: offset + items.length < TOTAL } });
  });
  const text = (value) => visible(page.getByText(value, { exact: true }));
  // The page's clock is ours: a second of it passes at once, so every frame and timer that
  // could ask for a page has run before "nothing more was asked" is checked.
  await page.clock.install();
  const settle = async () => {
    await page.clock.runFor(1000);
    await page.evaluate(() => undefined);
  };

  await road.seed({ '@roduvorurov/onboarding/v1': 'true' });
  await road.go('/history');
  await text('45 total').waitFor();
  await text('Readings · 20').waitFor();
  await settle();
  assert.deepEqual(offsets, [0], 'a full screen asks for nothing more by itself');

  // A filter that leaves the screen short fetches the later pages by itself.
  await road.byTestId('history-filter-others').click();

  await text('Readings · 45').waitFor();
  assert.deepEqual(await page.getByText(/^Person \d+$/).allTextContents(), [
    'Person 41',
    'Person 42',
    'Person 43',
    'Person 44',
    'Person 45',
  ]);
  await text('45 total').waitFor();
  assert.deepEqual(offsets, [0, 20, 40]);
  await road.shot('others-filled');

  // A mouse wheel ends no drag: scrolling near the end is what asks for the next page.
  offsets.length = 0;
  await page.reload();
  await page.waitForLoadState('networkidle');
  await text('Readings · 20').waitFor();
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 120);
  await settle();
  assert.deepEqual(offsets, [0], 'far from the end, nothing more');

  await page.mouse.wheel(0, 4000);
  await text('Readings · 40').waitFor();
  await road.shot('wheel-40');
  await page.mouse.wheel(0, 4000);
  await text('Readings · 45').waitFor();
  await page.mouse.wheel(0, 4000);
  await settle();
  assert.deepEqual(offsets, [0, 20, 40], 'no request after the last page');
  assert.equal(await page.getByText('1990-01-01 · Day Master: 甲 (Wood)').count(), TOTAL);
  await road.shot('wheel-end');
}
