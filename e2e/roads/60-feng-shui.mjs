/*
 * Walks through the feng shui tab and its articles, first in English and then in Chinese.
 * fengShuiSteps binds the lookup helpers to the page once, and both language passes take from it
 * what they need. The English pass must come first, since it signs in and the Chinese one goes on
 * in that session. The Chinese pass changes the stored language before it opens its screens, and
 * switches back to English for the last not-found check.
 */
import { assert } from '../harness.mjs';

export const name = 'feng-shui';

const COUNT_EN = '20 practical articles are available in this category.';
const COUNT_ZH = '本类已整理 20 篇可打开的日常风水文章。';

export async function walk(road) {
  const steps = fengShuiSteps(road);
  await inEnglish(steps);
  await inChinese(steps);
}

/** The page of the walk and what its steps look for and read. */
function fengShuiSteps(road) {
  const { page } = road;
  const selected = (id) => road.byTestId(`feng-shui-pill-${id}`).getAttribute('aria-pressed');
  // innerText follows CSS text transforms, while textContent gives the text as written in the DOM.
  // The checks for capitals depend on this.
  const shown = async (testId) =>
    road
      .byTestId(testId)
      .first()
      .evaluate((node) => node.innerText);
  // Counts over the whole page, so the tab left mounted under an article adds to the number if it
  // shows bullet lines of its own.
  const bullets = () => page.getByText(/^• /).count();
  // The tab stays mounted under a pushed article, so article texts are looked up in its panel.
  const inArticle = (text) =>
    road
      .byTestId('feng-shui-article-panel')
      .getByText(text, { exact: typeof text === 'string' })
      .first()
      .waitFor();
  return { page, road, selected, shown, bullets, inArticle };
}

/** The tab in English: its categories, the turning compass that takes no touches, an article, and back. */
async function inEnglish({ page, road, selected, shown, bullets, inArticle }) {
  await road.signInAsDemo();
  await road.go('/(tabs)');
  await page.getByRole('tab', { name: 'Feng Shui' }).click();
  await road.waitForPath('/feng-shui');
  await road.see('Feng Shui Field Notes');
  await road.see(COUNT_EN);
  assert.equal(await selected('entrance'), 'true');
  assert.equal(await selected('bedroom'), 'false');
  // count() does not wait, so the article has to be there before the next line counts it.
  await road.byTestId('feng-shui-article-entrance-01').waitFor();
  assert.equal(await road.byTestId('feng-shui-article-entrance-01').count(), 1);
  assert.match(await shown('feng-shui-category-summary'), /^ENTRANCE\n/, 'the category name shows in capitals');
  assert.match(await shown('feng-shui-article-entrance-02'), /^LIGHTING\n/, 'tags show in capitals');
  assert.equal(await road.byTestId('feng-shui-pill-entrance').innerText(), 'Entrance', 'pills show names as written');

  // The turning compass lies over the hero's texts but takes no touches. The home tab,
  // with compasses of its own, stays mounted: this one holds 气.
  const compass = road.byTestId('bagua-compass').filter({ has: page.getByText('气', { exact: true }) });
  const qian = compass.locator('[data-testid="trigram-qian"]');
  // The position of one trigram is measured twice, because the box of the whole compass may stay
  // the same while it turns.
  const before = await qian.boundingBox();
  await page.waitForTimeout(1200);
  const after = await qian.boundingBox();
  // The distance is the straight line between both positions in pixels: a move of 3 across and 4
  // down gives 5, which passes.
  assert.ok(Math.hypot(after.x - before.x, after.y - before.y) > 2, 'the hero compass turns');
  const box = await compass.boundingBox();
  // elementFromPoint passes over elements that take no pointer events, so the centre of the
  // compass must resolve to something outside it. The optional chaining turns a point with no
  // element into false.
  const hitsCompass = await page.evaluate(
    ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="bagua-compass"]')),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.equal(hitsCompass, false, 'touches pass through the compass');
  await road.shot('tab-entrance');

  await road.press('Helpful People');
  await road.byTestId('feng-shui-article-helpful-people-01').waitFor();
  assert.equal(await selected('helpful-people'), 'true');
  assert.equal(await selected('entrance'), 'false');
  // The wait for the new category's first article above makes this immediate count meaningful.
  assert.equal(await road.byTestId('feng-shui-article-entrance-01').count(), 0);
  assert.match(await shown('feng-shui-category-summary'), /^HELPFUL PEOPLE\n/);
  await road.see(COUNT_EN);
  await road.byTestId('feng-shui-article-helpful-people-20').scrollIntoViewIfNeeded();
  await road.shot('tab-helpful-people');

  await road.byTestId('feng-shui-article-helpful-people-02').click();
  await road.waitForPath('/feng-shui/helpful-people-02');
  await inArticle('Thank-you notes: Daily path');
  for (const label of [
    'Traditional principle',
    'Modern explanation',
    'Common signs',
    'Adjustment steps',
    'Helpful objects',
    'Avoid',
  ]) {
    await inArticle(label);
  }
  // The label was found as written just above; the rendered text has it in capitals, so both forms
  // are checked.
  assert.match(await shown('feng-shui-article-panel'), /TRADITIONAL PRINCIPLE/);
  await inArticle(/^Helpful People feng shui reads how qi gathers/);
  await inArticle('• Take away one object that does not belong here.');
  await inArticle('• Notecards');
  assert.equal(await bullets(), 10, 'four signs, four steps, two objects');
  await inArticle(/^For cultural exploration/);
  await road.shot('article-en');
  await page.getByText(/^For cultural exploration/).scrollIntoViewIfNeeded();
  await road.shot('article-en-end');

  await road.press('‹ Back');
  await road.waitForPath('/feng-shui');
  await road.byTestId('feng-shui-article-helpful-people-01').waitFor();
  assert.equal(await selected('helpful-people'), 'true', 'back keeps the category');
}

/** The settings screen is not here yet: the language is seeded as it would store it. */
async function inChinese({ page, road, bullets }) {
  // The language is stored before the navigation, so that the screens opened next come up in
  // Chinese.
  await road.seed({ 'roduvorurov.language': 'zh-Hans' });
  await road.go('/feng-shui/helpful-people-02');
  await road.see('致谢短笺：日常动线');
  for (const label of ['传统原则', '现代解释', '常见信号', '调整步骤', '可用物品', '避免误用']) await road.see(label);
  await road.see('• 便笺卡');
  await road.see('‹ 返回');
  assert.equal(await bullets(), 10);
  await road.shot('article-zh');

  await road.go('/(tabs)/feng-shui');
  await road.see('风水田野笔记');
  await road.see(COUNT_ZH);
  await road.press('贵人');
  await road.byTestId('feng-shui-article-helpful-people-01').waitFor();
  await road.see('西北贵人位：第一眼');
  await road.shot('tab-zh');

  // Article ids end in two digits, as in entrance-01, so entrance-1 matches none and must not be
  // taken for the first article.
  await road.go('/feng-shui/entrance-1');
  await road.see('文章不存在');
  // Checked after the not-found text has appeared; an earlier count could be zero merely because
  // nothing was drawn yet.
  assert.equal(await page.getByText('传统原则').count(), 0);
  await road.shot('not-found-zh');

  await road.seed({ 'roduvorurov.language': 'en' });
  await road.go('/feng-shui/no-such-article');
  await road.see('Article not found');
  assert.equal(await page.getByText(/^For cultural exploration/).count(), 0, 'no disclaimer when not found');
  assert.equal(await page.getByText('Traditional principle').count(), 0);
  await road.shot('not-found-en');
  // Back must lead to the tab even from an address that matches no article.
  await road.press('‹ Back');
  await road.waitForPath('/feng-shui');
  await road.see('Feng Shui Field Notes');
}
