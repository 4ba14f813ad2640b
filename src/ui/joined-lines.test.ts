/*
 * Checks `joinLines` against a table of texts and the single lines expected from them, then
 * against two real onboarding titles. The table covers both sides of the rule: a break vanishes
 * between two Chinese characters or full-width marks, and becomes one blank as soon as either side
 * is Latin.
 */
import { EN_TRANSLATIONS } from '../i18n/en';
import { ZH_HANS_TRANSLATIONS } from '../i18n/zh-hans';
import { joinLines } from './joined-lines';

describe('a title drawn over several lines, as one line', () => {
  it.each([
    ['Chinese lines meet without a blank', '三千年\n中国宇宙观的\n智慧', '三千年中国宇宙观的智慧'],
    [
      'a full-width mark counts as Chinese',
      '基于中国二十四节气\n（联合国教科文组织人类非物质文化遗产，2016）',
      '基于中国二十四节气（联合国教科文组织人类非物质文化遗产，2016）',
    ],
    [
      'English lines meet with one blank',
      '3,000 years of\nChinese cosmological\nwisdom',
      '3,000 years of Chinese cosmological wisdom',
    ],
    ['a Latin word beside a Chinese line keeps its blank', 'App\n审核演示', 'App 审核演示'],
    ['Chinese after a Latin end keeps its blank', '洞见源自 BaZi\n四柱', '洞见源自 BaZi 四柱'],
    [
      'blanks around a break and runs of blanks fold away',
      '  For self-reflection and  \n\n  cultural   exploration only. ',
      'For self-reflection and cultural exploration only.',
    ],
    ['a blank inside a Chinese line stays', '本类已整理 20 篇\n文章', '本类已整理 20 篇文章'],
    ['one line is left as it is', 'Settings', 'Settings'],
  ])('%s', (_case, text, joined) => {
    expect(joinLines(text)).toBe(joined);
  });

  it('joins the onboarding titles of both tables as they are shown', () => {
    // Both titles come from the app's own translation tables, so rewording either one means
    // changing the text expected here too.
    expect(joinLines(ZH_HANS_TRANSLATIONS['onboarding.consentTitle'])).toBe('仅用于自我反思与文化探索。');
    expect(joinLines(EN_TRANSLATIONS['onboarding.featuresTitle'])).toBe('Insights drawn from your Four Pillars');
  });
});
