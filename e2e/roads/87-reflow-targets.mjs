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

/**
 * Where a finger lands 23 points above, below, left and right of the control's centre (inside a
 * 48-point target), whether the control takes it; a control drawn wider or taller is probed on its
 * own box instead.
 */
async function targetReach(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((control) => {
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const reach = (size) => Math.max(23, size / 2 - 1);
    const points = [
      [x, y - reach(box.height)],
      [x, y + reach(box.height)],
      [x - reach(box.width), y],
      [x + reach(box.width), y],
    ];
    return points.every(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === control || control.contains(hit));
    });
  });
}

export async function walk(road) {
  const { page } = road;
  await road.signInAsDemo({ '@roduvorurov/dream-history/v1': JSON.stringify([DREAM]) });

  // Nothing scrolls sideways at 320 points: the night screens clip their picture.
  await page.setViewportSize({ width: 320, height: 640 });
  for (const [path, shown] of SCREENS) {
    await road.go(path);
    await visible(page.getByText(shown, { exact: true })).waitFor();
    assert.equal(await sidewaysOverflow(page), 0, `${path} fits 320 points`);
    assert.deepEqual(await sidewaysScrollers(page), [], `nothing on ${path} scrolls sideways`);
    await road.shot(`320${path.replaceAll('/', '-')}`);
  }

  // The small controls take presses across 48 by 48 points around their drawn size.
  await page.setViewportSize({ width: 412, height: 892 });
  const reaches = async (path, controls) => {
    await road.go(path);
    const missed = [];
    for (const [label, locator] of controls) {
      await visible(locator).waitFor();
      if (!(await targetReach(page, visible(locator)))) missed.push(label);
    }
    assert.deepEqual(missed, [], `small controls on ${path} reach 48 by 48`);
  };
  const button = (label) => page.getByRole('button', { name: label, exact: true });
  await reaches('/my', [
    ['Open full history', button('Open full history').first()],
    ['Settings', road.byTestId('my-settings-button')],
  ]);
  await reaches('/settings', [
    ['English', button('English')],
    ['简体中文', button('简体中文')],
  ]);
  await reaches('/history', [
    ['All', road.byTestId('history-filter-all')],
    ['Myself', road.byTestId('history-filter-self')],
  ]);
  await reaches('/feng-shui', [
    ['Entrance', road.byTestId('feng-shui-pill-entrance')],
    ['Bedroom', road.byTestId('feng-shui-pill-bedroom')],
  ]);
  await reaches('/reading/new', [
    ['Myself', button('Myself')],
    ['Date', road.byTestId('new-reading-date')],
    ['Time of birth', road.byTestId('new-reading-time')],
    ['Time unknown', page.getByRole('checkbox')],
    ['Male', button('Male')],
  ]);
  await visible(page.getByRole('button', { name: /^Birth country/ })).click();
  await road.byTestId('places-country-panel').waitFor();
  await page.getByRole('dialog').waitFor();
  assert.ok(await targetReach(page, button('Done')), 'the sheet’s Done reaches 48 by 48');
}
