import { accessibleNode } from '../axe-audit.mjs';
import { assert, SAVED_DREAM as DREAM, visible } from '../harness.mjs';

export const name = 'keyboard';

/**
 * Presses Tab until focus comes back round, and describes every stop: its name as Chrome gives
 * it to readers, whether it is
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
        hidden: Boolean(element.closest('[aria-hidden="true"], [inert]')),
        inView: box.bottom > 0 && box.top < window.innerHeight && box.width > 0 && box.height > 0,
        onTop: onTop != null && (element === onTop || element.contains(onTop)),
        key: element.outerHTML.slice(0, 120),
      };
    });
    if (stop) stop.name = (await accessibleNode(page, page.locator(':focus'))).name;
    if (stop && stops.length && stop.key === stops[0].key && stop.name === stops[0].name) break;
    if (stop) stops.push(stop);
  }
  return stops;
}

/** The focused element: its role, its name and whether Tab reaches it. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: (element?.getAttribute('aria-label') || element?.textContent || '').trim(),
      tabbable: (element?.tabIndex ?? -1) >= 0,
    };
  });
}

/** Where the element is drawn: its top, and whether it stands inside the window. */
function drawnAt(locator) {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return { top: Math.round(box.top), inView: box.top >= 0 && box.bottom <= window.innerHeight };
  });
}

/** Waits until focus is on the element, and says where it is drawn. */
async function focusOn(page, locator) {
  const element = await locator.elementHandle();
  await page.waitForFunction((node) => document.activeElement === node, element);
  return drawnAt(locator);
}

/** The name of the stop a press of Tab moves to. */
async function nextStop(page) {
  await page.keyboard.press('Tab');
  return (await accessibleNode(page, page.locator(':focus'))).name;
}

/** Waits until the document carries the title, and focus is on the screen's heading of that name. */
async function landsOn(page, title, heading) {
  await page.waitForFunction(
    ([want, name]) =>
      document.title === want &&
      document.activeElement?.getAttribute('role') === 'heading' &&
      document.activeElement.textContent.trim() === name,
    [title, heading],
  );
  // Focusable for this alone: Tab never stops on a heading.
  assert.deepEqual(await focused(page), { role: 'heading', name: heading, tabbable: false });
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
  const steps = keyboardSteps(road);
  await headingsDrawNoRing(steps);
  await consentKeys(steps);
  await tabBar(steps);
  await screensAndFocus(steps);
  await focusComesBack(steps);
  await placeSheet(steps);
}

/** The page of the walk and its tab bar's tabs by label. */
function keyboardSteps(road) {
  const { page } = road;
  const tab = (label) => page.getByRole('tab', { name: label, exact: true });
  return { page, road, tab };
}

/** The consent checkbox takes Space and Enter; the page title is a heading. */
async function consentKeys({ page, road }) {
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
}

/**
 * The tab bar by keyboard: one Tab stop, on the chosen tab; the arrows, Home and End move within it;
 * Space and Enter open a tab. Its names for readers.
 */
async function tabBar({ page, road, tab }) {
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
  // The tab list is one stop, on the chosen tab; the arrow keys move within it.
  for (const label of ['Settings', 'My']) assert.ok(names.includes(label), `${label} is a stop`);
  for (const label of ['Home', 'Dreams', 'Feng Shui']) assert.ok(!names.includes(label), `${label} is reached by the arrows`);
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

  // Left and right move between the tabs and open them, round from the last to the first;
  // Home and End go to the ends. Focus stays in the tab list, which moves its one stop along.
  for (const [key, label, path, title] of [
    ['ArrowRight', 'Home', '/', 'Home · BaZi Vantrel'],
    ['ArrowRight', 'Dreams', '/dream', 'Dream Vantrel · BaZi Vantrel'],
    ['ArrowLeft', 'Home', '/', 'Home · BaZi Vantrel'],
    ['ArrowLeft', 'My', '/my', 'My Vantrel · BaZi Vantrel'],
    ['Home', 'Home', '/', 'Home · BaZi Vantrel'],
    ['End', 'My', '/my', 'My Vantrel · BaZi Vantrel'],
  ]) {
    await page.keyboard.press(key);
    await road.waitForPath(path);
    await page.waitForFunction((want) => document.title === want, title);
    assert.deepEqual(await focused(page), { role: 'tab', name: label, tabbable: true }, `${key} reaches ${label}`);
    assert.equal(await tab(label).getAttribute('aria-selected'), 'true');
    const stopsInList = await page.getByRole('tab').evaluateAll((tabs) => tabs.filter((item) => item.tabIndex >= 0).length);
    assert.equal(stopsInList, 1, 'one Tab stop in the tab list');
  }
}

/**
 * Focus and the document's title and language follow the screens: a push, a back, a stack screen
 * over the tabs, a change of language.
 */
async function screensAndFocus({ page, road }) {
  // A push moves focus to the new screen's heading and names the document; a back returns
  // both to the screen below.
  await page.getByTestId('my-settings-button').focus();
  await page.keyboard.press('Enter');
  await road.waitForPath('/settings');
  await landsOn(page, 'Settings · BaZi Vantrel', 'Settings');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await road.waitForPath('/my');
  // Back to the control that opened the screen.
  await page.waitForFunction(() => document.title === 'My Vantrel · BaZi Vantrel');
  await focusOn(page, page.getByTestId('my-settings-button'));
  const fullHistory = page.getByRole('button', { name: 'Open full history' }).first();
  await fullHistory.click();
  await road.waitForPath('/history');
  await landsOn(page, 'History · BaZi Vantrel', 'History');
  await page.goBack();
  await road.waitForPath('/my');
  await page.waitForFunction(() => document.title === 'My Vantrel · BaZi Vantrel');
  await focusOn(page, fullHistory);

  // A stack screen over the tabs: only its own controls.
  await page.getByTestId('my-settings-button').click();
  await road.waitForPath('/settings');
  await landsOn(page, 'Settings · BaZi Vantrel', 'Settings');
  const settingsStops = await tabStops(page);
  assertAllShown(settingsStops, 'settings');
  const settingsNames = settingsStops.map((stop) => stop.name);
  assert.ok(settingsNames.includes('Back'), 'the back control is named without its chevron');
  assert.ok(
    !settingsNames.some((stopName) => stopName.includes('‹') || stopName.includes('›')),
    'no stop is named with a chevron',
  );
  assert.equal(await page.getByRole('button', { name: 'English' }).getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByRole('button', { name: '简体中文' }).getAttribute('aria-pressed'), 'false');
  await road.shot('settings');

  // The page speaks the app's language, and the title follows it.
  const documentLanguage = () => page.evaluate(() => document.documentElement.lang);
  assert.equal(await documentLanguage(), 'en');
  await page.getByRole('button', { name: '简体中文' }).click();
  await page.waitForFunction(() => document.title === '设置 · BaZi Vantrel');
  assert.equal(await documentLanguage(), 'zh-Hans');
  await road.shot('settings-zh');
  // From the first screen of the next visit on.
  await road.go('/my');
  await page.getByRole('heading', { name: '我的岚笺' }).waitFor();
  assert.equal(await documentLanguage(), 'zh-Hans');
  assert.equal(await page.title(), '我的岚笺 · BaZi Vantrel');
  await page.getByTestId('my-settings-button').click();
  await landsOn(page, '设置 · BaZi Vantrel', '设置');
  await page.getByRole('button', { name: 'English' }).click();
  await page.waitForFunction(() => document.title === 'Settings · BaZi Vantrel');
  assert.equal(await documentLanguage(), 'en');
}

/**
 * A heading the app moves focus to draws no focus ring, though the page has had no pointer input
 * (the first onboarding page after the splash, the home tab on a fresh load); a control reached by
 * Tab keeps its ring.
 */
async function headingsDrawNoRing({ page, road }) {
  const ring = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return {
        role: element.getAttribute('role'),
        focusVisible: element.matches(':focus-visible'),
        outline: getComputedStyle(element).outlineStyle,
      };
    });
  await road.go('/');
  await road.waitForPath('/onboarding');
  await page.waitForFunction(
    () =>
      document.title === '3,000 years of Chinese cosmological wisdom · BaZi Vantrel' &&
      document.activeElement?.getAttribute('role') === 'heading',
  );
  assert.deepEqual(
    await ring(),
    { role: 'heading', focusVisible: true, outline: 'none' },
    'the first onboarding page’s title draws no ring',
  );
  await road.shot('onboarding-focused-title');
  await page.keyboard.press('Tab');
  assert.notEqual((await ring()).outline, 'none', 'a control reached by Tab draws its ring');

  await road.signInAsDemo();
  await road.go('/');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('role') === 'heading' && document.title === 'Home · BaZi Vantrel',
  );
  assert.deepEqual(await ring(), { role: 'heading', focusVisible: true, outline: 'none' }, 'the home title draws no ring');
  await road.shot('home-focused-title');
}

/**
 * Back puts focus on the control that opened the screen, where the screen below was left
 * scrolled, and Tab goes on from there; when that control is no longer on the page, focus goes to
 * the screen's heading, scrolled into view.
 */
async function focusComesBack({ page, road }) {
  // Home, scrolled to the weekly entry, to the weekly report and back.
  await road.go('/');
  const weekly = page.getByTestId('home-weekly-entry');
  await weekly.focus();
  const afterWeekly = await nextStop(page);
  const opened = await drawnAt(weekly);
  assert.ok(opened.inView && opened.top > 300, 'the home tab is scrolled down to the weekly entry');
  await weekly.click();
  await road.waitForPath('/weekly-vantrel');
  await page.getByRole('heading', { name: 'This Week in the Vantrel' }).waitFor();
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
  await road.waitForPath('/');
  assert.deepEqual(await focusOn(page, weekly), opened, 'back on the weekly entry, where it was');
  assert.equal(await nextStop(page), afterWeekly, 'Tab goes on from the weekly entry');
  await road.shot('home-back-on-weekly-entry');

  // The dreams tab scrolled deep, past a reading, to its oldest recent dream and back.
  const dreams = Array.from({ length: 5 }, (_, n) => ({
    ...DREAM,
    id: `dream-${1772616600000 + n}`,
    dream: `Dream number ${n + 1} in the mist`,
  }));
  await road.signInAsDemo({ '@roduvorurov/dream-history/v1': JSON.stringify(dreams) });
  await road.go('/dream');
  await road.byTestId('dream-input').fill('A lantern on the water');
  await page.getByRole('button', { name: 'Interpret this dream' }).click();
  await road.byTestId('dream-result').waitFor();
  // The new dream heads the five recent ones, so the fourth stored is the last row.
  const row = visible(page.getByRole('button', { name: /^Dream number 4 in the mist/ }));
  await row.scrollIntoViewIfNeeded();
  await row.focus();
  const afterRow = await nextStop(page);
  const deep = await drawnAt(row);
  await row.click();
  await road.waitForPath(`/dream/${dreams[3].id}`);
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
  await road.waitForPath('/dream');
  assert.deepEqual(await focusOn(page, row), deep, 'back on the dream row, the tab still scrolled deep');
  const scrolled = await page
    .getByRole('heading', { name: 'Dream Vantrel' })
    .evaluate((heading) => heading.getBoundingClientRect().bottom);
  assert.ok(scrolled < 0, 'the title stays scrolled out of view');
  assert.equal(await nextStop(page), afterRow, 'Tab goes on from the row');

  // The row gone from the page while its dream is open (hidden here by the walk): back to the heading, brought into view.
  const hidden = await row.elementHandle();
  await row.click();
  await road.waitForPath(`/dream/${dreams[3].id}`);
  await hidden.evaluate((node) => (node.style.display = 'none'));
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
  await road.waitForPath('/dream');
  await landsOn(page, 'Dream Vantrel · BaZi Vantrel', 'Dream Vantrel');
  const title = await focusOn(page, page.getByRole('heading', { name: 'Dream Vantrel' }));
  assert.equal(title.inView, true, 'the heading is scrolled into view');
  await hidden.evaluate((node) => (node.style.display = ''));
  await road.shot('dreams-back-on-heading');
}

/**
 * The new-reading form by keyboard: the time-unknown checkbox, and the place picker's sheets, which
 * take focus and give it back to the row that opened them.
 */
async function placeSheet({ page, road }) {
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
  const country = page.getByRole('button', { name: /^Birth country/ });
  await country.focus();
  await page.keyboard.press('Enter');
  const sheet = road.byTestId('places-country-panel');
  await sheet.waitFor();
  await page.getByRole('dialog').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search country or region...');
  await page.getByRole('button', { name: 'Close place selector', exact: true }).waitFor();
  await road.shot('place-sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });

  // Closing a sheet, by its keys, its done button or a pick, gives focus back to the row that opened it.
  const backOn = async (row) => page.waitForFunction((element) => document.activeElement === element, await row.elementHandle());
  await backOn(country);
  const region = page.getByRole('button', { name: /^State \/ province/ });
  await region.focus();
  await page.keyboard.press('Enter');
  await road.byTestId('places-region-panel').waitFor();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await road.byTestId('places-region-panel').waitFor({ state: 'hidden' });
  await backOn(region);
  const city = page.getByRole('button', { name: /^Birth city/ });
  await city.click();
  await road.byTestId('places-city-panel').waitFor();
  await page.getByRole('button', { name: 'San Diego', exact: true }).click();
  await road.byTestId('places-city-panel').waitFor({ state: 'hidden' });
  await backOn(city);
  assert.match(await city.innerText(), /San Diego/);
}
