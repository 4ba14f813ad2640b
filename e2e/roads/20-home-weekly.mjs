import { createRequire } from 'node:module';

import { assert } from '../harness.mjs';

export const name = 'home-weekly';

// The fourteen sections, in order, as the unit tests expect them too.
const { ids: IDS, en: EN_SECTIONS, zhHans: ZH_SECTIONS } = createRequire(import.meta.url)('../../jest/weekly-sections.json');

async function sectionTitles(road) {
  const titles = [];
  for (const id of IDS) {
    const card = road.byTestId(`weekly-section-${id}`);
    await card.waitFor();
    // The first text of a card is its title (drawn in capitals by a text transform).
    titles.push((await card.locator(':scope > *').first().textContent())?.trim());
  }
  return titles;
}

export async function walk(road) {
  const { page } = road;

  // Signed in with the demo account: the home tab lists the local sample reading.
  await road.signInAsDemo();
  await road.go('/(tabs)');
  await road.see('Recent reflections');
  await road.see('Yourself');
  await road.see('1990-01-01 · Day Master: Jia (Wood)');
  await road.see('1 charts held • Weekly vantrel');
  await road.see('1 total');
  await road.shot('home');

  const weekly = road.byTestId('home-weekly-entry');
  await weekly.scrollIntoViewIfNeeded();
  await road.see('This week in the vantrel');
  await road.shot('home-weekly-card');

  // The weekly report, from the home tab; its back control goes back there.
  await weekly.click();
  await road.waitForPath('/weekly-vantrel');
  await road.see('This Week in the Vantrel');
  await road.see('Turn the yearly pattern into what to advance, pause, and repair this week.');
  assert.deepEqual(await sectionTitles(road), EN_SECTIONS);
  await road.see(/^This is a week of steady Earth: .* or move carefully\.$/);
  await road.shot('weekly-en');
  await road.byTestId('weekly-section-ritual').scrollIntoViewIfNeeded();
  await road.shot('weekly-en-end');

  await road.press('‹ Back');
  await road.waitForPath('/');
  await road.see('Recent reflections');
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

  // In Chinese, opened directly: its back control replaces it with the tabs.
  await road.signInAsDemo({ 'roduvorurov.language': 'zh-Hans' });
  await road.go('/weekly-vantrel');
  await road.see('本周岚笺');
  await road.see('把年度气候拆成这一周能执行的推进、暂停和修复。');
  assert.deepEqual(await sectionTitles(road), ZH_SECTIONS);
  await road.see(/^本周是稳土当令之周.*还是谨慎处理。$/);
  await road.shot('weekly-zh');

  await road.press('‹ 返回');
  await road.waitForPath('/');
  await road.see('最近的省思');
  await road.see('自己');
  await road.see('1990-01-01 · 日主：Jia（木）');
  await road.shot('home-zh');
}
