import { assert } from '../harness.mjs';

export const name = 'keyboard';

const DREAM = {
  createdAt: '2026-03-04T09:30:00.000Z',
  dream: 'I found a key in the mist',
  engineVersion: 0,
  id: 'dream-1772616600000',
  interpretation: {},
};

/**
 * Presses Tab until focus comes back round, and describes every stop: its name, whether it is
 * inside a hidden or inert part of the page, and whether it is the element drawn at its centre
 * (a control of a screen under the shown one is covered by it).
 */
async function tabStops(page, limit = 80) {
  await page.evaluate(() => document.activeElement?.blur());
  const stops = [];
  for (let count = 0; count < limit; count += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const onTop = document.elementFromPoint(x, y);
      return {
        name: (element.getAttribute('aria-label') || element.textContent || element.getAttribute('placeholder') || '').trim(),
        hidden: Boolean(element.closest('[aria-hidden="true"], [inert]')),
        inView: box.bottom > 0 && box.top < window.innerHeight && box.width > 0 && box.height > 0,
        onTop: onTop != null && (element === onTop || element.contains(onTop)),
        key: element.outerHTML.slice(0, 120),
      };
    });
    if (stop && stops.length && stop.key === stops[0].key && stop.name === stops[0].name) break;
    if (stop) stops.push(stop);
  }
  return stops;
}

function assertAllShown(stops, screen) {
  const stray = stops.filter((stop) => stop.hidden || !stop.inView || !stop.onTop);
  assert.deepEqual(
    stray.map((stop) => stop.name),
    [],
    `every Tab stop on ${screen} is on the shown screen (${stops.length} stops)`,
  );
}

export async function walk(road) {
  const { page } = road;
  const tab = (label) => page.getByRole('tab', { name: label, exact: true });

  // The consent checkbox takes Space and Enter; the page title is a heading.
  await road.go('/onboarding/consent');
  const consent = page.getByRole('checkbox');
  await consent.waitFor();
  await page.getByRole('heading', { name: /For self-reflection/ }).waitFor();
  await consent.focus();
  await page.keyboard.press('Space');
  assert.equal(await consent.getAttribute('aria-checked'), 'true', 'Space ticks the consent');
  await page.keyboard.press('Space');
  assert.equal(await consent.getAttribute('aria-checked'), 'false', 'and unticks it');
  await page.keyboard.press('Enter');
  assert.equal(await consent.getAttribute('aria-checked'), 'true', 'Enter ticks it too');
  await road.shot('consent');

  // Every tab visited, so three screens stay in the page under the My tab.
  await road.signInAsDemo({ '@roduvorurov/dream-history/v1': JSON.stringify([DREAM]) });
  await road.go('/(tabs)');
  await road.see('Recent reflections');
  for (const [label, path] of [
    ['Dreams', '/dream'],
    ['Feng Shui', '/feng-shui'],
    ['My', '/my'],
  ]) {
    await tab(label).click();
    await road.waitForPath(path);
  }
  await road.see('My Vantrel');

  const stops = await tabStops(page);
  assertAllShown(stops, 'the My tab');
  const names = stops.map((stop) => stop.name);
  for (const label of ['Settings', 'Home', 'Dreams', 'Feng Shui', 'My']) assert.ok(names.includes(label), `${label} is a stop`);
  assert.ok(!names.includes('Begin the Ritual'), 'the hidden home tab is out of the order');
  assert.ok(!names.some((name) => name.includes('⬡')), 'tabs are named without their glyph');

  // Readers: the tabs are named by their labels alone, the dream row by its text and date.
  assert.equal(
    await page.getByRole('tablist').ariaSnapshot(),
    ['- tablist:', '  - tab "Home"', '  - tab "Dreams"', '  - tab "Feng Shui"', '  - tab "My" [selected]'].join('\n'),
  );
  await page.getByRole('button', { name: 'I found a key in the mist, March 4, 2026', exact: true }).waitFor();
  await page.getByRole('heading', { name: 'My Vantrel' }).waitFor();
  await road.shot('my-tab');

  // Space on a tab opens it, as Enter does.
  await tab('Dreams').focus();
  await page.keyboard.press('Space');
  await road.waitForPath('/dream');
  await road.see('Dream Vantrel');
  await tab('Feng Shui').focus();
  await page.keyboard.press('Enter');
  await road.waitForPath('/feng-shui');
  await tab('My').focus();
  await page.keyboard.press('Space');
  await road.waitForPath('/my');

  // A stack screen over the tabs: only its own controls.
  await page.getByTestId('my-settings-button').click();
  await road.waitForPath('/settings');
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  const settingsStops = await tabStops(page);
  assertAllShown(settingsStops, 'settings');
  assert.equal(settingsStops[0].name, 'Back', 'the back control is named without its chevron');
  assert.equal(await page.getByRole('button', { name: 'English' }).getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByRole('button', { name: '简体中文' }).getAttribute('aria-pressed'), 'false');
  await road.shot('settings');

  // The place picker: focus starts in the search field; the backdrop is a named button.
  await road.go('/reading/new');
  await page.getByRole('heading', { name: 'Create Reading' }).waitFor();
  const unknown = page.getByRole('checkbox', { name: 'Time unknown. Noon will be used.' });
  assert.equal(await unknown.getAttribute('aria-checked'), 'false');
  await unknown.focus();
  await page.keyboard.press('Space');
  assert.equal(await unknown.getAttribute('aria-checked'), 'true', 'Space ticks the checkbox');
  await page.keyboard.press('Enter');
  assert.equal(await unknown.getAttribute('aria-checked'), 'false', 'Enter unticks it');
  await page.getByRole('button', { name: /^Birth country/ }).focus();
  await page.keyboard.press('Enter');
  const sheet = road.byTestId('places-country-panel');
  await sheet.waitFor();
  await page.getByRole('dialog').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search country or region...');
  await page.getByRole('button', { name: 'Close place selector', exact: true }).waitFor();
  await road.shot('place-sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });
}
