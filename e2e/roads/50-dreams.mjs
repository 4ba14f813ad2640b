/*
 * Walks the dream tab from its empty state through an English dream, its detail screen, the same
 * detail in Chinese, a Chinese dream and the clearing of the history. The steps share one page and
 * its local storage, so their order matters: the detail path and the sections read early are
 * compared with later screens, and the row count of two relies on both dreams having been saved.
 * One helper reads the sections of the result and of the detail alike, by the prefix of their test
 * ids.
 */
import { assert } from '../harness.mjs';

export const name = 'dreams';

/**
 * One character in this range is enough to match, so a match proves that a text contains Chinese,
 * not that it is all Chinese. Negated, it demands that no such character appears.
 */
const CHINESE = /[\u4E00-\u9FFF]/;

/**
 * Compared with deepEqual, so the order counts as well as the wording. Index 3, the life areas, is
 * also read by position further down.
 */
const ENGLISH_LABELS = [
  'Symbolic theme',
  'Traditional symbol layer',
  'Emotional pattern',
  'Life areas in focus',
  'Modern context',
  'Western symbol bridge',
  'Reflection note',
  'Timing window',
  'Shadow question',
  'Protective ritual',
  'Practice prompt',
];

/**
 * Holds the same order as the English list, so an index means the same section in both languages.
 */
const CHINESE_LABELS = [
  '象征主题',
  '传统象征层',
  '情绪模式',
  '重点生活领域',
  '现代场景',
  '西方象征桥接',
  '反思提示',
  '时机窗口',
  '潜意识追问',
  '安顿小仪式',
  '练习提示',
];

/** The labels and texts of the sections under a prefix of test ids, in screen order. */
async function sections(road, prefix) {
  // Reads what is there at once, without waiting, so callers first wait for something on the
  // screen. The prefix 'dream-detail-' also matches 'dream-detail-text', which callers filter out.
  return road.page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) =>
    nodes.map((node) => {
      const [label, text] = [...node.children].map((child) => child.textContent);
      return { id: node.dataset.testid, label, text };
    }),
  );
}

export async function walk(road) {
  const { page } = road;
  await road.signInAsDemo();
  await road.go('/dream');
  await road.see('Dream Vantrel');
  await road.see('No dreams saved yet.');
  await road.see('The mist of the unconscious rises');
  assert.equal(await road.byTestId('dream-interpret').getAttribute('aria-disabled'), 'true', 'nothing to interpret yet');
  await road.shot('empty');

  // An English dream, interpreted at once.
  const dream = 'I was running late for class, then I took a train along the river.';
  // The spaces and the line break around the dream are there to be trimmed: the row and the detail
  // must show it without them.
  await road.byTestId('dream-input').fill(`  ${dream}\n`);
  await road.press('Interpret this dream');
  await road.byTestId('dream-result').waitFor();
  const english = await sections(road, 'dream-section-');
  assert.deepEqual(
    english.map((section) => section.label),
    ENGLISH_LABELS,
    'eleven sections in their order',
  );
  for (const section of english) {
    assert.ok(section.text.length > 40, `${section.label} has its text`);
    assert.ok(!CHINESE.test(section.text), `${section.label} is English`);
  }
  assert.ok(english[3].text.startsWith('Life areas in focus: action rhythm, body energy'), 'running comes first');
  await road.byTestId('dream-section-lifeAreaFocus').scrollIntoViewIfNeeded();
  await road.shot('english-result');

  // Found under recent dreams, trimmed, and opened on its own screen.
  const row = road.byTestId('dream-history-row').first();
  await row.getByText(dream, { exact: true }).waitFor();
  await row.scrollIntoViewIfNeeded();
  await road.shot('recent-dreams');
  await row.click();
  // The new dream's id is not known beforehand, so only the start of the path is awaited; the full
  // path is kept to reopen the same dream in Chinese.
  await page.waitForFunction(() => window.location.pathname.startsWith('/dream/dream-'));
  const detailPath = await road.pathname();
  await road.see('Dream Reading');
  assert.equal(await road.byTestId('dream-detail-text').textContent(), dream, 'the dream as stored, trimmed');
  const detail = await sections(road, 'dream-detail-');
  const detailSections = detail.filter((section) => section.id !== 'dream-detail-text');
  assert.deepEqual(
    detailSections.map((section) => section.label),
    ENGLISH_LABELS,
  );
  assert.equal(detailSections[0].text, english[0].text, 'the detail shows the stored reading');
  await road.see(/^For cultural exploration/);
  await road.shot('english-detail');

  // The same dream in Chinese, after the language is switched.
  await road.seed({ 'roduvorurov.language': 'zh-Hans' });
  await road.go(detailPath);
  await road.see('梦境详解');
  assert.equal(await road.byTestId('dream-detail-text').textContent(), dream);
  const chineseDetail = (await sections(road, 'dream-detail-')).filter((section) => section.id !== 'dream-detail-text');
  assert.deepEqual(
    chineseDetail.map((section) => section.label),
    CHINESE_LABELS,
  );
  for (const section of chineseDetail) assert.ok(CHINESE.test(section.text), `${section.label} is Chinese`);
  await road.shot('chinese-detail');

  await road.press('‹ 返回');
  await road.waitForPath('/dream');
  await road.see('最近解梦');
  // nth counts from 0, so this is the second text block of the row.
  const omenLine = await road.byTestId('dream-history-row').first().locator('div[dir="auto"]').nth(1).textContent();
  assert.equal(omenLine, chineseDetail[0].text, 'the row shows the Chinese omen');

  // A Chinese dream gives Chinese sections.
  await road.byTestId('dream-input').fill('我梦见河边的水果');
  await road.press('解读这个梦');
  await road.byTestId('dream-result').waitFor();
  const chinese = await sections(road, 'dream-section-');
  assert.deepEqual(
    chinese.map((section) => section.label),
    CHINESE_LABELS,
  );
  for (const section of chinese) assert.ok(CHINESE.test(section.text), `${section.label} is Chinese`);
  // The dream names a river (河) and fruit (水果), whose first character alone means water (水).
  assert.ok(chinese[3].text.startsWith('重点领域：社交分享、财富与成果、享受与滋养。'), 'fruit, not water');
  await road.byTestId('dream-history-row').first().getByText('我梦见河边的水果', { exact: true }).waitFor();
  assert.equal(await road.byTestId('dream-history-row').count(), 2);
  await road.byTestId('dream-section-omen').scrollIntoViewIfNeeded();
  await road.shot('chinese-result');
  await road.byTestId('dream-history').scrollIntoViewIfNeeded();
  await road.shot('chinese-recent-dreams');

  // Clearing empties the list at once, without asking.
  await road.press('清空梦境历史');
  await road.see('还没有保存的梦境。');
  assert.equal(await road.byTestId('dream-history-row').count(), 0);
  // The reading on screen outlives the cleared history, and the storage key is gone rather than
  // holding an empty list.
  await road.byTestId('dream-result').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@roduvorurov/dream-history/v1')), null);
  await road.shot('cleared');
}
