/*
 * Drives two tabs that share one localStorage and checks that saves made in both at once survive.
 * walk signs in, opens the second tab and hands both on as records of label, page and screenshot
 * function, first to the dreams step and then to the readings step. Each step saves for ROUNDS
 * rounds, polls the shared store from the first tab through storedOnceKept and passes the result
 * to assertAllKept. The expected texts pile up over the rounds, so a later save that drops an
 * earlier entry fails too.
 */
import { assert } from '../harness.mjs';

export const name = 'two-tabs';

const DREAM_HISTORY = '@roduvorurov/dream-history/v1';
const LOCAL_READINGS = '@roduvorurov/local-readings/v1';
const ROUNDS = 3;

const see = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * The stored list once it holds every one of `wanted` (the values of `field`), or as it stands
 * after five seconds: a save another tab wrote over never arrives.
 */
async function storedOnceKept(page, key, field, wanted) {
  // The poll runs inside the page, so key, field and texts travel as one serialisable argument. A
  // timeout is swallowed and the list is read as it stands, which lets the caller's assertion name
  // the lost texts instead of reporting a bare timeout.
  await page
    .waitForFunction(
      ([storeKey, member, texts]) => {
        const kept = JSON.parse(window.localStorage.getItem(storeKey) ?? '[]').map((entry) => entry[member]);
        return texts.every((text) => kept.includes(text));
      },
      [key, field, wanted],
      { timeout: 5000 },
    )
    .catch(() => {});
  return page.evaluate((storeKey) => JSON.parse(window.localStorage.getItem(storeKey) ?? '[]'), key);
}

function assertAllKept(stored, field, wanted, what) {
  const kept = stored.map((entry) => entry[field]);
  // Matching by text is enough because each expected text carries its tab label and round and is
  // therefore unique.
  const lost = wanted.filter((text) => !kept.includes(text));
  assert.deepEqual(lost, [], `${what}: lost ${JSON.stringify(lost)}; kept ${JSON.stringify(kept)}`);
  const ids = stored.map((entry) => entry.id);
  // Two saves of the same moment could share an id while both texts are present, so ids are
  // compared separately: two equal ids give a set of size 1 against a length of 2.
  assert.equal(new Set(ids).size, ids.length, `${what}: ids distinct, got ${JSON.stringify(ids)}`);
}

// Two tabs of one browser share the device store: saves pressed in both at the same moment keep both.
export async function walk(road) {
  await road.signInAsDemo();
  const second = await road.openTab('second-tab');
  const tabs = [
    { label: 'A', page: road.page, shot: (shot) => road.shot(shot) },
    { label: 'B', page: second.page, shot: second.shot },
  ];
  await dreamsInBothTabs(road, tabs);
  await readingsInBothTabs(road, tabs);
}

async function dreamsInBothTabs(road, tabs) {
  await Promise.all(tabs.map(({ page }) => page.goto(`${road.url}/dream`)));
  await Promise.all(tabs.map(({ page }) => see(page, 'No dreams saved yet.')));

  const saved = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    const dreams = tabs.map(({ label }) => `Tab ${label}, round ${round}: a lantern drifted down the river.`);
    // Both inputs are filled before either button is pressed, which keeps the two saves close
    // together.
    await Promise.all(tabs.map(({ page }, i) => byTestId(page, 'dream-input').fill(dreams[i])));
    await Promise.all(tabs.map(({ page }) => byTestId(page, 'dream-interpret').click()));
    await Promise.all(tabs.map(({ page }) => byTestId(page, 'dream-result').waitFor()));
    saved.push(...dreams);
    const stored = await storedOnceKept(road.page, DREAM_HISTORY, 'dream', saved);
    assertAllKept(stored, 'dream', saved, `dreams after round ${round}`);
    // The check above also passes when a text is stored twice, so the length is compared as well:
    // after round 2 it must be 4.
    assert.equal(stored.length, saved.length, 'nothing saved twice');
  }
  for (const tab of tabs) {
    await byTestId(tab.page, 'dream-history').scrollIntoViewIfNeeded();
    await tab.shot('dreams-saved');
  }

  // Each tab lists every dream of both, and a row of the other tab's dream opens that dream.
  const [first, other] = tabs;
  await first.page.goto(`${road.url}/history?tab=dreams`);
  await see(first.page, `${saved.length} total`);
  assert.equal(await byTestId(first.page, 'history-dream-row').count(), saved.length);
  await first.shot('history-dreams');
  const otherDream = saved.find((dream) => dream.startsWith(`Tab ${other.label}, round 1`));
  // The full dream text is unique among the rows, so the filter leaves a single row to click.
  await byTestId(first.page, 'history-dream-row').filter({ hasText: otherDream }).click();
  await see(first.page, 'Dream Reading');
  assert.equal(await byTestId(first.page, 'dream-detail-text').textContent(), otherDream);
  await first.shot('other-tab-dream');
}

async function readingsInBothTabs(road, tabs) {
  const names = [];
  // Declared outside the loop because the checks after it need the names of the last round.
  let subjects = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    await Promise.all(tabs.map(({ page }) => page.goto(`${road.url}/reading/new`)));
    await Promise.all(tabs.map(({ page }) => see(page, 'Create Reading')));
    subjects = tabs.map(({ label }) => `Tab ${label} round ${round}`);
    for (const [i, { page }] of tabs.entries()) {
      await page.getByText('Someone else', { exact: true }).click();
      await page.getByPlaceholder('Their name').fill(subjects[i]);
    }
    if (round === 1) for (const tab of tabs) await tab.shot('form');
    await Promise.all(tabs.map(({ page }) => page.getByText('Cast My Pillars', { exact: true }).click()));
    // The digits in the pattern tell a finished reading from /reading/new, where both tabs start.
    await Promise.all(
      tabs.map(({ page }) =>
        page.waitForFunction(() => /^\/reading\/local-\d+$/.test(window.location.pathname), null, { timeout: 20000 }),
      ),
    );
    names.push(...subjects);
    const stored = await storedOnceKept(road.page, LOCAL_READINGS, 'subject_name', names);
    assertAllKept(stored, 'subject_name', names, `readings after round ${round}`);
    // Each tab opened the reading it made, under the id it is stored by.
    for (const [i, { page }] of tabs.entries()) {
      // For /reading/local-17 this yields local-17. Looking that id up in the shared list would
      // bring up the other tab's name if the two had been mixed up.
      const id = decodeURIComponent((await page.evaluate(() => window.location.pathname)).slice('/reading/'.length));
      assert.equal(stored.find((reading) => reading.id === id)?.subject_name, subjects[i], `tab ${tabs[i].label} opened its own`);
    }
  }
  for (const [i, tab] of tabs.entries()) {
    await see(tab.page, `for ${subjects[i]}`);
    await tab.shot('reading-made');
  }

  // The home list of either tab holds both tabs' readings and the sample, the last two first.
  for (const tab of tabs) {
    await tab.page.goto(`${road.url}/(tabs)`);
    // Three rounds in two tabs make 6 readings, and the sample brings the total to 7.
    await see(tab.page, `${names.length + 1} total`);
    for (const subject of subjects) await see(tab.page, subject);
    await tab.page.getByText(subjects.at(-1), { exact: true }).scrollIntoViewIfNeeded();
    await tab.shot('home');
  }
}
