import { assert } from '../harness.mjs';

export const name = 'dream-save-failure';

const DREAM_HISTORY = '@roduvorurov/dream-history/v1';
const NOTE = 'This dream could not be kept in your history. Your words are still here: press again to keep it.';

/** Makes the browser refuse every write of the dream history, as a full storage quota does. */
function refuseDreamWrites(page, refuse) {
  return page.evaluate(
    ([key, on]) => {
      const storage = Storage.prototype;
      storage.originalSetItem ??= storage.setItem;
      storage.setItem = on
        ? function setItem(name, value) {
            if (name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            return storage.originalSetItem.call(this, name, value);
          }
        : storage.originalSetItem;
    },
    [DREAM_HISTORY, refuse],
  );
}

export async function walk(road) {
  const { page } = road;
  await road.signInAsDemo();
  await road.go('/dream');
  await road.see('No dreams saved yet.');

  const dream = 'A white fish leapt beside the boat under the moon.';
  await refuseDreamWrites(page, true);
  await road.byTestId('dream-input').fill(dream);
  await road.press('Interpret this dream');

  // The reading stays, with the note under it; the text stays in the box; nothing is listed.
  const result = road.byTestId('dream-result');
  await result.getByText(NOTE, { exact: true }).waitFor();
  await result.getByText('Symbolic theme', { exact: true }).waitFor();
  const note = await road.byTestId('dream-save-failed').boundingBox();
  const omen = await road.byTestId('dream-section-omen').boundingBox();
  assert.ok(note && omen && note.y > omen.y, 'the note stands under the reading');
  assert.equal(await road.byTestId('dream-input').inputValue(), dream);
  await road.see('No dreams saved yet.');
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), DREAM_HISTORY), null);
  await road.byTestId('dream-save-failed').scrollIntoViewIfNeeded();
  await road.shot('not-kept');

  // Once the browser takes writes again, pressing again keeps it and the note goes.
  await refuseDreamWrites(page, false);
  await road.press('Interpret this dream');
  await road.byTestId('dream-history-row').first().getByText(dream, { exact: true }).waitFor();
  assert.equal(await road.byTestId('dream-save-failed').count(), 0, 'the note is gone');
  const stored = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key)), DREAM_HISTORY);
  assert.deepEqual(
    stored.map((item) => item.dream),
    [dream],
  );

  // A write that stopped half way leaves the history unreadable: it lists as empty, and the
  // next save keeps the cut text, byte for byte, under a backup key beside the history.
  const cut = JSON.stringify(stored).slice(0, -20);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [DREAM_HISTORY, cut]);
  await road.go('/dream');
  await road.see('No dreams saved yet.');
  const next = 'A paper lantern drifted over the water.';
  await road.byTestId('dream-input').fill(next);
  await road.press('Interpret this dream');
  await road.byTestId('dream-history-row').first().getByText(next, { exact: true }).waitFor();
  const kept = await page.evaluate(
    (key) =>
      Object.keys(window.localStorage)
        .filter((name) => name.startsWith(key.replace(/\/v1$/, '/backup/')) && name.endsWith('/v1'))
        .map((name) => window.localStorage.getItem(name)),
    DREAM_HISTORY,
  );
  assert.deepEqual(kept, [cut], 'the unreadable history kept aside');
  await road.shot('kept-aside');
}
