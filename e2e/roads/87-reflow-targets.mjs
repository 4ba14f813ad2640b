import { sidewaysOverflow } from '../axe-audit.mjs';
import { assert, SAVED_DREAM as DREAM, visible } from '../harness.mjs';

export const name = 'reflow-targets';

// Every screen at the narrowest phone width, each with a text it shows once drawn.
const SCREENS = [
  ['/', 'BaZi Vantrel'],
  ['/dream', 'Dream Vantrel'],
  ['/feng-shui', 'Feng Shui Field Notes'],
  ['/my', 'My Vantrel'],
  ['/reading/new', 'Create Reading'],
  ['/reading/local-sample-reading', 'Vantrel Report'],
  ['/weekly-vantrel', 'This Week in the Vantrel'],
  [`/dream/${DREAM.id}`, 'Dream Reading'],
  ['/feng-shui/entrance-01', 'Clear threshold: First impression'],
  ['/history', 'History'],
  ['/settings', 'Settings'],
  ['/support', 'Support'],
];

/** Scrollers that move sideways on the shown screen, other than the lists made to (the feng shui pills). */
function sidewaysScrollers(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((node) => node.checkVisibility() && !node.closest('[inert]'))
      .filter((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth)
      .filter((node) => node.getAttribute('data-testid') !== 'feng-shui-pills')
      .map((node) => `${node.tagName} ${node.getAttribute('data-testid') ?? ''} ${node.scrollWidth} > ${node.clientWidth}`),
  );
}

// How far off a control's centre a press still lands on it: a 48-point target holds 23 points on
// each side (a probe of 20 would pass a control drawn 44 high).
const REACH = 23;

/**
 * Every control of the shown screen (buttons, links, tabs, checkboxes; disabled ones aside), each
 * scrolled into view, that a press REACH points above, below, left or right of its centre misses:
 * the page is asked what each press lands on. Presses outside the window are not made. Controls
 * another one covers at their centre (a screen under the shown one) are not counted.
 */
async function missedTargets(page) {
  return page.evaluate((reach) => {
    const selector = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"]';
    const shown = (node) =>
      node.checkVisibility() &&
      !node.closest('[aria-hidden="true"], [inert]') &&
      node.getAttribute('aria-disabled') !== 'true' &&
      !node.disabled;
    const takes = (control, x, y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === control || control.contains(hit));
    };
    const inWindow = ([x, y]) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    let probed = 0;
    const missed = [];
    for (const control of [...document.querySelectorAll(selector)].filter(shown)) {
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!takes(control, x, y)) continue;
      probed += 1;
      const presses = [
        [x, y - reach],
        [x, y + reach],
        [x - reach, y],
        [x + reach, y],
      ].filter(inWindow);
      if (presses.every(([px, py]) => takes(control, px, py))) continue;
      const name = (control.getAttribute('aria-label') || control.textContent).trim().slice(0, 40);
      missed.push(`${name} (${Math.round(box.width)} × ${Math.round(box.height)})`);
    }
    return { probed, missed };
  }, REACH);
}

/** Asserts that the shown screen has controls and that each takes presses across 48 by 48 points. */
async function allReach(page, screen) {
  const { probed, missed } = await missedTargets(page);
  assert.ok(probed > 0, `${screen} shows controls`);
  assert.deepEqual(missed, [], `every control on ${screen} takes presses across 48 by 48 points`);
}

/** The page and its own scrollers, by how far they stand scrolled sideways. */
function sidewaysScroll(page) {
  return page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('*')].filter(
      (node) => node.checkVisibility() && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    return {
      document: document.scrollingElement.scrollLeft,
      body: document.body.scrollLeft,
      scrollers: scrollers.map((node) => node.scrollLeft).filter((left) => left !== 0),
    };
  });
}

/** Scrolls the page and each of its own scrollers sideways by script. */
function scrollSideways(page) {
  return page.evaluate(() => {
    window.scrollTo(400, 0);
    document.body.scrollTo(400, 0);
    for (const node of document.querySelectorAll('*')) {
      if (node.checkVisibility() && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
        node.scrollTo({ left: 400, top: node.scrollTop });
      }
    }
  });
}

const STILL = { document: 0, body: 0, scrollers: [] };

export async function walk(road) {
  await road.signInAsDemo({ '@roduvorurov/dream-history/v1': JSON.stringify([DREAM]) });
  await reflow(road);
  await offScreenChip(road);
  await targets(road);
}

/** Nothing scrolls sideways at 320 points: the night screens clip their picture. */
async function reflow(road) {
  const { page } = road;
  await page.setViewportSize({ width: 320, height: 640 });
  for (const [path, shown] of SCREENS) {
    await road.go(path);
    await visible(page.getByText(shown, { exact: true })).waitFor();
    assert.equal(await sidewaysOverflow(page), 0, `${path} fits 320 points`);
    assert.deepEqual(await sidewaysScrollers(page), [], `nothing on ${path} scrolls sideways`);
    await road.shot(`320${path.replaceAll('/', '-')}`);
  }
}

/**
 * A feng shui chip that stands off screen, reached by Tab and pressed, moves only the chips' own
 * row: the page stays where it is, and neither focus nor a script scrolls it sideways after that.
 */
async function offScreenChip(road) {
  const { page } = road;
  await page.setViewportSize({ width: 390, height: 844 });
  await road.go('/feng-shui');
  const summary = road.byTestId('feng-shui-category-summary');
  await summary.waitFor();
  const left = async () => (await summary.boundingBox()).x;
  const summaryLeft = await left();
  const chip = road.byTestId('feng-shui-pill-study');
  assert.ok((await chip.boundingBox()).x >= 390, 'the chip stands off screen');
  await road.byTestId('feng-shui-pill-entrance').focus();
  while (!(await chip.evaluate((node) => node === document.activeElement))) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feng-shui-pill-study"]')?.getAttribute('aria-pressed') === 'true',
  );
  await road.byTestId('feng-shui-pill-helpful-people').click();
  assert.ok((await road.byTestId('feng-shui-pills').evaluate((row) => row.scrollLeft)) > 0, 'the chips’ row scrolled');
  assert.deepEqual(await sidewaysScroll(page), STILL, 'focus and a press leave the page unscrolled');
  await scrollSideways(page);
  assert.deepEqual(await sidewaysScroll(page), STILL, 'a script cannot scroll the page sideways');
  assert.equal(await left(), summaryLeft, 'the list keeps its left edge');
  await road.shot('feng-shui-chip-pressed');
}

// Every screen with controls, in both languages, each with a text it shows once drawn.
const TARGET_SCREENS = [
  ['/', 'Recent reflections', '最近的省思'],
  ['/dream', 'Dream Vantrel', '梦境岚笺'],
  ['/feng-shui', 'Feng Shui Field Notes', '风水田野笔记'],
  ['/my', 'My Vantrel', '我的岚笺'],
  ['/reading/new', 'Create Reading', '创建命盘'],
  ['/reading/local-sample-reading', 'Vantrel Report', '岚笺报告'],
  ['/weekly-vantrel', 'This Week in the Vantrel', '本周岚笺'],
  [`/dream/${DREAM.id}`, 'Dream Reading', '梦境详解'],
  ['/dream/dream-0', 'No dreams saved yet.', '还没有保存的梦境。'],
  ['/feng-shui/entrance-01', 'Clear threshold: First impression', '门口通畅：第一眼'],
  ['/history', 'History', '历史记录'],
  ['/history?tab=dreams', 'History', '历史记录'],
  ['/settings', 'Settings', '设置'],
  ['/support', 'Support', '帮助支持'],
];

/** Every control of every screen takes presses across 48 by 48 points around its drawn box. */
async function targets(road) {
  const { page } = road;
  await page.setViewportSize({ width: 412, height: 892 });
  for (const [language, column] of [
    ['en', 1],
    ['zh-Hans', 2],
  ]) {
    await road.seed({ 'roduvorurov.language': language });
    for (const screen of TARGET_SCREENS) {
      await road.go(screen[0]);
      await visible(page.getByText(screen[column], { exact: true })).waitFor();
      await allReach(page, `${screen[0]} (${language})`);
    }
    // The place sheet over the form.
    await road.go('/reading/new');
    await visible(page.getByRole('button', { name: /^(Birth country|出生国家)/ })).click();
    await page.getByRole('dialog').waitFor();
    await allReach(page, `the place sheet (${language})`);
  }
  // Before sign-in.
  await road.seed({ '@roduvorurov/local-dev-session/v1': '', 'roduvorurov.language': 'en' });
  await road.go('/sign-in');
  await visible(page.getByRole('button', { name: 'App Review demo', exact: true })).click();
  await visible(page.getByPlaceholder('Password')).waitFor();
  await allReach(page, 'the sign-in screen');
  await road.seed({ '@roduvorurov/onboarding/v1': 'false' });
  for (const path of ['/onboarding', '/onboarding/features', '/onboarding/consent']) {
    await road.go(path);
    await visible(page.getByTestId('onboarding-action-button')).waitFor();
    await allReach(page, path);
  }
}
