/*
 * Opens the sample reading's report in English and in Chinese, then the report of a reading seeded
 * into the device store, and checks what is drawn. The compass and bar checks expect the same
 * result in both languages, while the section check takes its labels as arguments. Language is a
 * stored setting, so it is seeded before the navigation that has to show it.
 */
import { assert } from '../harness.mjs';

export const name = 'report';

const SAMPLE = '/reading/local-sample-reading';
const PILLARS = ['Ding Si', 'Ji Chou', 'Jia Yin', 'Bing Wu'];
const CODES = ['qian', 'xun', 'kan', 'gen', 'kun', 'zhen', 'li', 'dui'];

/**
 * Compares the number printed for each element with the width really drawn. The width is taken as
 * a share of the track, so the check does not depend on the size of the window: a fill of 50 px in
 * a track of 200 px gives 25, which belongs with a printed `25`. Rounding absorbs fractions of a
 * pixel.
 */
async function checkBars(road) {
  const widths = {};
  for (const element of ['wood', 'fire', 'earth', 'metal', 'water']) {
    const row = road.byTestId(`element-bar-${element}`);
    // Takes the last word of the row as the number, so the element's label in front of it does not
    // matter.
    const shown = (await row.innerText()).trim().split(/\s+/).pop();
    const fill = await road.byTestId(`element-fill-${element}`).boundingBox();
    // The locator `..` selects the parent element, which serves as the full width of the bar.
    const track = await road.byTestId(`element-fill-${element}`).locator('..').boundingBox();
    widths[element] = [shown, Math.round((fill.width / track.width) * 100)];
  }
  assert.deepEqual(widths, {
    wood: ['25', 25],
    fire: ['25', 25],
    earth: ['20', 20],
    metal: ['10', 10],
    water: ['20', 20],
  });
}

/**
 * `first()` settles on one element if a test id matches several, which Playwright's strict mode
 * would otherwise refuse.
 */
async function checkCompass(road) {
  // Lit in the celestial look's full cream; the others are dimmed.
  const lit = await Promise.all(
    CODES.map((code) =>
      road
        .byTestId(`trigram-${code}`)
        .first()
        .getByText(/./)
        .evaluate((node) => getComputedStyle(node).color === 'rgb(244, 233, 204)'),
    ),
  );
  assert.deepEqual(
    lit,
    CODES.map((code) => code === 'zhen'),
    'only zhen is lit for Jia',
  );
  assert.equal(await road.byTestId('trigram-zhen').first().innerText(), '☳');
}

/** Opens a section, sees its text, closes it again. */
async function toggleSection(road, label, hide, open) {
  // The pattern is anchored only at the start, so it still finds the button after the wording
  // behind the label has changed. The label goes in unescaped and must not contain characters that
  // are special in a regular expression.
  const header = road.page.getByRole('button', { name: new RegExp(`^${label}`) });
  await header.scrollIntoViewIfNeeded();
  // The section has to start closed, and the second click below closes it again.
  assert.equal(await header.getAttribute('aria-expanded'), 'false');
  await header.click();
  // Waits for the new state to reach the document, because the text read below could otherwise
  // still be that of the closed section.
  await road.page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (node) => node.textContent.startsWith(name) && node.getAttribute('aria-expanded') === 'true',
      ),
    label,
  );
  // `innerText` gives the text as drawn, with CSS text transforms applied, so the expected word
  // has to match the visible spelling.
  assert.ok((await header.innerText()).includes(hide));
  await road.shot(`section-${label}-open`);
  await header.click();
  await road.page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (node) => node.textContent.startsWith(name) && node.getAttribute('aria-expanded') === 'false',
      ),
    label,
  );
  assert.ok((await header.innerText()).includes(open));
}

export async function walk(road) {
  const { page } = road;
  await road.signInAsDemo();

  // English.
  await road.go(SAMPLE);
  await road.see('Vantrel Report');
  for (const pillar of PILLARS) await road.see(pillar);
  await road.see('Day Master: Jia (Wood)');
  await road.see('Water · Wood');
  await road.see('Metal');
  await checkCompass(road);
  await checkBars(road);
  assert.ok(await road.byTestId('share-reading').isVisible(), 'the share control is there');
  assert.equal(await road.byTestId('share-reading').getAttribute('aria-label'), 'Share reading');
  await road.shot('hero-en');

  await road.see('Modern translation: career and action pattern');
  await toggleSection(road, 'Career', 'Hide', 'Open');
  for (const title of ['Love and intimacy', 'Career depth', 'Monthly action plan']) await road.see(title);
  await page.getByText('Monthly action plan', { exact: true }).scrollIntoViewIfNeeded();
  await road.see('Traditional logic');
  await road.shot('add-ons-en');

  // The share control hands the link over; a browser without the share sheet offers it to copy.
  const offered = page.waitForEvent('dialog');
  // The click is not awaited here, because the open dialog blocks the page and the click may not
  // finish until the dialog is dismissed. Awaiting it first could leave both sides waiting.
  const pressed = road.byTestId('share-reading').click();
  const dialog = await offered;
  // The default value of a prompt is the text already in its field, here the link offered for
  // copying.
  assert.equal(dialog.defaultValue(), 'https://bazivantrel.example/r/local-sample-reading');
  await dialog.dismiss();
  await pressed;

  // Chinese.
  await road.seed({ 'roduvorurov.language': 'zh-Hans' });
  await road.go(SAMPLE);
  await road.see('岚笺报告');
  // The pillar names stay in Latin letters in the Chinese report, so one list serves both
  // languages.
  for (const pillar of PILLARS) await road.see(pillar);
  await road.see('日主：Jia（木）');
  await road.see('水 · 木');
  await checkCompass(road);
  await checkBars(road);
  await road.shot('hero-zh');
  await road.see('现代场景：事业与行动模式');
  await toggleSection(road, '事业', '收起', '展开');
  for (const title of ['爱情与亲密关系', '月度行动计划']) await road.see(title);
  await page.getByText('月度行动计划', { exact: true }).scrollIntoViewIfNeeded();
  await road.shot('add-ons-zh');

  // Back with no history goes home.
  await page.getByRole('button', { name: '返回命盘列表' }).click();
  await road.waitForPath('/');

  // A reading made on the device for someone else: the sample's chart under the person's name.
  const made = {
    id: 'local-1767000000000',
    user_id: '00000000-0000-4000-8000-000000000001',
    created_at: '2026-12-29T09:20:00.000Z',
    subject_name: 'Mei',
    is_for_self: false,
    gender: 'F',
    birth_date: '1994-06-18',
    birth_time: '08:30:00',
    birth_tz: 'Asia/Shanghai',
    birth_location: 'Shanghai, China',
    llm_status: 'success',
    // Every local reading carries the sample's chart.
    pillars: {
      year: { stem: 'Ding', branch: 'Si', combined: 'Ding Si', element: 'Fire', branch_element: 'Fire', is_yang: false },
      month: { stem: 'Ji', branch: 'Chou', combined: 'Ji Chou', element: 'Earth', branch_element: 'Earth', is_yang: false },
      day: { stem: 'Jia', branch: 'Yin', combined: 'Jia Yin', element: 'Wood', branch_element: 'Wood', is_yang: true },
      hour: { stem: 'Bing', branch: 'Wu', combined: 'Bing Wu', element: 'Fire', branch_element: 'Fire', is_yang: true },
    },
    analysis: {
      day_master: 'Jia',
      day_master_element: 'Wood',
      day_master_is_yang: true,
      day_master_strength: 'balanced',
      favorable_elements: ['Water', 'Wood'],
      unfavorable_elements: ['Metal'],
      five_elements_strength: { wood: 25, fire: 25, earth: 20, metal: 10, water: 20 },
      luck_pillars: [],
      luck_start_age_years: 8,
      ten_gods: { year: 'Output', month: 'Resource', day: 'Self' },
    },
  };
  // The language is set back because the Chinese part seeded another one, and `for Mei` is the
  // English wording. The store holds the readings as one JSON string, so even a single reading
  // goes in as an array.
  await road.seed({ 'roduvorurov.language': 'en', '@roduvorurov/local-readings/v1': JSON.stringify([made]) });
  await road.go(`/reading/${made.id}`);
  await road.see('for Mei');
  for (const pillar of PILLARS) await road.see(pillar);
  await checkCompass(road);
  await road.see('Personality');
  await road.see('Love and intimacy');
  await road.shot('made-reading');
}
