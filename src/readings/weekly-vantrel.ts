/*
 * Builds the weekly report for one language out of fixed content tables. The language picks a
 * section table and a matching bridge sentence; each section's theme phrase is then set into the
 * bridge, which is appended to that section's body. The tables are only read, since each section
 * is copied into a new object.
 */
import { pickText } from '../i18n/bilingual';
import type { Language } from '../i18n/i18n';
import {
  WEEKLY_SECTIONS_EN,
  WEEKLY_SECTIONS_ZH_HANS,
  WEEKLY_SUBTITLE,
  WEEKLY_THEME_PHRASES,
  WEEKLY_TITLE,
} from './weekly-vantrel-content';
import type { WeeklyReport } from './weekly-vantrel-types';

const englishBridge = (phrase: string) =>
  `Traditionally, this is a BaZi and Feng Shui reminder about ${phrase}; in modern terms, it becomes a practical ` +
  'life-design choice for this week. In a Western Tarot bridge, it translates symbolic pressure into action so you ' +
  'can see whether to advance, wait, repair, or move carefully.';

const chineseBridge = (phrase: string) =>
  `传统上，这是八字与风水共同给出的${phrase}提醒；现代上，它对应一个可以在本周落地的生活设计；` +
  '若用西方塔罗理解，它像把象征感翻译成可执行的选择，让你知道该推进、等待、修复还是谨慎处理。';

/** The theme phrase of a section; a section without one takes the main pattern's. */
export function themePhrase(id: string) {
  // The own-property test keeps inherited names such as 'toString' from being taken for phrases.
  return Object.hasOwn(WEEKLY_THEME_PHRASES, id) ? WEEKLY_THEME_PHRASES[id] : WEEKLY_THEME_PHRASES['main-pattern'];
}

export function getWeeklyVantrel({ language }: { language: Language | string }): WeeklyReport {
  // Any value other than exactly 'zh-Hans' takes the English table and bridge.
  const chinese = language === 'zh-Hans';
  const table = chinese ? WEEKLY_SECTIONS_ZH_HANS : WEEKLY_SECTIONS_EN;
  const bridge = chinese ? chineseBridge : englishBridge;
  // The body comes after the spread so that it replaces the copied one. For 'ritual' in English,
  // the added sentence reads "... reminder about a small closing ritual; in modern terms ...".
  return {
    sections: table.map((section) => ({
      ...section,
      body: `${section.body} ${bridge(pickText(themePhrase(section.id), language))}`,
    })),
    subtitle: pickText(WEEKLY_SUBTITLE, language),
    title: pickText(WEEKLY_TITLE, language),
  };
}
