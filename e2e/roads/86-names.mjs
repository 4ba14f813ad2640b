import { assert, SAVED_DREAM, visible } from '../harness.mjs';

export const name = 'names';

const SAMPLE = '/reading/local-sample-reading';

/**
 * Holds the demo sign-in's password check (the browser's SHA-256) until the walk lets it go,
 * so the busy buttons can be read while it runs.
 */
function holdDigests() {
  const digest = crypto.subtle.digest.bind(crypto.subtle);
  crypto.subtle.digest = async (...args) => {
    await window.__digestGate;
    return digest(...args);
  };
}

/** The named fields of Chrome's node for each element, side by side with what is expected. */
async function readNames(road, rows) {
  const found = [];
  for (const [locator, expected] of rows) {
    const node = await road.accessibleNode(visible(locator));
    found.push(Object.fromEntries(Object.keys(expected).map((key) => [key, node[key]])));
  }
  assert.deepEqual(
    found,
    rows.map(([, expected]) => expected),
  );
}

/** Heading levels of the shown screen, in page order, as [level, name] (glyphs hidden from readers left out). */
function headings(page) {
  return page.evaluate(() => {
    const spoken = (node) => {
      const copy = node.cloneNode(true);
      for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
      return copy.textContent.trim();
    };
    return [...document.querySelectorAll('h1, h2, h3, [role="heading"]')]
      .filter((node) => node.checkVisibility() && !node.closest('[aria-hidden="true"], [inert]'))
      .map((node) => [Number(node.getAttribute('aria-level') ?? node.tagName.slice(1)), spoken(node)]);
  });
}

/** The landmarks of the shown page. */
function landmarks(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('main, nav, section, [role="main"], [role="navigation"], [role="region"]')]
      .filter((node) => node.checkVisibility() && !node.closest('[aria-hidden="true"], [inert]'))
      .map((node) => node.getAttribute('role') ?? node.tagName.toLowerCase()),
  );
}

export async function walk(road) {
  const steps = namesSteps(road);
  await signInAndTabs(steps);
  await cardsAndReport(steps);
  await accountScreens(steps);
  await weeklyAndPlaceSheet(steps);
  await longDreamRows(steps);
  await titlesOverLines(steps);
}

/** The page of the walk and its buttons by name. */
function namesSteps(road) {
  const { page } = road;
  const button = (label) => page.getByRole('button', { name: label, exact: true });
  return { page, road, button };
}

/** The sign-in buttons, busy or not, and the regions of the tabs. */
async function signInAndTabs({ page, road, button }) {
  await page.addInitScript(holdDigests);

  // The sign-in buttons: labels without their mark, and while a sign-in runs each keeps its name,
  // the running one saying it is busy. The screen has a main region and no unnamed one.
  await road.go('/_dev/theme');
  await road.seed({ '@roduvorurov/onboarding/v1': 'true' });
  await road.go('/sign-in');
  await visible(button('App Review demo')).click();
  await visible(page.getByPlaceholder('Password')).fill('vantrel-demo');
  assert.deepEqual(await landmarks(page), ['main']);
  await readNames(road, [
    [button('Continue with Google'), { role: 'button', name: 'Continue with Google', busy: false }],
    [button('App Review demo'), { role: 'button', name: 'App Review demo' }],
    [button('Sign in to demo'), { role: 'button', name: 'Sign in to demo', busy: false }],
  ]);
  await page.evaluate(() => {
    window.__digestGate = new Promise((resolve) => (window.__releaseDigests = resolve));
  });
  await visible(button('Sign in to demo')).click();
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') !== null);
  await readNames(road, [
    [button('Continue with Google'), { role: 'button', name: 'Continue with Google', busy: false, disabled: true }],
    [button('Sign in to demo'), { role: 'button', name: 'Sign in to demo', busy: true, disabled: true }],
  ]);
  assert.equal(await visible(button('Sign in to demo')).innerText(), '', 'a spinner stands in for the label');
  await road.shot('sign-in-busy');
  await page.evaluate(() => window.__releaseDigests());
  await road.waitForPath('/');

  // The tabs: each screen's content in the main region, the tab bar in the navigation region.
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  assert.deepEqual(await landmarks(page), ['main', 'navigation']);
}

/** A feng shui card and the reading report: their names, descriptions, states and heading levels. */
async function cardsAndReport({ page, road, button }) {
  // A feng shui card: its tag and title name it, its summary describes it.
  await road.go('/feng-shui');
  const card = road.byTestId('feng-shui-article-entrance-02').getByRole('button');
  await card.waitFor();
  await readNames(road, [
    [
      card,
      {
        role: 'button',
        name: 'Lighting, Welcoming light: Daily path',
        description:
          'Light the entrance warmly so it greets you when you come home after dark. Follow the route you actually take each day and clear whatever makes you step around it.',
      },
    ],
    [page.getByRole('button', { name: 'Helpful People' }), { role: 'button', name: 'Helpful People', pressed: 'false' }],
  ]);

  // The report: sections named by their title, their state said once; section titles one level
  // below the screen's title.
  await road.go(SAMPLE);
  await road.see('Vantrel Report');
  await road.see('Personality');
  const section = (label) => page.getByRole('button', { name: label, exact: true });
  await readNames(road, [
    [section('Personality'), { role: 'button', name: 'Personality', expanded: true }],
    [section('Career'), { role: 'button', name: 'Career', expanded: false }],
    [page.getByRole('heading', { name: 'Career', exact: true }), { role: 'heading', name: 'Career', level: 2 }],
  ]);
  await visible(section('Career')).click();
  await page.waitForFunction(
    () => document.querySelector('[aria-expanded="true"]') && document.querySelectorAll('[aria-expanded="true"]').length === 2,
  );
  await readNames(road, [[section('Career'), { role: 'button', name: 'Career', expanded: true }]]);
  const report = await headings(page);
  assert.deepEqual(report.slice(0, 4), [
    [1, 'Vantrel Report'],
    [2, 'Your Four Pillars'],
    [2, 'Five Elements'],
    [2, 'Personality'],
  ]);
  assert.ok(report.filter(([level]) => level === 1).length === 1, 'one screen title');
}

/** The My tab and settings: their rows named by their labels, their headings one level below the title. */
async function accountScreens({ page, road, button }) {
  // The My tab: rows named by their labels, their bodies as descriptions, glyphs left out;
  // its card titles are headings one level below the screen's title.
  await road.go('/my');
  await page.getByRole('heading', { name: 'My Vantrel' }).waitFor();
  await readNames(road, [
    [
      road.byTestId('my-action-history').getByRole('button'),
      { role: 'button', name: 'Full history', description: 'BaZi and dream records' },
    ],
    [
      road.byTestId('my-action-support').getByRole('button'),
      { role: 'button', name: 'Support', description: 'Questions and feedback' },
    ],
  ]);
  assert.deepEqual(await headings(page), [
    [1, 'My Vantrel'],
    [2, 'Recent BaZi readings'],
    [2, 'Recent dream readings'],
    [2, 'Account and support'],
  ]);

  // Settings: its groups are headed one level down, its rows named without their chevron.
  await road.go('/settings');
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await readNames(road, [[button('Terms of Service'), { role: 'button', name: 'Terms of Service' }]]);
  assert.deepEqual(await headings(page), [
    [1, 'Settings'],
    [2, 'Account'],
    [2, 'Legal'],
    [2, 'Help'],
    [2, 'About'],
  ]);
}

/** The weekly report's section titles and the place sheet's names. */
async function weeklyAndPlaceSheet({ page, road, button }) {
  // The weekly report: fourteen section titles under the screen's.
  await road.go('/weekly-vantrel');
  await page.getByRole('heading', { name: 'This Week in the Vantrel' }).waitFor();
  const weekly = await headings(page);
  assert.deepEqual(weekly[0], [1, 'This Week in the Vantrel']);
  assert.deepEqual(
    weekly.slice(1).map(([level]) => level),
    Array(14).fill(2),
  );

  // The place sheet's backdrop is named in English in both languages.
  await road.seed({ 'roduvorurov.language': 'zh-Hans' });
  await road.go('/reading/new');
  await page.getByRole('heading', { name: '创建命盘' }).waitFor();
  await visible(page.getByRole('button', { name: /^出生国家/ })).click();
  await road.byTestId('places-country-panel').waitFor();
  // The sheet is a dialog once it has slid in.
  await page.getByRole('dialog').waitFor();
  await readNames(road, [
    [button('Close place selector'), { role: 'button', name: 'Close place selector' }],
    [button('完成'), { role: 'button', name: '完成' }],
  ]);
  await road.shot('place-sheet-zh');
}

// A dream of 201 characters, longer than the two lines a row shows of it.
const LONG_DREAM =
  'I walked along a river at dusk and found a small wooden boat tied to a willow; inside lay a brass key, ' +
  'a folded map of a city I had never seen, and a lantern that still burned on in the rain all night.';

/**
 * How a dream row cuts the dream: the part of its text drawn inside the row's box, read from the
 * page (the text past the rows' line limit is laid out below the box that clips it).
 */
function drawnDream(row) {
  return row.evaluate((node, dream) => {
    const text = [...node.querySelectorAll('[dir]')].find((element) => element.textContent === dream);
    const bottom = text.getBoundingClientRect().bottom - 1;
    const range = document.createRange();
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    const chars = [];
    for (let item = walker.nextNode(); item; item = walker.nextNode()) {
      for (let at = 0; at < item.length; at += 1) chars.push([item, at]);
    }
    const drawn = chars.filter(([item, at]) => {
      range.setStart(item, at);
      range.setEnd(item, at + 1);
      const box = range.getClientRects().item(0);
      return box && box.top < bottom;
    });
    return dream.slice(0, drawn.length);
  }, LONG_DREAM);
}

/** Dream rows, on the dreams tab, the My tab and in the history centre, named by what they show and the date. */
async function longDreamRows({ page, road }) {
  const dream = { ...SAVED_DREAM, dream: LONG_DREAM };
  assert.equal(LONG_DREAM.length, 201);
  for (const [language, date] of [
    ['en', ', March 4, 2026'],
    ['zh-Hans', '，2026年3月4日'],
  ]) {
    await road.signInAsDemo({ '@roduvorurov/dream-history/v1': JSON.stringify([dream]), 'roduvorurov.language': language });
    for (const [path, rowId] of [
      ['/dream', 'dream-history-row'],
      ['/my', 'my-dream-row'],
      ['/history?tab=dreams', 'history-dream-row'],
    ]) {
      await road.go(path);
      const row = visible(road.byTestId(rowId));
      await row.waitFor();
      const shown = await drawnDream(row);
      assert.ok(shown.length > 40 && shown.length < LONG_DREAM.length, `the row on ${path} cuts the dream (${shown.length})`);
      const node = await road.accessibleNode(row.getByRole('button'));
      assert.equal(node.name, `${shown.trim()}…${date}`, `the row on ${path} is named by what it shows (${language})`);
    }
    await road.shot(`long-dream-history-${language}`);
  }
}

/**
 * Titles drawn over several lines name the page and the heading as one line, Chinese lines
 * joined without a blank; the place sheet is named by its title.
 */
async function titlesOverLines({ page, road }) {
  for (const [language, title, country] of [
    ['en', '3,000 years of Chinese cosmological wisdom', 'Birth country / region'],
    ['zh-Hans', '三千年中国宇宙观的智慧', '出生国家 / 地区'],
  ]) {
    await road.seed({
      '@roduvorurov/onboarding/v1': 'false',
      '@roduvorurov/local-dev-session/v1': '',
      'roduvorurov.language': language,
    });
    await road.go('/');
    await road.waitForPath('/onboarding');
    await page.waitForFunction((want) => document.title === want, `${title} · BaZi Vantrel`);
    await readNames(road, [[page.getByRole('heading', { level: 1 }), { role: 'heading', name: title, level: 1 }]]);
    await road.shot(`culture-title-${language}`);

    await road.signInAsDemo({ 'roduvorurov.language': language });
    await road.go('/reading/new');
    await visible(page.getByRole('button', { name: /^(Birth country|出生国家)/ })).click();
    await page.getByRole('dialog').waitFor();
    await readNames(road, [[page.getByRole('dialog'), { role: 'dialog', name: country }]]);
  }
}
