import AsyncStorage from '@react-native-async-storage/async-storage';
import { Link, router as appRouter } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import { LanguageSwitch } from '../../jest/language-switch';
import WEEKLY_SECTIONS from '../../jest/weekly-sections.json';
import { LANGUAGE_STORAGE_KEY } from '../i18n/i18n';
import { getWeeklyVantrel, themePhrase } from './weekly-vantrel';
import { WEEKLY_SECTIONS_EN, WEEKLY_SECTIONS_ZH_HANS, WEEKLY_THEME_PHRASES } from './weekly-vantrel-content';
import { WeeklyVantrelScreen } from './weekly-vantrel-screen';

const harness = setUpAppHarness();

// The fourteen sections, in order, as the browser walk expects them too.
const { ids: IDS, en: EN_TITLES, zhHans: ZH_TITLES } = WEEKLY_SECTIONS;

/**
 * The bridge is written out again rather than imported, so a changed word in the module fails the
 * test. The leading space is the single separator expected between a section's own body and its
 * bridge.
 */
const EN_BRIDGE = (phrase: string) =>
  ` Traditionally, this is a BaZi and Feng Shui reminder about ${phrase}; in modern terms, it becomes a practical life-design choice for this week. In a Western Tarot bridge, it translates symbolic pressure into action so you can see whether to advance, wait, repair, or move carefully.`;
const ZH_BRIDGE = (phrase: string) =>
  ` 传统上，这是八字与风水共同给出的${phrase}提醒；现代上，它对应一个可以在本周落地的生活设计；若用西方塔罗理解，它像把象征感翻译成可执行的选择，让你知道该推进、等待、修复还是谨慎处理。`;

describe('getWeeklyVantrel', () => {
  it('builds the English report, every body ending with its bridge after one space', () => {
    const report = getWeeklyVantrel({ language: 'en' });
    expect(report.title).toBe('This Week in the Vantrel');
    expect(report.subtitle).toBe('Turn the yearly pattern into what to advance, pause, and repair this week.');
    // Comparing id and title pairs as one list catches a missing, extra, renamed or reordered
    // section in a single assertion.
    expect(report.sections.map((s) => [s.id, s.title])).toEqual(IDS.map((id, i) => [id, EN_TITLES[i]]));
    report.sections.forEach((section, i) => {
      // The index ties the built section to its source row, so the two lists must run in the same
      // order; the phrase is looked up by id instead.
      expect(section.body).toBe(WEEKLY_SECTIONS_EN[i].body + EN_BRIDGE(WEEKLY_THEME_PHRASES[section.id].en));
    });
  });

  it('builds the Chinese report in the same order, with the Chinese bridge after one space', () => {
    const report = getWeeklyVantrel({ language: 'zh-Hans' });
    expect(report.title).toBe('本周岚笺');
    expect(report.subtitle).toBe('把年度气候拆成这一周能执行的推进、暂停和修复。');
    expect(report.sections.map((s) => [s.id, s.title])).toEqual(IDS.map((id, i) => [id, ZH_TITLES[i]]));
    report.sections.forEach((section, i) => {
      expect(section.body).toBe(WEEKLY_SECTIONS_ZH_HANS[i].body + ZH_BRIDGE(WEEKLY_THEME_PHRASES[section.id].zhHans));
    });
  });

  // Only the exact tag 'zh-Hans' selects Chinese. Near misses such as 'zh' and 'zh-Hant' get the
  // whole English report, including title and subtitle, and so does an empty string.
  it.each(['fr', 'zh', 'zh-Hant', ''])('shows English for the language %j', (language) => {
    expect(getWeeklyVantrel({ language })).toEqual(getWeeklyVantrel({ language: 'en' }));
  });

  it('gives a section without a theme phrase the main pattern phrase', () => {
    expect(themePhrase('unlisted')).toBe(WEEKLY_THEME_PHRASES['main-pattern']);
    // 'toString' exists on every plain object through its prototype, so a bare lookup would return
    // a function here. The own-property check makes it fall back like any unlisted id.
    expect(themePhrase('toString')).toBe(WEEKLY_THEME_PHRASES['main-pattern']);
    expect(themePhrase('ritual')).toEqual({ en: 'a small closing ritual', zhHans: '小小的收尾仪式' });
  });

  it('keeps every body and phrase within its form', () => {
    WEEKLY_SECTIONS_EN.forEach((section, i) => {
      const chinese = WEEKLY_SECTIONS_ZH_HANS[i].body;
      expect(section.body.length).toBeGreaterThanOrEqual(250);
      expect(section.body.length).toBeLessThanOrEqual(320);
      // Spreading a string counts code points, so a Chinese character stored as two UTF-16 units
      // still counts as one.
      expect([...chinese].length).toBeGreaterThanOrEqual(80);
      expect([...chinese].length).toBeLessThanOrEqual(100);
      const phrase = WEEKLY_THEME_PHRASES[section.id];
      // The English phrase lands in mid-sentence after "reminder about", hence lower case
      // throughout.
      expect(phrase.en).toBe(phrase.en.toLowerCase());
      expect(phrase.en.split(' ').length).toBeGreaterThanOrEqual(2);
      // Words are counted by splitting at spaces: 'a small closing ritual' gives 4, inside the
      // range of 2 to 5. Its Chinese partner '小小的收尾仪式' has 7 characters, inside 4 to 9.
      expect(phrase.en.split(' ').length).toBeLessThanOrEqual(5);
      expect([...phrase.zhHans].length).toBeGreaterThanOrEqual(4);
      expect([...phrase.zhHans].length).toBeLessThanOrEqual(9);
    });
    expect(WEEKLY_SECTIONS_EN.find((s) => s.id === 'health')!.body).toContain('not medical advice');
    expect(WEEKLY_SECTIONS_ZH_HANS.find((s) => s.id === 'health')!.body).toContain('并非医疗建议');
  });
});

function Tabs() {
  return (
    <Link href="/weekly-vantrel">
      <Text>open weekly</Text>
    </Link>
  );
}

const routes = {
  '(tabs)/index': Tabs,
  'weekly-vantrel': WeeklyVantrelScreen,
};
const open = (initialUrl: string) => harness.renderRoutes(routes, { initialUrl, before: LanguageSwitch });

/**
 * getByTestId throws when a card is missing or its id occurs twice, so reaching the full length
 * means each expected id was found exactly once.
 */
const sectionTitles = () => IDS.map((id) => screen.getByTestId(`weekly-section-${id}`).children[0]);

// Without this, the Chinese stored by one test would decide the opening language of the next.
beforeEach(() => AsyncStorage.clear());

describe('WeeklyVantrelScreen', () => {
  it('shows the title, subtitle and the fourteen sections in order, and redraws in Chinese', async () => {
    open('/weekly-vantrel');
    // An empty async act lets pending promises and the state updates they cause finish before the
    // synchronous queries below.
    await act(async () => {});
    expect(screen.getByText('This Week in the Vantrel')).toBeTruthy();
    expect(screen.getByText('Turn the yearly pattern into what to advance, pause, and repair this week.')).toBeTruthy();
    expect(screen.getByText('‹ Back')).toBeTruthy();
    const titles = EN_TITLES.map((title) => screen.getByText(title));
    // Upper case is only a style, so the titles are still found in their written case; flatten
    // merges the style prop into one object to read it.
    expect(titles.map((node) => StyleSheet.flatten(node.props.style).textTransform)).toEqual(EN_TITLES.map(() => 'uppercase'));
    expect(sectionTitles()).toHaveLength(14);
    expect(screen.getByText(getWeeklyVantrel({ language: 'en' }).sections[6].body)).toBeTruthy();

    fireEvent.press(screen.getByText('switch language'));
    expect(await screen.findByText('本周岚笺')).toBeTruthy();
    expect(screen.getByText('把年度气候拆成这一周能执行的推进、暂停和修复。')).toBeTruthy();
    expect(screen.getByText(getWeeklyVantrel({ language: 'zh-Hans' }).sections[6].body)).toBeTruthy();
    expect(screen.queryByText('This Week in the Vantrel')).toBeNull();
  });

  it('opens in the stored Chinese', async () => {
    // The language has to be stored before the app opens, so that the first read already finds it.
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh-Hans');
    open('/weekly-vantrel');
    expect(await screen.findByText('本周岚笺')).toBeTruthy();
    expect(screen.getByText('‹ 返回')).toBeTruthy();
    for (const title of ZH_TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Main pattern')).toBeNull();
  });

  it('goes back to where it was opened from', async () => {
    const router = open('/');
    fireEvent.press(await screen.findByText('open weekly'));
    expect(await screen.findByText('This Week in the Vantrel')).toBeTruthy();
    expect(router.getPathname()).toBe('/weekly-vantrel');
    fireEvent.press(screen.getByText('‹ Back'));
    await act(async () => {});
    // Pressing back returns to the page that held the link, and the weekly title is gone from the
    // tree.
    expect(router.getPathname()).toBe('/');
    expect(screen.queryByText('This Week in the Vantrel')).toBeNull();
  });

  it('opened directly, replaces itself with the tabs', async () => {
    const router = open('/weekly-vantrel');
    fireEvent.press(await screen.findByText('‹ Back'));
    expect(await screen.findByText('open weekly')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
    // An empty history shows that the route was replaced: a push would have left the weekly page
    // behind the tabs.
    expect(appRouter.canGoBack()).toBe(false);
  });
});
